/*
 * Exercises the useComposerActions hook by rendering it with state held in the test and operations
 * replaced by mocks. A test presses a handler, moves fake time past the hook's delay, answers the
 * pending operation, then reads the field, the staged lists and the toast calls. Mode and
 * selection reach the hook as props, so entering or leaving an edit takes a rerender. Two rules
 * recur: a press made while an earlier one is pending adds nothing, and content that could not be
 * sent stays available for another try.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useState } from 'react';

import { showToast } from '../../../../src/platform/toast';
import {
  MESSAGE_NOT_SENT,
  type FileMessageRequest,
  type WriteOutcome,
} from '../../../../src/realtime/chatActions';
import {
  useComposerActions,
  type ComposerOperations,
  type StagedDocument,
  type UploadOutcome,
} from '../../../../src/screens/conversation/composer';
import type { ChatMessageRecord } from '../../../../src/chat/messageRecord';

// Jest hoists this call above the imports, so the showToast imported here and the one the hook
// calls are the same mock function.
jest.mock('../../../../src/platform/toast', () => ({ showToast: jest.fn() }));

const SELECTED: ChatMessageRecord = {
  message_id: 44,
  chat_id: 7,
  user_id: 2,
  full_name: 'Ben Okafor',
  profile_picture: null,
  message: 'See you at the pier',
  createdAt: '2025-05-02T08:30:00.000Z',
  file_url: null,
  file_name: null,
  file_mime_type: null,
  file_size: null,
  reply_message_id: null,
};

/**
 * What a test may vary. Text, images and documents are starting values for state that the hook
 * changes afterwards; the operations given here replace the default mocks one by one.
 */
interface Setup {
  text?: string;
  images?: string[];
  documents?: StagedDocument[];
  senderId?: number | null;
  operations?: Partial<ComposerOperations>;
}

/**
 * The part of the hook's input that changes through rerender. Everything else is fixed by setup or
 * lives in state.
 */
interface Props {
  mode: string;
  selectedMessage: ChatMessageRecord | null;
}

/** A deferred upload, answered by the test. */
function pendingUploads() {
  // A promise runs its executor at once, so an entry is here as soon as upload is called. Calling
  // answer settles that one upload, and calls.length tells how many have started.
  const calls: { request: FileMessageRequest; answer: (outcome: UploadOutcome) => void }[] = [];
  const upload = jest.fn(
    (request: FileMessageRequest) =>
      new Promise<UploadOutcome>((resolve) => calls.push({ request, answer: resolve })),
  );
  return { calls, upload };
}

/**
 * Builds the harness around the hook. The default operations all succeed, and isConnected is left
 * out, which the hook treats as connected: the plain send tests go through without it.
 */
function setup({ text = '', images = [], documents = [], senderId = 1, operations = {} }: Setup) {
  const ops: ComposerOperations = {
    handleSend: jest.fn(async () => ({ status: 'sent' }) as const),
    handleUpdate: jest.fn(async () => ({ status: 'sent' }) as const),
    handleUploadImage: jest.fn(async () => true),
    handleUploadDocument: jest.fn(async () => true),
    ...operations,
  };
  // A bare mock that changes neither mode nor selectedMessage. A test that needs the mode to end
  // must rerender with new props itself.
  const clearSelection = jest.fn();
  const hook = renderHook(
    ({ mode, selectedMessage }: Props) => {
      // The harness plays the owning screen: the hook gets the values and setters, and a change it
      // makes comes back to it on the next render.
      const [inputText, setInputText] = useState(text);
      const [imageUris, setImageUris] = useState(images);
      const [staged, setDocuments] = useState(documents);
      const actions = useComposerActions({
        chatId: 7,
        senderId,
        inputText,
        // A new setter on every render, as a careless owner might pass it.
        setInputText: (next) => setInputText(next),
        mode,
        selectedMessage,
        clearSelection,
        operations: ops,
        imageUris,
        setImageUris,
        documents: staged,
        setDocuments,
      });
      return { ...actions, inputText, setInputText, imageUris, setImageUris, documents: staged };
    },
    { initialProps: { mode: '', selectedMessage: null } as Props },
  );
  // current is a function so that each read gets the latest render. Handlers kept from an earlier
  // render could still close over old text or an old selection.
  return { hook, ops, clearSelection, current: () => hook.result.current };
}

const doc = (name: string): StagedDocument => ({
  uri: `file:///cache/${name}`,
  name,
  mimeType: 'application/pdf',
  size: 1,
});

let warn: jest.SpyInstance;
// Fake timers must be in place before a test presses anything, since the hook's delays are
// scheduled at the press. The toast mock is shared by the whole module, so its recorded calls are
// cleared or they would leak into the next test.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(showToast).mockClear();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  warn.mockRestore();
});

describe('send and reply', () => {
  it('sends the trimmed text 10 ms later and clears the field once the server stored it', async () => {
    // The empty function is a placeholder. The real resolver is assigned when handleSend is
    // called, which happens after the delay, so confirm has no effect before that.
    let confirm: (outcome: WriteOutcome) => void = () => {};
    const { ops, current } = setup({
      text: '  Meet at nine \n',
      operations: { handleSend: jest.fn(() => new Promise<WriteOutcome>((r) => (confirm = r))) },
    });
    act(() => current().handleSend());
    expect(current().inputText).toBe('  Meet at nine \n');
    // Nine milliseconds plus one pins the delay to exactly 10: nothing may go out at 9, and the
    // send must be there at 10.
    act(() => jest.advanceTimersByTime(9));
    expect(ops.handleSend).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(ops.handleSend).toHaveBeenCalledWith({
      chat_id: 7,
      message: 'Meet at nine',
      sender_id: 1,
      reply_message_id: null,
    });
    // A second press while the first waits sends nothing more.
    act(() => current().handleSend());
    // Runs any timer the second press might have scheduled. Without this, a duplicate send still
    // waiting for its delay would go unnoticed.
    act(() => jest.runAllTimers());
    expect(ops.handleSend).toHaveBeenCalledTimes(1);
    expect(current().inputText).toBe('  Meet at nine \n');
    // The async act lets the code waiting on the send continue and its state update land before
    // the field is read.
    await act(async () => confirm({ status: 'sent' }));
    expect(current().inputText).toBe('');
  });

  // Covers the three ways a send can fail. A null outcome stands for a call that throws instead of
  // answering, so there is no message to show from it.
  it.each([
    ['refused', { status: 'refused', message: 'Only admins can send messages in this group.' }],
    ['never answered', { status: 'lost', message: MESSAGE_NOT_SENT }],
    ['failed', null],
  ] as const)('keeps the text and says why when the send was %s', async (_case, outcome) => {
    const handleSend = jest.fn(async () => {
      if (!outcome) throw new Error('socket gone');
      return outcome;
    });
    const { current } = setup({ text: 'Hello all', operations: { handleSend } });
    act(() => current().handleSend());
    await act(async () => jest.runAllTimers());
    expect(current().inputText).toBe('Hello all');
    // The refused row shows the server's own words. For the thrown error outcome is null, so the
    // expected text falls back to MESSAGE_NOT_SENT.
    expect(jest.mocked(showToast)).toHaveBeenCalledWith(outcome?.message ?? MESSAGE_NOT_SENT);
    // It can be sent again.
    act(() => current().handleSend());
    // The second call proves that a failure also releases the block on repeated presses; a block
    // left in place would keep the count at 1.
    await act(async () => jest.runAllTimers());
    expect(handleSend).toHaveBeenCalledTimes(2);
  });

  // The emptiness check looks at the text before trimming. Three blanks pass it and are then
  // trimmed to an empty message, while a truly empty field stops the send.
  it.each([
    ['an empty field sends nothing', '', undefined],
    ['a field of blanks sends an empty message', '   ', ''],
  ])('%s', (_case, text, sent) => {
    const { ops, current } = setup({ text });
    act(() => current().handleSend());
    act(() => jest.runAllTimers());
    // Compared with undefined rather than tested for truth, because the empty string is a real
    // expected message here.
    if (sent === undefined) expect(ops.handleSend).not.toHaveBeenCalled();
    else expect(ops.handleSend).toHaveBeenCalledWith(expect.objectContaining({ message: sent }));
  });

  it('a reply names the selected message', () => {
    const { ops, hook, current } = setup({ text: 'Yes' });
    hook.rerender({ mode: 'reply', selectedMessage: SELECTED });
    act(() => current().handleReply());
    act(() => jest.runAllTimers());
    expect(ops.handleSend).toHaveBeenCalledWith(expect.objectContaining({ reply_message_id: 44 }));
  });

  // Both rows block the send and keep the text, but only the lost connection is reported to the
  // user.
  it.each([
    ['the connection is down', { operations: { isConnected: false } }, true],
    ['the member profile is not loaded', { senderId: null }, false],
  ])('keeps the typed text when %s', (_case, extra: Setup, toasted) => {
    const { ops, current } = setup({ text: 'Hello', ...extra });
    act(() => current().handleSend());
    act(() => jest.runAllTimers());
    expect(current().inputText).toBe('Hello');
    expect(ops.handleSend).not.toHaveBeenCalled();
    // Comparing the full call list also proves that a missing sender id raises no toast of any
    // kind, and that the lost connection raises exactly one.
    expect(jest.mocked(showToast).mock.calls).toEqual(
      toasted ? [['Connection lost. Try again']] : [],
    );
  });
});

describe('edit and cancel', () => {
  it('starts from the selected text, follows a new selection and leaves typing alone', () => {
    const { hook, current } = setup({});
    hook.rerender({ mode: 'edit', selectedMessage: SELECTED });
    expect(current().inputText).toBe('See you at the pier');
    act(() => current().setInputText('See you at the beach'));
    // Same message, new render. Filling the field on each render in edit mode would overwrite 'See
    // you at the beach' here; the next rerender selects message 45 and does replace it.
    hook.rerender({ mode: 'edit', selectedMessage: SELECTED });
    expect(current().inputText).toBe('See you at the beach');
    hook.rerender({ mode: 'edit', selectedMessage: { ...SELECTED, message_id: 45, message: 'B' } });
    expect(current().inputText).toBe('B');
  });

  it('a reply does not fill the field', () => {
    const { hook, current } = setup({});
    hook.rerender({ mode: 'reply', selectedMessage: SELECTED });
    expect(current().inputText).toBe('');
  });

  it('sends the trimmed new text 100 ms after the press and keeps the field', () => {
    const { hook, ops, current } = setup({});
    hook.rerender({ mode: 'edit', selectedMessage: SELECTED });
    act(() => current().setInputText(' See you at the beach '));
    act(() => current().handleUpdate());
    // Pins the edit delay to 100 ms, ten times the delay of a send: nothing at 99, the call at
    // 100.
    act(() => jest.advanceTimersByTime(99));
    expect(ops.handleUpdate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(ops.handleUpdate).toHaveBeenCalledWith({
      message_id: 44,
      message: 'See you at the beach',
    });
    // Trimming applies to the request alone, so the field keeps its outer blanks. Unlike a send, a
    // pressed edit does not empty the field.
    expect(current().inputText).toBe(' See you at the beach ');
  });

  it('an emptied field edits nothing', () => {
    const { hook, ops, current } = setup({});
    hook.rerender({ mode: 'edit', selectedMessage: SELECTED });
    act(() => current().setInputText(''));
    act(() => current().handleUpdate());
    act(() => jest.runAllTimers());
    expect(ops.handleUpdate).not.toHaveBeenCalled();
  });

  it('cancel clears the selection and gives back the draft typed before the edit', () => {
    const { hook, clearSelection, current } = setup({ text: 'Half a thought' });
    hook.rerender({ mode: 'edit', selectedMessage: SELECTED });
    expect(current().inputText).toBe('See you at the pier');
    act(() => current().setInputText('See you at the'));
    // No rerender follows, and clearSelection is a mock, so the props still say edit. The draft
    // must therefore come back from handleCancel itself and not from the mode ending.
    act(() => current().handleCancel());
    expect(clearSelection).toHaveBeenCalledTimes(1);
    expect(current().inputText).toBe('Half a thought');
  });

  // The counterpart of the edit case: a reply never replaced the field, so there is no older draft
  // to restore and the text must survive both the cancel and the mode change.
  it('leaving a reply keeps what was typed for it', () => {
    const { hook, current } = setup({ text: 'Half a thought' });
    hook.rerender({ mode: 'reply', selectedMessage: SELECTED });
    act(() => current().handleCancel());
    hook.rerender({ mode: '', selectedMessage: null });
    expect(current().inputText).toBe('Half a thought');
  });

  it.each([
    ['another message is picked on the way', 'B', 'Half a thought'],
    ['the edit is confirmed', undefined, 'Half a thought'],
  ])('the draft comes back when the edit ends, also when %s', (_case, other, expected) => {
    const { hook, current } = setup({ text: 'Half a thought' });
    hook.rerender({ mode: 'edit', selectedMessage: SELECTED });
    if (other) {
      // Moving from message 44 to 45 inside edit mode must not store the field again as the draft.
      // Otherwise 'See you at the pier' would come back at the end instead of 'Half a thought'.
      hook.rerender({
        mode: 'edit',
        selectedMessage: { ...SELECTED, message_id: 45, message: other },
      });
      expect(current().inputText).toBe(other);
    }
    act(() => current().handleUpdate());
    act(() => jest.runAllTimers());
    // The acknowledgement ends the mode through the screen's reset.
    hook.rerender({ mode: '', selectedMessage: null });
    expect(current().inputText).toBe(expected);
  });

  it('text typed while the edit is on its way stays when it is confirmed', async () => {
    let confirm: (outcome: WriteOutcome) => void = () => {};
    const { hook, current } = setup({
      text: 'Half a thought',
      operations: { handleUpdate: jest.fn(() => new Promise<WriteOutcome>((r) => (confirm = r))) },
    });
    hook.rerender({ mode: 'edit', selectedMessage: SELECTED });
    act(() => current().handleUpdate());
    act(() => jest.runAllTimers());
    // Typed after the edit went out but before its answer. When the mode ends, this newer text
    // wins over the stored draft, which would otherwise overwrite it.
    act(() => current().setInputText('And one more thing'));
    await act(async () => confirm({ status: 'sent' }));
    hook.rerender({ mode: '', selectedMessage: null });
    expect(current().inputText).toBe('And one more thing');
  });

  it('a second press while the edit is on its way sends nothing more', async () => {
    let confirm: (outcome: WriteOutcome) => void = () => {};
    const handleUpdate = jest.fn(() => new Promise<WriteOutcome>((r) => (confirm = r)));
    const { hook, current } = setup({ operations: { handleUpdate } });
    hook.rerender({ mode: 'edit', selectedMessage: SELECTED });
    act(() => current().handleUpdate());
    // This press falls within the 100 ms delay, before the operation is called. The one further
    // down comes after the call but before its answer, so both stretches of waiting are covered.
    act(() => current().handleUpdate());
    act(() => jest.runAllTimers());
    act(() => current().handleUpdate());
    act(() => jest.runAllTimers());
    expect(handleUpdate).toHaveBeenCalledTimes(1);
    // A refused edit can be pressed again.
    await act(async () => confirm({ status: 'refused', message: 'Message not found.' }));
    expect(showToast).toHaveBeenCalledWith('Message not found.');
    act(() => current().handleUpdate());
    act(() => jest.runAllTimers());
    expect(handleUpdate).toHaveBeenCalledTimes(2);
  });
});

describe('uploading staged images', () => {
  it('sends one message per image, in order, each with the text as typed', async () => {
    const { calls, upload } = pendingUploads();
    const { current } = setup({
      text: ' Look ',
      images: ['a.jpg', 'b.jpg', 'c.jpg'],
      operations: { handleUploadImage: upload },
    });
    // The handler's promise settles after the last upload is answered, so it is kept in run and
    // awaited at the end. Awaiting it at the press would hang, as no upload has been answered yet.
    let run: Promise<void> = Promise.resolve();
    act(() => {
      run = current().handleImageUpload();
    });
    expect(current().isUploading).toBe(true);
    for (const expected of ['a.jpg', 'b.jpg', 'c.jpg']) {
      // The next upload starts only after the previous one was answered.
      expect(calls.map((call) => call.request.files).at(-1)).toBe(expected);
      // Uploads carry the text untrimmed, blanks included, whereas handleSend trims it.
      expect(calls.at(-1)?.request).toEqual({ chat_id: 7, message: ' Look ', files: expected });
      // Answering inside an async act lets the hook move on, so by the next pass calls already
      // holds the following image.
      await act(async () => calls.at(-1)?.answer(true));
    }
    await act(async () => run);
    expect(upload).toHaveBeenCalledTimes(3);
    expect(current().imageUris).toEqual([]);
    expect(current().isUploading).toBe(false);
    expect(showToast).not.toHaveBeenCalled();
  });

  it('keeps a refused image and what was staged meanwhile, and says the upload failed', async () => {
    const { calls, upload } = pendingUploads();
    const { current } = setup({
      images: ['a.jpg', 'b.jpg'],
      operations: { handleUploadImage: upload },
    });
    let run: Promise<void> = Promise.resolve();
    act(() => {
      run = current().handleImageUpload();
    });
    // Staged during the run, after the list to upload was taken. The hook must remove sent images
    // from the current list; writing back a list from the time of the press would lose late.jpg.
    act(() => current().setImageUris((list) => [...list, 'late.jpg']));
    await act(async () => calls[0].answer(false));
    // Only false counts as refused: an undefined answer is a success, so b.jpg leaves the list.
    // This entry exists only once the first upload has been answered.
    await act(async () => calls[1].answer(undefined));
    await act(async () => run);
    expect(current().imageUris).toEqual(['a.jpg', 'late.jpg']);
    expect(current().isUploading).toBe(false);
    expect(showToast).toHaveBeenCalledWith('Upload failed');
  });

  it('a second press while uploading sends nothing more', async () => {
    const { calls, upload } = pendingUploads();
    const { current } = setup({ images: ['a.jpg'], operations: { handleUploadImage: upload } });
    let run: Promise<void> = Promise.resolve();
    act(() => {
      run = current().handleImageUpload();
    });
    // This press can be awaited because it returns without uploading. If it started an upload,
    // nobody would answer it and the test would time out.
    await act(async () => current().handleImageUpload());
    await act(async () => calls[0].answer(true));
    await act(async () => run);
    expect(upload).toHaveBeenCalledTimes(1);
  });
});

describe('uploading staged documents', () => {
  it('clears the sent documents at once and the busy state 500 ms later', async () => {
    const { current, ops } = setup({ text: 'Lease', documents: [doc('a.pdf'), doc('b.pdf')] });
    // The await finishes before fake time moves, so the handler does not wait for the 500 ms. That
    // delay only holds isUploading.
    await act(async () => current().handleDocumentUpload());
    expect(jest.mocked(ops.handleUploadDocument).mock.calls.map(([request]) => request)).toEqual([
      { chat_id: 7, message: 'Lease', files: 'file:///cache/a.pdf' },
      { chat_id: 7, message: 'Lease', files: 'file:///cache/b.pdf' },
    ]);
    expect(current().documents).toEqual([]);
    expect(current().isUploading).toBe(true);
    act(() => jest.advanceTimersByTime(499));
    expect(current().isUploading).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(current().isUploading).toBe(false);
  });

  it('a failing call counts as refused and keeps its document', async () => {
    // The rejection must not escape the handler, or the awaited press below would throw. It ends
    // like an answer of false: the document stays staged and the toast appears.
    const { current } = setup({
      documents: [doc('a.pdf')],
      operations: { handleUploadDocument: async () => Promise.reject(new Error('offline')) },
    });
    await act(async () => current().handleDocumentUpload());
    expect(current().documents.map((staged) => staged.name)).toEqual(['a.pdf']);
    expect(showToast).toHaveBeenCalledWith('Upload failed');
  });
});
