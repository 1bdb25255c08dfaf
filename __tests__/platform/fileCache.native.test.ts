/*
 * Runs the phone's file handling against a fake file system whose set of addresses stands for the
 * disk. One part follows a viewed file from download to lasting copy, the other the staged copies
 * of picked files until they are taken out or the member logs out. Most cases end by comparing the
 * whole set, so a stray leftover fails them.
 */
import { act, renderHook } from '@testing-library/react-native';

import { copyIntoDocuments, localCopyOf } from '../../src/platform/fileCache';
import * as mediaPicker from '../../src/platform/mediaPicker';
import { clearMemberStorage } from '../../src/platform/memberStorage';
import { useChatKitAttachments } from '../../src/screens/conversation/chatKit/useChatKitAttachments';
import { breakNextDownload, fakeDownloads, fakeFiles, resetFakeFiles } from '../helpers/fileSystem';

// Jest lifts this call above the imports, so the factory has to fetch the helper with its own
// require.
jest.mock('expo-file-system', () => require('../helpers/fileSystem').fileSystemModule());

beforeEach(() => resetFakeFiles());
afterEach(() => jest.restoreAllMocks());

/** Files the system's chooser hands over, outside the app's documents. */
const picked = (...uris: string[]) => {
  // A file must exist in the fake before anything can copy it.
  for (const uri of uris) fakeFiles.add(uri);
  return uris;
};

describe('a viewed file’s copy on a phone', () => {
  it('is never made of a download that broke off, and the next viewing downloads again', async () => {
    const url = 'https://cdn.test/uploads/lease.pdf';
    // Breaks one download only; the second viewing of the same address goes through.
    breakNextDownload();
    await expect(localCopyOf(url)).rejects.toThrow('unexpected end of stream');
    // Nothing of the broken download is left, under its own name or any other.
    expect([...fakeFiles]).toEqual([]);

    await expect(localCopyOf(url)).resolves.toEqual({
      uri: 'file:///docs/lease.pdf',
      downloaded: true,
    });
    expect([...fakeFiles]).toEqual(['file:///docs/lease.pdf']);
    // The address appears twice because the broken attempt counts too, which proves the second
    // viewing did not rely on remains of the first.
    expect(fakeDownloads).toEqual([url, url]);
  });
});

describe('the staged copies of picked files', () => {
  it('are removed once sent or taken out, and the picked originals stay', async () => {
    const uris = picked('file:///cache/pick/plan.docx', 'file:///cache/pick/menu.pdf');
    jest.spyOn(mediaPicker, 'chooseDocuments').mockResolvedValue({
      canceled: false,
      assets: uris.map((uri) => ({ uri, kind: 'other', name: null, mimeType: null, size: 1 })),
    });
    const { result } = renderHook(() => useChatKitAttachments(null));
    await act(() => result.current.fromFolder());
    const [first, second] = result.current.staged.map((file) => file.uri);
    expect(first).toMatch(/^file:\/\/\/docs\/staged\//);

    act(() => result.current.unstage(first!));
    // Taking out one file deletes its copy at once and leaves the other's alone.
    expect(fakeFiles.has(first!)).toBe(false);
    expect(fakeFiles.has(second!)).toBe(true);
    act(() => result.current.unstage(second!));
    // What remains is exactly the two originals. Both sides are sorted because the order of the
    // set does not matter here.
    expect([...fakeFiles].sort()).toEqual([...uris].sort());
  });

  it('that were never sent are removed at log-out', async () => {
    const uris = picked('file:///cache/pick/plan.docx');
    // Staged directly and never sent or taken out, so log-out is the one thing left to remove it.
    const staged = copyIntoDocuments(uris[0]!, 'plan.docx');
    expect(fakeFiles.has(staged!)).toBe(true);
    // Lies in the documents folder itself, outside the staged one, so clearing must tell the two
    // apart.
    fakeFiles.add('file:///docs/lease.pdf');
    await clearMemberStorage();
    expect(fakeFiles.has(staged!)).toBe(false);
    // A viewed file's copy serves later viewings for good; the picked original is the system's.
    expect([...fakeFiles].sort()).toEqual([...uris, 'file:///docs/lease.pdf']);
  });
});
