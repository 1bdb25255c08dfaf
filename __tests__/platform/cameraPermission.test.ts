/*
 * Calls askCameraPermission with the chat's rationale on both platforms. On Android the request
 * goes to PermissionsAndroid together with the explanation; on iOS it goes to the image picker's
 * own permission call, and either way the caller gets a boolean.
 */
import * as ImagePicker from 'expo-image-picker';
import { PermissionsAndroid, Platform } from 'react-native';

import { askCameraPermission } from '../../src/platform/mediaPicker';
import { CAMERA_RATIONALE } from '../../src/screens/conversation/chatKit/useChatKitAttachments';

jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
}));

afterEach(() => jest.restoreAllMocks());

describe('the camera permission with the app’s explanation', () => {
  it('on Android the system shows the explanation and its three answers first', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // The answers are used up in order: the first call meets DENIED and gives false, the second
    // meets GRANTED and gives true.
    const request = jest
      .spyOn(PermissionsAndroid, 'request')
      .mockResolvedValueOnce(PermissionsAndroid.RESULTS.DENIED)
      .mockResolvedValueOnce(PermissionsAndroid.RESULTS.GRANTED);
    await expect(askCameraPermission(CAMERA_RATIONALE)).resolves.toBe(false);
    await expect(askCameraPermission(CAMERA_RATIONALE)).resolves.toBe(true);
    // The wording is spelled out here instead of reusing CAMERA_RATIONALE, so a changed text fails
    // the test.
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.CAMERA, {
      title: 'Camera Permission',
      message: 'This app needs access to your camera',
      buttonNeutral: 'Ask Me Later',
      buttonNegative: 'Cancel',
      buttonPositive: 'OK',
    });
  });

  it('on iOS the system asks with the app’s own text', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await expect(askCameraPermission(CAMERA_RATIONALE)).resolves.toBe(true);
    expect(ImagePicker.requestCameraPermissionsAsync).toHaveBeenCalled();
  });
});
