/*
 * Renders HTMLWebViewerComp both on its own and inside PostHtmlProvider and puts the same three
 * checks to each, so both set-ups must give the same output. The link preview is replaced by a
 * stub that prints the address it receives, which lets the tests read which link was picked.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { ReactNode } from 'react';

import {
  HTMLWebViewerComp,
  PostHtmlProvider,
} from '../../../src/screens/discussions/HTMLWebViewerComp';

// Jest lifts this call above the imports, so the factory fetches Text itself instead of using an
// outer binding.
jest.mock('../../../src/components/linkPreview/LinkPreviewComponent', () => ({
  LinkPreviewComponent: ({ url }: { url?: string }) => {
    const { Text } = jest.requireActual('react-native');
    return url ? <Text testID="preview-url">{url}</Text> : null;
  },
}));

/**
 * Thirty times "word " puts 150 visible characters before "end", so both "end" and the link lie in
 * the part that is cut away.
 */
const LONG = `<p>${'word '.repeat(30)}end <a href="https://example.org/harbour">harbour</a></p>`;

/**
 * Adds nothing around the body; it only gives the first table row a wrapper of the same shape as
 * the provider.
 */
const alone = ({ children }: { children: ReactNode }) => children;

// A feed draws its bodies under one shared engine; a lone body builds its own.
describe.each([
  ['alone', alone],
  ['under a shared engine', PostHtmlProvider],
])('HTMLWebViewerComp %s', (_name, wrapper) => {
  it('cuts a long body, expands and cuts it again, and previews its first link', () => {
    render(<HTMLWebViewerComp description={LONG} />, { wrapper });
    expect(screen.queryByText(/end/)).toBeNull();
    fireEvent.press(screen.getByText('Show More'));
    expect(screen.getByText(/end/)).toBeTruthy();
    fireEvent.press(screen.getByText('Show Less'));
    expect(screen.getByText('Show More')).toBeTruthy();
    // The preview takes the whole body's first address, also while it is cut.
    expect(screen.getByTestId('preview-url').props.children).toBe('https://example.org/harbour');
  });

  it('draws a short body whole, without a toggle, and its script as nothing', () => {
    render(<HTMLWebViewerComp description={'<p>Hello<script>alert("x")</script></p>'} />, {
      wrapper,
    });
    expect(screen.getByText('Hello')).toBeTruthy();
    expect(screen.queryByText(/alert/)).toBeNull();
    expect(screen.queryByText('Show More')).toBeNull();
  });

  it('renders nothing for an empty body', () => {
    render(<HTMLWebViewerComp description="" />, { wrapper });
    expect(screen.queryByTestId('html-viewer')).toBeNull();
    expect(screen.queryByTestId('preview-url')).toBeNull();
  });
});
