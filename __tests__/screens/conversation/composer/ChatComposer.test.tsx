/*
 * Renders the chat composer inside a small stateful parent and drives it as a user would: typing,
 * pressing the send and attach buttons, removing staged files and opening document previews. The
 * parent owns the text, the images and the documents, and the composer changes them only through
 * the setters it is given. Handlers are mocks, so a test can ask which one a press reached. The
 * PDF view is replaced by a button that reports a load failure when pressed, and the document
 * tests record alerts instead of showing them.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import {
  ChatComposer,
  type ChatComposerProps,
  type StagedDocument,
} from '../../../../src/screens/conversation/composer';
import type { ChatMessageRecord } from '../../../../src/chat/messageRecord';
import { recordAlerts } from '../../../helpers/alerts';

// The PDF view is a platform service; this stand-in lets a test make it fail.
jest.mock('../../../../src/platform/PdfView', () => {
  const { Pressable: Button, Text: Label } = require('react-native');
  return {
    PdfView: ({ uri, onError }: { uri: string; onError: (reason: string) => void }) => (
      <Button testID="pdf-view" accessibilityLabel={uri} onPress={() => onError('bad xref')}>
        <Label>pdf</Label>
      </Button>
    ),
  };
});

const SELECTED: ChatMessageRecord = {
  message_id: 44,
  chat_id: 7,
  user_id: 2,
  full_name: 'Ben Okafor',
  profile_picture: null,
  message: 'Can you bring the thermos?',
  createdAt: '2025-05-02T08:30:00.000Z',
  file_url: null,
  file_name: null,
  file_mime_type: null,
  file_size: null,
  reply_message_id: null,
};

/**
 * The default address applies only when the argument is left out. An empty string is passed
 * through, which is how a test gets a document without an address.
 */
const doc = (name: string, uri = `file:///cache/${name}`): StagedDocument => ({
  uri,
  name,
  mimeType: 'application/pdf',
  size: 10,
});

/**
 * `as const` keeps the names as literal types, so the mocks can be typed by handler name.
 */
const HANDLERS = [
  'handleSend',
  'handleReply',
  'handleUpdate',
  'handleImageUpload',
  'handleDocumentUpload',
] as const;

/** The composer with the screen's state around it, as the conversation screen holds it. */
function Harness(props: Partial<ChatComposerProps> & { initialText?: string }) {
  // The incoming lists only seed the state. `rest` still contains them, so the stateful values
  // must stand after the spread below, or the composer would keep showing the initial lists after
  // a removal.
  const { initialText = '', ...rest } = props;
  const [inputText, setInputText] = useState(initialText);
  const [imageUris, setImageUris] = useState<string[]>(props.imageUris ?? []);
  const [documents, setDocuments] = useState<StagedDocument[]>(props.documents ?? []);
  return (
    <ChatComposer
      {...rest}
      inputText={inputText}
      setInputText={setInputText}
      imageUris={imageUris}
      setImageUris={setImageUris}
      documents={documents}
      setDocuments={setDocuments}
    />
  );
}

function renderComposer(props: Partial<ChatComposerProps> & { initialText?: string } = {}) {
  // `Object.fromEntries` loses the exact keys, so the cast brings the handler names back for the
  // type checker.
  const handlers = Object.fromEntries(HANDLERS.map((name) => [name, jest.fn()])) as Record<
    (typeof HANDLERS)[number],
    jest.Mock
  >;
  // `props` comes after the mocks, so a test can put its own handler in place of one of them.
  render(<Harness {...handlers} {...props} />);
  // Names come back in the order of `HANDLERS`, not in the order of the calls. An empty list means
  // the press reached none of the five.
  const pressed = () => HANDLERS.filter((name) => handlers[name].mock.calls.length > 0);
  return { handlers, pressed };
}

/**
 * A function rather than a stored element, so that each use finds the button as it is currently
 * drawn.
 */
const sendButton = () => screen.getByTestId('composer-send');
/**
 * A style may be a nested array, so it is flattened before a single value such as the opacity is
 * read.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

describe('the input row', () => {
  it('hands every change of the field to the screen and caps its length', () => {
    renderComposer();
    const input = screen.getByTestId('composer-input');
    expect(input.props.maxLength).toBe(20000);
    expect(input.props.placeholder).toBe('Type a message...');
    fireEvent.changeText(input, 'Hello');
    // The field is looked up again because its value has gone through the parent's state and back.
    expect(screen.getByTestId('composer-input').props.value).toBe('Hello');
  });

  // Staged files outrank the mode, and documents outrank images: an image staged in reply mode
  // calls `handleImageUpload` while the button still reads 'Reply', and an image beside a PDF goes
  // to `handleDocumentUpload`. An emptied field in edit mode disables the button although a
  // message is selected.
  it.each<
    [string, Partial<ChatComposerProps> & { initialText?: string }, string[], string, boolean]
  >([
    ['nothing typed', {}, [], 'Send', true],
    ['text typed', { initialText: 'Hi' }, ['handleSend'], 'Send', false],
    ['reply mode', { initialText: 'Hi', mode: 'reply' }, ['handleReply'], 'Reply', false],
    ['edit mode', { initialText: 'Hi', mode: 'edit' }, ['handleUpdate'], 'Edit', false],
    ['edit mode, field emptied', { mode: 'edit' }, [], 'Edit', true],
    ['images staged', { imageUris: ['file:///a.jpg'] }, ['handleImageUpload'], 'Send', false],
    [
      'images staged in reply mode',
      { mode: 'reply', imageUris: ['file:///a.jpg'] },
      ['handleImageUpload'],
      'Reply',
      false,
    ],
    [
      'images and documents staged',
      { imageUris: ['file:///a.jpg'], documents: [doc('a.pdf')] },
      ['handleDocumentUpload'],
      'Send',
      false,
    ],
  ])('with %s the button reads as it acts', (_case, props, expected, label, disabled) => {
    const { pressed } = renderComposer({ ...props, selectedMessage: SELECTED });
    const button = sendButton();
    expect(within(button).getByText(label)).toBeTruthy();
    expect(button.props.accessibilityState).toMatchObject({ disabled });
    expect(flat(button.props.style).opacity).toBe(disabled ? 0.4 : undefined);
    // Pressed in the disabled cases too, where the expected list is empty: the button must block
    // the call and not merely look faded.
    fireEvent.press(button);
    expect(pressed()).toEqual(expected);
  });

  it('keeps room for the keyboard below the row', () => {
    renderComposer({ keyboardHeight: 310 });
    // The row is reached by climbing two parents from the field, so an extra wrapper around the
    // input changes what this reads.
    const row = screen.getByTestId('composer-input').parent?.parent;
    expect(flat(row?.props.style).marginBottom).toBe(310);
  });

  it('opens the pickers from the attach buttons', () => {
    const pickImage = jest.fn();
    const pickDocument = jest.fn();
    renderComposer({ pickImage, pickDocument });
    fireEvent.press(screen.getByRole('button', { name: 'Add images' }));
    fireEvent.press(screen.getByRole('button', { name: 'Attach documents' }));
    expect(pickImage).toHaveBeenCalledTimes(1);
    expect(pickDocument).toHaveBeenCalledTimes(1);
  });
});

describe('the reply and edit bar', () => {
  // The bar needs both a mode of reply or edit and a selected message. A forward, or a reply
  // without a selection, shows nothing.
  it.each([
    ['reply', 'a message', true, SELECTED],
    ['edit', 'a message', true, SELECTED],
    ['forward', 'a message', false, SELECTED],
    ['', 'a message', false, SELECTED],
    ['reply', 'nothing', false, null],
  ] as const)(
    'mode "%s" with %s selected shows the bar: %s',
    (mode, _what, shown, selectedMessage) => {
      renderComposer({ mode, selectedMessage });
      expect(screen.queryByTestId('edit-message-view') !== null).toBe(shown);
    },
  );

  it('names the message and its day, and cancels on the cross', () => {
    const handleCancel = jest.fn();
    renderComposer({ mode: 'reply', selectedMessage: SELECTED, handleCancel });
    const bar = screen.getByTestId('edit-message-view');
    expect(within(bar).getByText('Can you bring the thermos?')).toBeTruthy();
    expect(within(bar).getByText('2025-05-02')).toBeTruthy();
    fireEvent.press(within(bar).getByRole('button', { name: 'Cancel' }));
    expect(handleCancel).toHaveBeenCalledTimes(1);
  });

  it('says so when the selected message has no time', () => {
    // Taking the key out, rather than setting it to null, gives a record whose time is really
    // absent. The type does not allow that, hence the cast through `unknown`. The text is emptied
    // as well, so both fallbacks show at once.
    const { createdAt: _dropped, ...undated } = SELECTED;
    renderComposer({
      mode: 'edit',
      selectedMessage: { ...undated, message: '' } as unknown as ChatMessageRecord,
    });
    expect(screen.getByText('No Message')).toBeTruthy();
    expect(screen.getByText('Invalid date')).toBeTruthy();
  });
});

describe('staged images', () => {
  const three = ['file:///one.jpg', 'file:///two.jpg', 'file:///three.jpg'];
  // Reads the source from the first child of each thumbnail, so the image has to stay the first
  // child there. Sources are compared as JSON text, in drawing order.
  const stagedSources = () =>
    screen
      .queryAllByTestId('staged-image')
      .map((thumbnail) => JSON.stringify(thumbnail.props.children[0].props.source));

  it('removing the second of three keeps the first and the third, in order', () => {
    renderComposer({ imageUris: three });
    // Button names count from 1, so 'Remove image 2' belongs to index 1. Checking the remaining
    // addresses, not just their number, catches a removal that hits the wrong neighbour.
    fireEvent.press(screen.getByRole('button', { name: 'Remove image 2' }));
    expect(stagedSources()).toEqual([
      JSON.stringify({ uri: 'file:///one.jpg' }),
      JSON.stringify({ uri: 'file:///three.jpg' }),
    ]);
  });

  // Text and images are both present, so the button would be live without the upload. What blocks
  // it, and the removals, is `isUploading` alone: three thumbnails remain after the press, and no
  // handler is called.
  it('while uploading: the field is read-only, removals do nothing, the button spins', () => {
    const { pressed } = renderComposer({ imageUris: three, isUploading: true, initialText: 'x' });
    expect(screen.getByTestId('composer-input').props.editable).toBe(false);
    expect(screen.getAllByTestId('staged-image-uploading')).toHaveLength(3);
    fireEvent.press(screen.getByRole('button', { name: 'Remove image 1' }));
    expect(screen.getAllByTestId('staged-image')).toHaveLength(3);
    const button = sendButton();
    expect(button.props.accessibilityState).toMatchObject({ disabled: true, busy: true });
    expect(flat(button.props.style).opacity).toBe(0.4);
    fireEvent.press(button);
    expect(pressed()).toEqual([]);
    // The attach buttons stay live during an upload.
    expect(screen.getByRole('button', { name: 'Add images' }).props.accessibilityState).not.toEqual(
      expect.objectContaining({ disabled: true }),
    );
  });

  it('shows nothing while none is staged', () => {
    renderComposer();
    // The queries return null for a missing element, where `getByTestId` would throw before the
    // assertion.
    expect(screen.queryByTestId('image-preview')).toBeNull();
    expect(screen.queryByTestId('document-preview')).toBeNull();
  });
});

// Alerts are recorded anew for each test and restored afterwards, so a message from one test
// cannot satisfy the next.
describe('staged documents', () => {
  let alerts: ReturnType<typeof recordAlerts>;
  beforeEach(() => {
    alerts = recordAlerts();
  });
  afterEach(() => alerts.restore());

  // The name is also drawn in the staged list, so finding the text alone proves nothing. The close
  // button is looked for first, and without it the result is null.
  const modalTitle = (name: string) =>
    screen.queryByRole('button', { name: 'Close preview modal' }) && screen.queryByText(name);

  it('sit above the staged images', () => {
    renderComposer({ imageUris: ['file:///a.jpg'], documents: [doc('a.pdf')] });
    // Position in the serialized tree stands in for position on the screen. The test for -1 comes
    // first because a missing document preview would otherwise count as standing before the
    // images.
    const drawn = JSON.stringify(screen.toJSON());
    expect(drawn.indexOf('"document-preview"')).toBeGreaterThan(-1);
    expect(drawn.indexOf('"document-preview"')).toBeLessThan(drawn.indexOf('"image-preview"'));
  });

  it('a PDF opens in the preview, whatever the case of its extension, and closes again', () => {
    renderComposer({ documents: [doc('SCAN.PDF')] });
    fireEvent.press(screen.getByRole('button', { name: 'Preview SCAN.PDF' }));
    expect(screen.getByTestId('pdf-view').props.accessibilityLabel).toBe('file:///cache/SCAN.PDF');
    // More than one match means the name is drawn in the preview as well as in the staged list.
    expect(screen.getAllByText('SCAN.PDF').length).toBeGreaterThan(1);
    fireEvent.press(screen.getByRole('button', { name: 'Close preview modal' }));
    expect(screen.queryByTestId('pdf-view')).toBeNull();
  });

  // The failure belongs to the preview that was open. If it were kept after closing, b.pdf would
  // show the error text of a.pdf in place of its own view.
  it('a PDF that fails to load says why, and the next preview starts clean', () => {
    renderComposer({ documents: [doc('a.pdf'), doc('b.pdf')] });
    fireEvent.press(screen.getByRole('button', { name: 'Preview a.pdf' }));
    fireEvent.press(screen.getByTestId('pdf-view'));
    expect(screen.getByText('Failed to load PDF: bad xref')).toBeTruthy();
    expect(screen.getByText('File: a.pdf')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close preview modal' }));
    fireEvent.press(screen.getByRole('button', { name: 'Preview b.pdf' }));
    expect(screen.getByTestId('pdf-view')).toBeTruthy();
  });

  it('another kind is named as unsupported', () => {
    // The name's ending appears in capitals in the message, so 'notes.txt' gives TXT.
    renderComposer({ documents: [{ ...doc('notes.txt'), mimeType: 'text/plain' }] });
    fireEvent.press(screen.getByRole('button', { name: 'Preview notes.txt' }));
    expect(screen.getByText('Unsupported file format: TXT')).toBeTruthy();
    expect(screen.getByText('File: notes.txt')).toBeTruthy();
  });

  it('a document without address or name is not previewed', () => {
    // The name is there but the address is empty, and that alone is enough to stop the preview:
    // the alert is raised and no modal opens.
    renderComposer({ documents: [doc('a.pdf', '')] });
    fireEvent.press(screen.getByRole('button', { name: 'Preview a.pdf' }));
    expect(alerts.last()).toMatchObject({
      title: 'Error',
      message: 'Invalid document URI or name',
    });
    expect(modalTitle('a.pdf')).toBeFalsy();
  });

  // The preview must not outlive its document. Only the removed one goes; b.pdf stays in the list
  // and can still be opened.
  it('removing the previewed document closes its preview', () => {
    renderComposer({ documents: [doc('a.pdf'), doc('b.pdf')] });
    fireEvent.press(screen.getByRole('button', { name: 'Preview a.pdf' }));
    act(() => {
      fireEvent.press(screen.getByRole('button', { name: 'Remove a.pdf' }));
    });
    expect(screen.queryByTestId('pdf-view')).toBeNull();
    expect(screen.getByRole('button', { name: 'Preview b.pdf' })).toBeTruthy();
  });
});
