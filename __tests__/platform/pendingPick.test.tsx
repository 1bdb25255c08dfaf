import { act, renderHook } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import { pickFor, takePendingPick, takePhoto } from '../../src/platform/mediaPicker';
import { useImagePicker } from '../../src/screens/conversation/composer';
import { recordAlerts } from '../helpers/alerts';

jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(),
  getPendingResultAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
}));

const launchCamera = jest.mocked(ImagePicker.launchCameraAsync);
const pending = jest.mocked(ImagePicker.getPendingResultAsync);

const photo = (uri: string) =>
  ({
    canceled: false,
    assets: [{ uri, type: 'image', fileName: 'p.jpg', mimeType: 'image/jpeg', fileSize: 9 }],
  }) as ImagePicker.ImagePickerResult;

// The system ended the activity: the camera's answer never reaches the launch, the picker keeps it.
const endedMeanwhile = () => launchCamera.mockReturnValue(new Promise(() => {}));

beforeEach(() => {
  jest.clearAllMocks();
  jest.replaceProperty(Platform, 'OS', 'android');
});

describe('a picture taken while Android ended the app', () => {
  it('goes back once, and only to the asker', async () => {
    endedMeanwhile();
    void pickFor('chat-images:1', takePhoto);
    pending.mockResolvedValue(photo('file:///taken.jpg'));

    await expect(takePendingPick('chat-images:2')).resolves.toBeNull();
    expect(pending).not.toHaveBeenCalled();
    await expect(takePendingPick('chat-images:1')).resolves.toEqual({
      canceled: false,
      assets: [
        {
          uri: 'file:///taken.jpg',
          kind: 'image',
          name: 'p.jpg',
          mimeType: 'image/jpeg',
          size: 9,
        },
      ],
    });
    await expect(takePendingPick('chat-images:1')).resolves.toBeNull();
  });

  it.each([
    ['a pick that came back', 'android', true],
    ['iOS, which keeps the app while the camera is open', 'ios', false],
  ] as const)('is not looked for after %s', async (_case, os, returned) => {
    jest.replaceProperty(Platform, 'OS', os);
    if (returned) launchCamera.mockResolvedValue(photo('file:///now.jpg'));
    else endedMeanwhile();
    const pick = pickFor('post-photos', takePhoto);
    if (returned) await pick;
    await expect(takePendingPick('post-photos')).resolves.toBeNull();
    expect(pending).not.toHaveBeenCalled();
  });

  it('gives nothing for the picker’s error answer', async () => {
    endedMeanwhile();
    void pickFor('post-photos', takePhoto);
    pending.mockResolvedValue({ code: 'ERR', message: 'no file', exception: null } as never);
    await expect(takePendingPick('post-photos')).resolves.toBeNull();
  });

  it('is staged in the conversation that asked when it is shown again', async () => {
    const alerts = recordAlerts();
    endedMeanwhile();
    const first = renderHook(() => useImagePicker('chat-images:7'));
    act(() => first.result.current.pickImage());
    await act(async () => alerts.press('Camera'));
    expect(launchCamera).toHaveBeenCalled();
    first.unmount();
    alerts.restore();

    pending.mockResolvedValue(photo('file:///taken.jpg'));
    const other = renderHook(() => useImagePicker('chat-images:8'));
    const again = renderHook(() => useImagePicker('chat-images:7'));
    await act(async () => {});
    expect(other.result.current.imageUris).toEqual([]);
    expect(again.result.current.imageUris).toEqual(['file:///taken.jpg']);
  });
});
