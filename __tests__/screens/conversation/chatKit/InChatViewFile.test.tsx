/*
 * Checks the ways InChatViewFile brings a file to the user: a PDF is downloaded and drawn in the
 * app, another type goes by address to the in-app browser, and a failure ends in an alert. Files,
 * browser and alerts are all recorded by fakes that start empty for each test, so the tests can
 * compare whole lists and also prove that nothing happened.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { openInAppBrowser } from '../../../../src/platform/inAppBrowser';
import { InChatViewFile } from '../../../../src/screens/conversation/chatKit/InChatViewFile';
import { recordAlerts } from '../../../helpers/alerts';
import { breakNextDownload, fakeDownloads, resetFakeFiles } from '../../../helpers/fileSystem';

// The helper is required inside the factory because Jest lifts this call above the imports, where
// imported names are not ready yet.
jest.mock('expo-file-system', () => require('../../../helpers/fileSystem').fileSystemModule());
jest.mock('../../../../src/platform/inAppBrowser', () => ({
  openInAppBrowser: jest.fn(async () => true),
}));

let alerts: ReturnType<typeof recordAlerts>;
beforeEach(() => {
  alerts = recordAlerts();
  resetFakeFiles();
  jest.mocked(openInAppBrowser).mockClear();
});
afterEach(() => {
  alerts.restore();
  jest.restoreAllMocks();
});

const view = (url: string) => render(<InChatViewFile fileUrl={url} visible onClose={() => {}} />);

describe('the phone file viewer', () => {
  it('draws a PDF whose name holds an encoded space and letter', async () => {
    view('https://cdn.test/uploads/Caf%C3%A9%20menu.pdf');
    expect(await screen.findByTestId('pdf-view')).toBeTruthy();
    // The download uses the address exactly as given; decoding it or encoding it a second time
    // would ask for another file.
    expect(fakeDownloads).toEqual(['https://cdn.test/uploads/Caf%C3%A9%20menu.pdf']);
    expect(alerts.all()).toEqual([]);
  });

  it('says the file failed to load when its PDF cannot be read', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    view('https://cdn.test/uploads/lease.pdf');
    // The native PDF view has no test id, so it is found by its host name, with a cast because the
    // query expects a component type.
    const pages = await waitFor(() =>
      screen.UNSAFE_getByType('RNPDFPdfView' as unknown as ComponentType),
    );
    // The native view reports a broken file through its change event, with a message that starts
    // with "error|".
    fireEvent(pages, 'change', { nativeEvent: { message: 'error|File not in PDF format' } });
    expect(alerts.all().map(({ title, message }) => [title, message])).toEqual([
      ['Error', 'Failed to load the file.'],
    ]);
    expect(screen.queryByTestId('pdf-view')).toBeNull();
  });

  it('opens any other file at its address in the in-app browser, with no copy', async () => {
    view('https://cdn.test/uploads/Trip%20plan.docx');
    expect(await screen.findByText('Opening DOCX file...')).toBeTruthy();
    await waitFor(() =>
      expect(openInAppBrowser).toHaveBeenCalledWith('https://cdn.test/uploads/Trip%20plan.docx'),
    );
    // The browser fetches the file itself, so no download may have been started.
    expect(fakeDownloads).toEqual([]);
    expect(alerts.all()).toEqual([]);
  });

  it('downloads again after a download that broke off', async () => {
    const url = 'https://cdn.test/uploads/lease.pdf';
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Only the next download breaks; the one after it works again.
    breakNextDownload();
    const first = view(url);
    await waitFor(() =>
      expect(alerts.all().map(({ title, message }) => [title, message])).toEqual([
        ['Error', 'Failed to load the file.'],
      ]),
    );
    first.unmount();
    view(url);
    expect(await screen.findByTestId('pdf-view')).toBeTruthy();
    // The address appears twice: what the broken attempt left behind must not be taken for a
    // finished copy.
    expect(fakeDownloads).toEqual([url, url]);
  });
});
