import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import { PdfView } from '../../src/platform/PdfView';
import { DocumentPreviewModal } from '../../src/screens/conversation/composer/DocumentPreviewModal';

/** The native page view, once the PDF library has the document's path. */
const pageView = () =>
  waitFor(() => screen.UNSAFE_getByType('RNPDFPdfView' as unknown as ComponentType));

/** What the native page view reports through its change event, as the PDF library reads it. */
const report = async (message: string) =>
  fireEvent(await pageView(), 'change', { nativeEvent: { message } });

afterEach(() => jest.restoreAllMocks());

describe('the phone PDF view', () => {
  it.each(['ios', 'android'] as const)(
    'on %s hands the document’s local address to the page view, not to a web view',
    async (os) => {
      jest.replaceProperty(Platform, 'OS', os);
      render(<PdfView uri="file:///docs/Caf%C3%A9%20menu.pdf" onError={jest.fn()} />);
      expect((await pageView()).props.path).toBe('/docs/Café menu.pdf');
    },
  );

  it.each([
    [
      'the page view’s own reason',
      'error|cannot create document: File not in PDF format',
      'cannot create document: File not in PDF format',
    ],
    ['a clear text when it gives none', 'error|', 'The document could not be read'],
  ])('reports a document that cannot be read with %s', async (_case, message, reason) => {
    const onError = jest.fn();
    render(<PdfView uri="file:///docs/lease.pdf" onError={onError} />);
    await report(message);
    expect(onError).toHaveBeenCalledWith(reason);
  });

  it('stays quiet once the pages are drawn', async () => {
    const onError = jest.fn();
    render(<PdfView uri="file:///docs/lease.pdf" onError={onError} />);
    await report('loadComplete|3|600|800|');
    expect(onError).not.toHaveBeenCalled();
  });
});

describe('a staged PDF that cannot be read, in the composer’s preview', () => {
  it('says so with the reason, instead of a blank sheet', async () => {
    const document = {
      uri: 'file:///cache/lease.pdf',
      name: 'lease.pdf',
      mimeType: 'application/pdf',
      size: 1,
    };
    render(<DocumentPreviewModal document={document} onClose={jest.fn()} />);
    await report('error|cannot create document: File not in PDF format');
    expect(
      screen.getByText('Failed to load PDF: cannot create document: File not in PDF format'),
    ).toBeTruthy();
    expect(screen.getByText('File: lease.pdf')).toBeTruthy();
  });
});
