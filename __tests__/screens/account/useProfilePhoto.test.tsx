/*
 * Runs the profile photo hook from pick to finished upload with the picker, encoder, form-data
 * helper, network and toast replaced. A picked image is re-encoded, appended to a form, posted,
 * and its returned address handed to onUploaded. The table covers the ways this chain can stop
 * early; in each of them the callback stays uncalled and busy ends as false.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import * as mediaPicker from '../../../src/platform/mediaPicker';
import { reencodePicture } from '../../../src/platform/imageEncoding';
import { showToast } from '../../../src/platform/toast';
import { useProfilePhoto } from '../../../src/screens/account/personalInfo/useProfilePhoto';
import { appendPickedFile } from '../../../src/utils/pickedFile';

jest.mock('../../../src/platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../../src/utils/pickedFile', () => ({ appendPickedFile: jest.fn(async () => {}) }));
// The real module is kept apart from two members. The fake encoder returns null for anything that
// is not an image, which is what drives the video row, and the 0.1 shows up again in the expected
// encoder options.
jest.mock('../../../src/platform/imageEncoding', () => ({
  ...jest.requireActual('../../../src/platform/imageEncoding'),
  PHOTO_COMPRESSION: 0.1,
  reencodePicture: jest.fn(async (asset: { kind: string }) =>
    asset.kind === 'image'
      ? { uri: 'file:///cache/small.jpg', type: 'image/jpeg', width: 10, height: 10 }
      : null,
  ),
}));

const PICKED = {
  canceled: false as const,
  assets: [
    { uri: 'file:///p.png', kind: 'image' as const, name: 'p.png', mimeType: null, size: 1 },
  ],
};

function setUp(pick: mediaPicker.PickResult, upload: () => Promise<unknown>) {
  jest.spyOn(mediaPicker, 'chooseProfilePhoto').mockResolvedValue(pick);
  // The upload callback runs inside the fake fetch, so a rejecting callback looks like a network
  // failure, while a resolved one becomes the JSON body of a 200 answer.
  global.fetch = jest.fn(async () => {
    const body = await upload();
    return { ok: true, status: 200, json: async () => body } as Response;
  }) as unknown as typeof fetch;
  const onUploaded = jest.fn();
  const client = new QueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  const hook = renderHook(() => useProfilePhoto(onUploaded), { wrapper });
  return { hook, onUploaded };
}

afterEach(() => {
  jest.restoreAllMocks();
  // This mock lives as long as the module, so without clearing it the toast list of one row would
  // include the toasts of earlier rows.
  (showToast as jest.Mock).mockClear();
});

// The refused upload has HTTP status 200 and carries its refusal only as code 400 in the body, so
// checking the response status alone would miss it. A null text in the last column means that no
// toast may appear.
it.each<[string, mediaPicker.PickResult, () => Promise<unknown>, string | null]>([
  ['a cancelled pick', { canceled: true, assets: null }, async () => ({}), null],
  [
    'a video',
    { canceled: false, assets: [{ ...PICKED.assets[0], kind: 'video' }] },
    async () => ({}),
    'Something went wrong, please try again later',
  ],
  [
    'a failed upload',
    PICKED,
    () => Promise.reject(new Error('down')),
    'Something went wrong, please try again later',
  ],
  [
    'a refused upload',
    PICKED,
    async () => ({ code: 400, message: 'Too big', data: null }),
    'Something went wrong, please try again later',
  ],
  [
    'an answer without an address',
    PICKED,
    async () => ({ code: 200, message: '', data: {} }),
    'Something went wrong, please try again later',
  ],
])('%s leaves the picture and ends the busy state', async (_what, pick, upload, text) => {
  const { hook, onUploaded } = setUp(pick, upload);
  await act(() => hook.result.current.pickAndUpload());
  expect(hook.result.current.busy).toBe(false);
  expect(onUploaded).not.toHaveBeenCalled();
  expect((showToast as jest.Mock).mock.calls.map(([t]) => t)).toEqual(text ? [text] : []);
  // The video is turned down at the encoding step, before any request goes out.
  if (_what === 'a video') expect(global.fetch).not.toHaveBeenCalled();
});

it('an uploaded photo becomes the form’s picture', async () => {
  const { hook, onUploaded } = setUp(PICKED, async () => ({
    code: 200,
    message: '',
    data: { file_url: 'http://x/uploads/1.png' },
  }));
  await act(() => hook.result.current.pickAndUpload());
  expect(reencodePicture).toHaveBeenCalledWith(PICKED.assets[0], { compress: 0.1, square: true });
  // The upload takes its address and type from the re-encoded file, not from the picked PNG, and
  // uses a fixed name instead of p.png.
  expect(appendPickedFile).toHaveBeenCalledWith(expect.any(FormData), 'files', {
    uri: 'file:///cache/small.jpg',
    name: 'profile-image',
    type: 'image/jpeg',
  });
  expect(onUploaded).toHaveBeenCalledWith('http://x/uploads/1.png');
  expect(showToast).toHaveBeenCalledWith('Profile image updated.', expect.anything());
  expect(hook.result.current.busy).toBe(false);
});
