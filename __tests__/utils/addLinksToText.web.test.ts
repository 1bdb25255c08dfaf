/*
 * Assigns the result of addLinksToText to innerHTML and inspects the DOM that the parser builds. A
 * string comparison could miss markup that takes effect only once parsed, such as a quote that
 * ends the href early.
 */
import { addLinksToText } from '../../src/utils/textHelpers';

describe('a member text rendered as HTML in the browser', () => {
  it('shows typed markup literally and keeps links inside their attribute', () => {
    const typed = '<img src=x onerror=alert(1)> see https://a.test/"onmouseover="alert(1)';
    const host = document.createElement('div');
    host.innerHTML = addLinksToText(typed);

    expect(host.querySelector('img')).toBeNull();
    expect(host.textContent).toBe(typed);
    const anchors = host.querySelectorAll('a');
    expect(anchors).toHaveLength(1);
    expect(anchors[0].getAttribute('href')).toBe('https://a.test/"onmouseover="alert(1)');
    expect(anchors[0].getAttributeNames()).toEqual(['href', 'style']);
  });
});
