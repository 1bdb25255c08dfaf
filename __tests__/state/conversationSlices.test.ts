/*
 * Checks the slices behind an open conversation: the one with its messages, draft, reply and
 * files, and the one with the selected message and its mode. The reducers are called directly,
 * mostly on one filled state shared by the tests, and only the last test goes through the app
 * store. Much of it pins down how a missing value, a null and a false differ, because each action
 * treats them in its own way.
 */
import type { ConversationMessage } from '../../src/chat/messageRecord';
import chatMessageReducer, {
  clearAllMsg,
  initialChatMessageState,
  removeFilePath,
  resetValues,
  setFilePaths,
  setFileValues,
  setValues,
  updateMessages,
  type ChatMessageState,
} from '../../src/state/chatMessageSlice';
import chatModuleReducer, {
  initialChatModuleState,
  setMessage,
  setMode,
  setValuesForChatModule,
} from '../../src/state/chatModuleSlice';
import { createAppStore } from '../../src/state/store';

const entry = (message_id: number, image: string | null) =>
  ({
    message_id,
    _id: message_id,
    image,
    message: '',
    createdAt: '',
  }) as unknown as ConversationMessage;

/**
 * The entry in the middle has no image, so a derived address list must skip it and keep the order
 * of the others.
 */
const withImages = [
  entry(2, 'https://cdn.test/b.png'),
  entry(1, null),
  entry(0, 'https://cdn.test/a.png'),
];

describe('the conversation header slice', () => {
  const filled: ChatMessageState = chatMessageReducer(
    undefined,
    setValues({
      messages: withImages,
      currentText: 'draft',
      repliedMessage: withImages[0],
      isUserExistsInGroup: true,
    }),
  );

  it('derives the image addresses from the messages', () => {
    expect(filled.messageImgUrls).toEqual(['https://cdn.test/b.png', 'https://cdn.test/a.png']);
    // New messages replace the derived list: c.png stands alone, with b.png and a.png gone.
    expect(
      chatMessageReducer(filled, updateMessages([entry(5, 'https://cdn.test/c.png')]))
        .messageImgUrls,
    ).toEqual(['https://cdn.test/c.png']);
  });

  // Setting is partial. An omitted field keeps its value, while an explicit null overwrites it.
  // Only the fields named in the expected column are compared.
  it.each<[string, Parameters<typeof setValues>[0], Partial<ChatMessageState>]>([
    [
      'an explicit list of images wins over the derived one',
      { messages: withImages, messageImgUrls: ['x'] },
      { messageImgUrls: ['x'] },
    ],
    ['a null clears the reply', { repliedMessage: null }, { repliedMessage: null }],
    [
      'a field left out is kept',
      { currentText: 'other' },
      { repliedMessage: withImages[0], currentText: 'other' },
    ],
    ['no payload changes nothing', undefined, { currentText: 'draft' }],
  ])('setting values: %s', (_name, payload, expected) => {
    expect(chatMessageReducer(filled, setValues(payload))).toMatchObject(expected);
  });

  // Without flags everything is reset; with flags, only the fields whose flag is truthy. The value
  // 1 therefore turns isUserExistsInGroup back to false, while a false flag leaves the draft
  // alone. Resetting the messages doesn't derive the image addresses again, so those stay.
  it.each<[string, Parameters<typeof resetValues>[0], Partial<ChatMessageState>]>([
    ['no flags reset everything', undefined, initialChatMessageState],
    [
      'the messages flag keeps the image addresses',
      { messages: true },
      { messages: [], messageImgUrls: filled.messageImgUrls },
    ],
    [
      'a false flag keeps its field',
      { currentText: false, isUserExistsInGroup: 1 },
      { currentText: 'draft', isUserExistsInGroup: false },
    ],
  ])('resetting: %s', (_name, flags, expected) => {
    expect(chatMessageReducer(filled, resetValues(flags))).toMatchObject(expected);
  });

  it('clearing the messages keeps the image addresses', () => {
    expect(chatMessageReducer(filled, clearAllMsg())).toMatchObject({
      messages: [],
      messageImgUrls: filled.messageImgUrls,
    });
  });

  // Adding doesn't de-duplicate, so 'a' is held twice. Removal goes by value and not by position,
  // which leaves only 'b'.
  it('removes every copy of a file path at once', () => {
    let state = chatMessageReducer(undefined, setFilePaths('a'));
    state = chatMessageReducer(state, setFilePaths('a'));
    state = chatMessageReducer(state, setFilePaths('b'));
    expect(state.filePaths).toEqual(['a', 'a', 'b']);
    expect(chatMessageReducer(state, removeFilePath('a')).filePaths).toEqual(['b']);
  });

  // An empty object keeps the open file as it is. As soon as one value is given, the missing ones
  // take their defaults instead of their previous values: 'doc' alone turns the address 'u' into
  // an empty string and hides the file.
  it.each([
    [
      'an empty payload is ignored',
      {},
      { fileType: 'pdf', selectedFileUrl: 'u', isFileVisible: true },
    ],
    [
      'missing values fall back',
      { fileType: 'doc' },
      { fileType: 'doc', selectedFileUrl: '', isFileVisible: false },
    ],
  ])('file values: %s', (_name, payload, expected) => {
    const open = chatMessageReducer(
      undefined,
      setFileValues({ fileType: 'pdf', fileUrl: 'u', isFileVisible: true }),
    );
    expect(chatMessageReducer(open, setFileValues(payload))).toMatchObject(expected);
  });
});

describe('the selection slice', () => {
  // Selecting a message must not touch the mode, because here the mode is set first. Passing null
  // ends both together.
  it('keeps the mode when a message is selected and ends it when the selection is cleared', () => {
    const replying = chatModuleReducer(
      chatModuleReducer(undefined, setMode('reply')),
      setMessage(withImages[0]),
    );
    expect(replying).toMatchObject({ mode: 'reply', selectedMsg: withImages[0] });
    expect(chatModuleReducer(replying, setMessage(null))).toMatchObject({
      mode: '',
      selectedMsg: null,
    });
  });

  // The whole state is compared: imgUris is stored as imgUrisForPreview, and the absent liked
  // messages become an empty list, not undefined.
  it('sets the liked messages and image addresses together, empty when missing', () => {
    const state = chatModuleReducer(undefined, setValuesForChatModule({ imgUris: ['a'] }));
    expect(state).toEqual({
      ...initialChatModuleState,
      imgUrisForPreview: ['a'],
      allLikedMsgs: [],
    });
  });

  it('is registered in the app store under its key', () => {
    const store = createAppStore();
    store.dispatch(setMode('edit'));
    expect(store.getState().chatModule.mode).toBe('edit');
    // An action of the selection slice must leave the conversation slice at its initial value.
    expect(store.getState().chatMessage).toEqual(initialChatMessageState);
  });
});
