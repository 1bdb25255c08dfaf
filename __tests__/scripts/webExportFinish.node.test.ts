/*
 * Runs deferSharedChunk over a small exported page and checks that the shared chunk's script tag
 * gives way to a meta tag with the same address.
 */
import { deferSharedChunk } from '../../scripts/webExportFinish';

describe('the steps after the web export', () => {
  it('takes the shared chunk out of the page and names it for the app instead', () => {
    const page = [
      '<html><head><title>x</title></head><body><div id="root"></div>',
      '<script src="/_expo/static/js/web/__expo-metro-runtime-1.js" defer></script>',
      '<script src="/_expo/static/js/web/__common-2.js" defer></script>',
      '<script src="/_expo/static/js/web/index-3.js" defer></script></body></html>',
    ].join('');
    const { html, sharedChunk } = deferSharedChunk(page);
    expect(sharedChunk).toBe('/_expo/static/js/web/__common-2.js');
    // The address still occurs in the page, inside the meta tag, so this looks for the script
    // tag's opening and not for the bare path.
    expect(html).not.toContain('<script src="/_expo/static/js/web/__common-2.js"');
    expect(html).toContain(
      '<meta name="orvanta-shared-chunk" content="/_expo/static/js/web/__common-2.js" />',
    );
    expect(html).toContain('index-3.js');
    expect(deferSharedChunk('<html><head></head></html>').sharedChunk).toBeNull();
  });
});
