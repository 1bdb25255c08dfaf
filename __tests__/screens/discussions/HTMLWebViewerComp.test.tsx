import { fireEvent, render, screen } from '@testing-library/react-native';

import { HTMLWebViewerComp } from '../../../src/screens/discussions/HTMLWebViewerComp';

jest.mock('../../../src/screens/conversation/LinkPreviewComponent', () => ({
  LinkPreviewComponent: ({ url }: { url?: string }) => {
    const { Text } = jest.requireActual('react-native');
    return url ? <Text testID="preview-url">{url}</Text> : null;
  },
}));

const LONG = `<p>${'word '.repeat(30)}end <a href="https://example.org/harbour">harbour</a></p>`;

describe('HTMLWebViewerComp', () => {
  it('cuts a long body, expands and cuts it again, and previews its first link', () => {
    render(<HTMLWebViewerComp description={LONG} />);
    expect(screen.queryByText(/end/)).toBeNull();
    fireEvent.press(screen.getByText('Show More'));
    expect(screen.getByText(/end/)).toBeTruthy();
    fireEvent.press(screen.getByText('Show Less'));
    expect(screen.getByText('Show More')).toBeTruthy();
    // The preview takes the whole body's first address, also while it is cut.
    expect(screen.getByTestId('preview-url').props.children).toBe('https://example.org/harbour');
  });

  it('draws a short body whole, without a toggle, and its script as nothing', () => {
    render(<HTMLWebViewerComp description={'<p>Hello<script>alert("x")</script></p>'} />);
    expect(screen.getByText('Hello')).toBeTruthy();
    expect(screen.queryByText(/alert/)).toBeNull();
    expect(screen.queryByText('Show More')).toBeNull();
  });

  it('renders nothing for an empty body', () => {
    render(<HTMLWebViewerComp description="" />);
    expect(screen.queryByTestId('html-viewer')).toBeNull();
    expect(screen.queryByTestId('preview-url')).toBeNull();
  });
});
