/*
 * Follows picked files from the platform pickers to the composer's staged lists. The first group
 * checks the pure functions that read picker results; the other two run the image and document
 * hooks with the platform module mocked. Image picking goes through an alert that asks for the
 * source, then an access request, then the picker, so those tests press an alert button to move
 * on. Document picking opens its chooser directly and treats a refused access apart from other
 * failures. Mocks, recorded alerts and the console spy are shared and set up again for each test.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { DocumentPickerResult } from 'expo-document-picker';
import type { ImagePickerResult } from 'expo-image-picker';

import * as mediaPicker from '../../../../src/platform/mediaPicker';
import type { PickedAsset, PickResult } from '../../../../src/platform/mediaPicker';
import { fromDocumentPicker, fromImagePicker } from '../../../../src/platform/pickedAssets';
import {
  CHAT_DOCUMENT_KINDS,
  useDocumentPicker,
  useImagePicker,
} from '../../../../src/screens/conversation/composer';
import {
  cameraImageUris,
  libraryImageUris,
  stagedDocumentsOf,
} from '../../../../src/screens/conversation/composer/pickerResults';
import { isPermissionFailure } from '../../../../src/screens/conversation/composer/useDocumentPicker';
import { recordAlerts } from '../../../helpers/alerts';

// `pickFor` simply runs the pick it is given, and `takePendingPick` reports that nothing is
// waiting, so a hook starts with an empty list.
jest.mock('../../../../src/platform/mediaPicker', () => ({
  requestCameraAccess: jest.fn(async () => true),
  requestLibraryAccess: jest.fn(async () => true),
  takePhoto: jest.fn(),
  chooseImages: jest.fn(),
  chooseDocuments: jest.fn(),
  openAppSettings: jest.fn(async () => {}),
  pickFor: jest.fn((_asker: string, pick: () => Promise<unknown>) => pick()),
  takePendingPick: jest.fn(async () => null),
}));

/**
 * The same module object, seen with mock types; the call changes nothing at run time.
 */
const picker = jest.mocked(mediaPicker);

/**
 * An image with only an address, the least a picker may report. Tests override just the fields
 * they are about.
 */
const asset = (uri: string, fields: Partial<PickedAsset> = {}): PickedAsset => ({
  uri,
  kind: 'image',
  name: null,
  mimeType: null,
  size: null,
  ...fields,
});
const picked = (...assets: PickedAsset[]): PickResult => ({ canceled: false, assets });
const CANCELED: PickResult = { canceled: true, assets: null };

let alerts: ReturnType<typeof recordAlerts>;
let warn: jest.SpyInstance;
beforeEach(() => {
  // Clearing forgets the recorded calls but keeps the implementations, so a refusal or failure set
  // by one test would last into the next. Access is therefore granted again below.
  jest.clearAllMocks();
  picker.requestCameraAccess.mockResolvedValue(true);
  picker.requestLibraryAccess.mockResolvedValue(true);
  alerts = recordAlerts();
  // Keeps expected warnings out of the test output and lets tests check their text.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  alerts.restore();
  warn.mockRestore();
});

describe('reading the pickers’ results', () => {
  // The camera yields one address at most: the video is skipped, 'p.jpg' is taken and 'q.jpg' is
  // left out. A capture holding only a video counts like a cancelled one.
  it.each([
    ['a cancelled capture', CANCELED, []],
    ['a capture without an image', picked(asset('v.mov', { kind: 'video' })), []],
    [
      'a capture: its first image',
      picked(asset('v.mov', { kind: 'video' }), asset('p.jpg'), asset('q.jpg')),
      ['p.jpg'],
    ],
  ])('camera: %s', (_case, result, expected) => {
    expect(cameraImageUris(result)).toEqual(expected);
  });

  it.each([
    ['a cancelled choice', CANCELED, []],
    [
      'every item, in order',
      picked(asset('1.jpg'), asset('2.jpg'), asset('3.jpg')),
      ['1.jpg', '2.jpg', '3.jpg'],
    ],
  ])('library: %s', (_case, result, expected) => {
    expect(libraryImageUris(result)).toEqual(expected);
  });

  // An empty type counts as missing, just like null. 'budget.XLSX' then gets its type from the
  // ending, whatever its case, while an unknown ending or a missing name falls back to the general
  // binary type. The missing name becomes an empty string, never null.
  it('documents keep the chooser’s type, or take it from the name', () => {
    const result = picked(
      asset('file:///c/a.pdf', {
        kind: 'other',
        name: 'a.pdf',
        mimeType: 'application/pdf',
        size: 9,
      }),
      asset('file:///c/b', { kind: 'other', name: 'budget.XLSX', mimeType: '' }),
      asset('file:///c/c', { kind: 'other', name: 'mystery.bin' }),
      asset('file:///c/d', { kind: 'other' }),
    );
    expect(stagedDocumentsOf(result)).toEqual([
      { uri: 'file:///c/a.pdf', name: 'a.pdf', mimeType: 'application/pdf', size: 9 },
      {
        uri: 'file:///c/b',
        name: 'budget.XLSX',
        mimeType: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
        size: null,
      },
      { uri: 'file:///c/c', name: 'mystery.bin', mimeType: 'application/octet-stream', size: null },
      { uri: 'file:///c/d', name: '', mimeType: 'application/octet-stream', size: null },
    ]);
    expect(stagedDocumentsOf(CANCELED)).toEqual([]);
  });

  // Item 'c' has no kind but an image MIME type, which is enough to make it an image. Item 'd' has
  // neither and becomes 'other' instead of being guessed at.
  it('tells images from other items, also when the platform reports no kind', () => {
    const result = fromImagePicker({
      canceled: false,
      assets: [
        { uri: 'a', width: 1, height: 1, type: 'image', fileName: 'a.jpg', mimeType: 'image/jpeg' },
        { uri: 'b', width: 1, height: 1, type: 'video' },
        { uri: 'c', width: 1, height: 1, type: null, mimeType: 'image/png', fileSize: 5 },
        { uri: 'd', width: 1, height: 1 },
      ],
    } as ImagePickerResult);
    // The check on `canceled` narrows the union so `assets` can be read. A result wrongly marked
    // as cancelled gives false and fails the comparison.
    expect(result.canceled === false && result.assets.map((item) => [item.uri, item.kind])).toEqual(
      [
        ['a', 'image'],
        ['b', 'video'],
        ['c', 'image'],
        ['d', 'other'],
      ],
    );
    expect(fromImagePicker({ canceled: true, assets: null })).toEqual(CANCELED);
  });

  // The callback's return value replaces the address in the result, and it receives name and type
  // as well, since an address like 'blob:x' says nothing about either.
  it('hands each address to the platform’s naming', () => {
    const result = fromDocumentPicker(
      {
        canceled: false,
        assets: [{ uri: 'blob:x', name: 'a.pdf', mimeType: 'application/pdf', lastModified: 0 }],
      } as DocumentPickerResult,
      (uri, name, type) => `${uri}|${name}|${type}`,
    );
    expect(result.canceled === false && result.assets[0].uri).toBe('blob:x|a.pdf|application/pdf');
  });
});

describe('picking images', () => {
  // Opens the source question and answers it with the given button. The second `act` is async so
  // that the access request and the picker's promise settle before the caller looks at the list.
  async function choose(label: string) {
    const hook = renderHook(() => useImagePicker('chat-images:7'));
    act(() => hook.result.current.pickImage());
    await act(async () => alerts.press(label));
    return hook;
  }

  it('asks for the source first', async () => {
    const hook = renderHook(() => useImagePicker('chat-images:7'));
    act(() => hook.result.current.pickImage());
    expect(alerts.last()).toMatchObject({
      title: 'Select Image Source',
      message: 'Choose an option to upload images',
      cancelable: true,
    });
    // Only 'Cancel' has a style; the order is the one in which the buttons are handed to the
    // alert.
    expect(alerts.last()?.buttons.map((button) => [button.text, button.style])).toEqual([
      ['Camera', undefined],
      ['Gallery', undefined],
      ['Cancel', 'cancel'],
    ]);
  });

  it('appends the library’s images after those already staged, in the returned order', async () => {
    picker.chooseImages.mockResolvedValue(picked(asset('1.jpg'), asset('2.jpg'), asset('3.jpg')));
    const hook = await choose('Gallery');
    expect(hook.result.current.imageUris).toEqual(['1.jpg', '2.jpg', '3.jpg']);
    act(() => hook.result.current.pickImage());
    // Setting the new result after the question is open is early enough, because the library is
    // not opened until 'Gallery' is pressed.
    picker.chooseImages.mockResolvedValue(picked(asset('4.jpg')));
    await act(async () => alerts.press('Gallery'));
    expect(hook.result.current.imageUris).toEqual(['1.jpg', '2.jpg', '3.jpg', '4.jpg']);
  });

  // While the pick is pending, 'sent.jpg' leaves the list. A hook that appended to the list it saw
  // when the pick began would bring it back; the expected result is 'old.jpg' followed by
  // 'new.jpg'.
  it('appends to the list as it stands when the pick returns', async () => {
    let answer: (result: PickResult) => void = () => {};
    // The promise's executor runs at once, so `answer` is the real resolver before the hook is
    // even rendered, and the test decides when the pick returns.
    picker.chooseImages.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const hook = renderHook(() => useImagePicker('chat-images:7'));
    act(() => hook.result.current.setImageUris(['old.jpg', 'sent.jpg']));
    act(() => hook.result.current.pickImage());
    act(() => alerts.press('Gallery'));
    act(() => hook.result.current.setImageUris(['old.jpg']));
    await act(async () => answer(picked(asset('new.jpg'))));
    expect(hook.result.current.imageUris).toEqual(['old.jpg', 'new.jpg']);
  });

  // The access request sits between the question and the picker. When it answers false, neither
  // picker may open, and the refusal is the last alert shown.
  it.each([
    ['Camera', 'requestCameraAccess', 'Camera access is required to take photos.'],
    ['Gallery', 'requestLibraryAccess', 'Gallery access is required to select photos.'],
  ] as const)('%s refused: says why and stages nothing', async (label, request, message) => {
    picker[request].mockResolvedValue(false);
    const hook = await choose(label);
    expect(alerts.last()).toMatchObject({ title: 'Permission Denied', message });
    expect(picker.takePhoto).not.toHaveBeenCalled();
    expect(picker.chooseImages).not.toHaveBeenCalled();
    expect(hook.result.current.imageUris).toEqual([]);
  });

  it('stages the camera’s photo', async () => {
    picker.takePhoto.mockResolvedValue(picked(asset('photo.jpg')));
    const hook = await choose('Camera');
    expect(hook.result.current.imageUris).toEqual(['photo.jpg']);
  });

  // The third row fails in the access request itself, so the error handling has to cover that step
  // as well as the picker. The warning carries only the error's message, not the error object.
  it.each([
    ['Camera', 'takePhoto'],
    ['Gallery', 'chooseImages'],
    ['Camera', 'requestCameraAccess'],
  ] as const)('%s failing in %s: the error alert, the list unchanged', async (label, step) => {
    picker[step].mockRejectedValue(new Error('boom'));
    const hook = await choose(label);
    expect(alerts.last()).toMatchObject({
      title: 'Error',
      message: 'Something went wrong while selecting images.',
    });
    expect(hook.result.current.imageUris).toEqual([]);
    expect(warn).toHaveBeenCalledWith('Image picker error: boom');
  });
});

describe('picking documents', () => {
  it('opens one chooser for the chat’s document kinds and stages what comes back', async () => {
    picker.chooseDocuments.mockResolvedValue(
      picked(
        asset('file:///c/a.pdf', { kind: 'other', name: 'a.pdf', mimeType: 'application/pdf' }),
        asset('file:///c/b.txt', { kind: 'other', name: 'b.txt', mimeType: 'text/plain' }),
      ),
    );
    const hook = renderHook(() => useDocumentPicker());
    await act(async () => hook.result.current.pickDocument());
    expect(picker.chooseDocuments).toHaveBeenCalledTimes(1);
    // The hook must hand over the shared constant's kinds, as the chooser has no other way to know
    // what a chat accepts.
    expect(picker.chooseDocuments).toHaveBeenCalledWith(CHAT_DOCUMENT_KINDS);
    expect(hook.result.current.documents.map((staged) => staged.name)).toEqual(['a.pdf', 'b.txt']);
  });

  // Cancelling is an ordinary outcome, not an error, so no alert may appear either.
  it('a cancelled choice changes nothing', async () => {
    picker.chooseDocuments.mockResolvedValue(CANCELED);
    const hook = renderHook(() => useDocumentPicker());
    await act(async () => hook.result.current.pickDocument());
    expect(hook.result.current.documents).toEqual([]);
    expect(alerts.all()).toEqual([]);
  });

  // The refusal is recognised here by the error's code; its message 'no' gives no hint. The alert
  // then leads to the app settings instead of just reporting a failure.
  it('a refused file access offers the settings', async () => {
    picker.chooseDocuments.mockRejectedValue(
      Object.assign(new Error('no'), { code: 'E_MISSING_PERMISSION' }),
    );
    const hook = renderHook(() => useDocumentPicker());
    await act(async () => hook.result.current.pickDocument());
    expect(alerts.last()).toMatchObject({
      title: 'Access Denied',
      message:
        'This app needs access to your files to select documents. Please allow access in settings.',
      cancelable: true,
    });
    expect(alerts.last()?.buttons.map((button) => button.text)).toEqual([
      'Cancel',
      'Open Settings',
    ]);
    alerts.press('Open Settings');
    expect(picker.openAppSettings).toHaveBeenCalledTimes(1);
  });

  it('another failure shows the error alert and keeps the list', async () => {
    // Neither code nor message speaks of a permission, so this takes the general path, with no
    // offer to open the settings.
    picker.chooseDocuments.mockRejectedValue(new Error('disk full'));
    const hook = renderHook(() => useDocumentPicker());
    await act(async () => hook.result.current.pickDocument());
    expect(alerts.last()).toMatchObject({
      title: 'Error',
      message: 'Something went wrong while selecting documents.',
    });
    expect(warn).toHaveBeenCalledWith('Document picker error: disk full');
  });

  // Either the code or the word in an error's message is enough, and case does not matter. A bare
  // string is not read as an error even when it contains the word, and null must not throw.
  it.each([
    [{ code: 'E_MISSING_PERMISSION' }, true],
    [new Error('Read permission denied'), true],
    [new Error('PERMISSION missing'), true],
    [new Error('disk full'), false],
    ['permission', false],
    [null, false],
  ])('%p counts as a refused access: %s', (error, expected) => {
    expect(isPermissionFailure(error)).toBe(expected);
  });

  it('offers only the kinds a chat message can carry', () => {
    // `arrayContaining` asks for at least these endings and allows others.
    expect(CHAT_DOCUMENT_KINDS.extensions).toEqual(
      expect.arrayContaining(['pdf', 'doc', 'docx', 'xls', 'xlsx', 'ppt', 'csv', 'txt', 'json']),
    );
    // Pictures have their own picker and list, so an image type here would let them be staged as
    // documents.
    expect(CHAT_DOCUMENT_KINDS.mimeTypes.some((type) => type.startsWith('image/'))).toBe(false);
  });
});
