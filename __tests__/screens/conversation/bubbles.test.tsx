/*
 * Renders conversation bubbles with a real store and checks what each kind of message draws and
 * what a press on it does. Many cases build a raw record, let getRenderComponent pick the bubble
 * and look the result up by test id, while cases that need one certain bubble or a prepared store
 * mount it directly. openUrl is a mock throughout, so a press is judged by the address it hands
 * over and nothing leaves the test. That mock lives as long as the file, so the document and HTML
 * groups clear its calls before each case.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Linking, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { openUrl } from '../../../src/platform/openUrl';
import {
  DocumentMessageBubble,
  getRenderComponent,
  ImageMessageBubble,
  OTHER_BUBBLE_COLOUR,
  OWN_BUBBLE_COLOUR,
  ReplyMessageBubble,
  ViewGroup,
  type BubbleProps,
} from '../../../src/screens/conversation/bubbles';
import {
  createNewMessage,
  type ChatMessageRecord,
  type ConversationMessage,
} from '../../../src/chat/messageRecord';
import { setImgUriForPreview } from '../../../src/state/chatModuleSlice';
import { createAppStore } from '../../../src/state/store';

// Jest lifts this call above the imports, so the bubbles load the mock although their import
// stands higher up. Only openUrl is replaced; the module's other exports stay real for the code
// under test.
jest.mock('../../../src/platform/openUrl', () => ({
  ...jest.requireActual('../../../src/platform/openUrl'),
  openUrl: jest.fn(async () => true),
}));

/**
 * The user the bubbles are drawn for. A record counts as own when its user_id is the number 1.
 */
const ME = { user_id: 1, sm_profile_picture: 'https://cdn.test/me-small.png' };

/**
 * A plain text from another member: user_id 2 differs from ME, so a test that wants an own message
 * must pass user_id 1. The overrides are spread last and win over the defaults.
 */
const record = (overrides: Partial<ChatMessageRecord> = {}): ChatMessageRecord => ({
  message_id: 5,
  chat_id: 7,
  user_id: 2,
  full_name: 'Ben Okafor',
  profile_picture: 'https://cdn.test/ben.png',
  message: 'Hello',
  createdAt: '2024-05-01T10:00:00.000Z',
  file_url: null,
  file_name: null,
  file_mime_type: null,
  file_size: null,
  reply_message_id: null,
  ...overrides,
});

/**
 * The default store is created anew on each call, so no state carries over between tests. A test
 * passes its own store when it has to dispatch before the first render.
 */
function renderWithStore(element: ReactElement, store = createAppStore()) {
  return render(<Provider store={store}>{element}</Provider>);
}

/**
 * Goes through getRenderComponent, so the choice of bubble is tested along with its drawing. The
 * extra props come last and may replace appDetail too.
 */
function renderBubble(item: ConversationMessage, props: Partial<BubbleProps> = {}) {
  const Bubble = getRenderComponent(item);
  return renderWithStore(<Bubble item={item} appDetail={ME} {...props} />);
}

/**
 * A style prop can be a nested array in which later entries win; flattening gives the values that
 * take effect.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

describe('the shared frame', () => {
  // Ownership decides colour, side and name together. The third row shows that the comparison is
  // strict: the text '1' is not the number 1, so that message is drawn as another member's.
  it.each([
    ['another member’s message', 2, OTHER_BUBBLE_COLOUR, 'row', true],
    ['an own message', 1, OWN_BUBBLE_COLOUR, 'row-reverse', false],
    ['a message whose sender id is text', '1', OTHER_BUBBLE_COLOUR, 'row', true],
  ])('%s', (_name, userId, colour, direction, showsName) => {
    // The cast only satisfies the type checker; the '1' row still reaches the bubble as a string.
    renderBubble(record({ user_id: userId as number }));
    expect(flat(screen.getByTestId('bubble-box').props.style).backgroundColor).toBe(colour);
    expect(flat(screen.getByTestId('text-bubble').props.style).flexDirection).toBe(direction);
    expect(screen.queryByTestId('bubble-name') !== null).toBe(showsName);
  });

  it('names a live message in every bubble, as a reload would', () => {
    // Passes through createNewMessage, as a message arriving while the chat is open does. Without
    // a profile picture the sender's name must still survive the conversion.
    const live = createNewMessage({ chat_id: 7, message: record({ profile_picture: null }) })!;
    renderBubble(live);
    expect(screen.getByTestId('bubble-name')).toHaveTextContent('Ben Okafor');
    // Takes this tree down first, so that each part of the test has a single mounted bubble.
    screen.unmount();

    const picture = { file_url: 'https://cdn.test/p.png', file_mime_type: 'image/png' };
    renderBubble(
      createNewMessage({ chat_id: 7, message: record({ ...picture, profile_picture: null }) })!,
    );
    expect(screen.getByTestId('image-bubble')).toBeTruthy();
    expect(screen.getByTestId('bubble-name')).toHaveTextContent('Ben Okafor');
    screen.unmount();

    const document = {
      file_url: 'https://cdn.test/notes.txt',
      file_mime_type: 'text/plain',
      file_name: 'notes.txt',
      file_size: 2048,
    };
    // The text content joins everything below the bubble, so the pattern demands the name before
    // the size. The 2048 bytes must read "2 KB"; "2.0 KB" would not match.
    renderBubble(createNewMessage({ chat_id: 7, message: record({ ...document, message: '' }) })!);
    expect(screen.getByTestId('document-bubble')).toHaveTextContent(/notes\.txt.*2 KB/);
  });

  it('shows the pin mark and the like badge', () => {
    // The badge is played by a ViewGroup, which draws an initials avatar. The record has a profile
    // picture, so the one avatar counted below is the badge itself.
    renderBubble(record(), {
      isMsgPinned: true,
      renderLikeComponent: () => <ViewGroup fullName="L" />,
    });
    // The option finds the mark even if it is hidden from accessibility, which the query may
    // otherwise skip.
    expect(screen.getByTestId('pin-mark', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getAllByTestId('initials-avatar')).toHaveLength(1);
  });
});

describe('the initials avatar', () => {
  // At most two words count, each giving its first letter in upper case: "ann bo cy" gives "AB"
  // and drops the third. Leading, trailing and repeated spaces must not produce empty words.
  it.each([
    ['ann', 'A'],
    ['ann bo cy', 'AB'],
    ['  mary   jane ', 'MJ'],
  ])('"%s" shows %s', (name, initials) => {
    render(<ViewGroup fullName={name} />);
    expect(screen.getByTestId('initials-avatar')).toHaveTextContent(initials);
  });

  it('shows a person for an empty name', () => {
    render(<ViewGroup fullName="" />);
    // An empty name has no letter to take, so the avatar must be there without a single visible
    // character.
    expect(screen.getByTestId('initials-avatar')).not.toHaveTextContent(/\S/);
  });
});

describe('the reply bubble', () => {
  // The quoted message travels as a one-element array beside its id, and both carry the id 3. The
  // fields override the quoted message, not the reply around it.
  const quoted = (fields: Record<string, unknown> = {}) => ({
    reply_message_id: 3,
    reply_message_data: [
      {
        message_id: 3,
        message: 'Earlier',
        full_name: 'Anna',
        user_id: 1,
        createdAt: '2024-05-01T09:00:00.000Z',
        file_url: null,
        file_mime_type: null,
        ...fields,
      },
    ],
  });

  // Both rows keep the record's own profile_picture, so the second one proves that an own reply
  // takes its picture from appDetail instead.
  it.each([
    ['another member’s reply shows their picture', 2, 'https://cdn.test/ben.png'],
    ['an own reply shows the own small picture', 1, ME.sm_profile_picture],
  ])('%s', (_name, userId, picture) => {
    renderBubble(record({ user_id: userId, ...quoted() }));
    expect(screen.getByTestId('avatar-picture').props.source).toEqual([
      expect.objectContaining({ uri: picture }),
    ]);
  });

  // Each tag becomes one space: "<b>" gives the leading one, and "</b>" adds one to the space
  // before "move", hence two. For a document the quote shows what follows "<->" in the address.
  it.each([
    ['an HTML text without its tags', { message: '<b>Bold</b> move' }, ' Bold  move'],
    [
      'the piece of a document address after "<->"',
      { file_url: 'https://cdn.test/x<->lease.pdf' },
      'lease.pdf',
    ],
  ])('quotes %s', (_name, fields, shown) => {
    renderBubble(record(quoted(fields)));
    const quote = within(screen.getByTestId('reply-quote'));
    // The default normalizer trims and collapses spaces, which would hide exactly what is being
    // checked, so the text is compared raw.
    expect(quote.getByText(shown, { normalizer: (text) => text })).toBeTruthy();
  });

  it('quotes an image as a picture and leads to the quoted message', () => {
    const navigateToOriginalMsg = jest.fn();
    renderWithStore(
      <ReplyMessageBubble
        item={record(quoted({ file_url: 'https://cdn.test/q.png', file_mime_type: 'image/png' }))}
        appDetail={ME}
        navigateToOriginalMsg={navigateToOriginalMsg}
      />,
    );
    expect(flat(screen.getByTestId('quoted-image').props.style)).toMatchObject({
      width: 150,
      height: 100,
    });
    fireEvent.press(screen.getByTestId('reply-quote'));
    // The callback gets the id of the quoted message, 3, and not 5, the id of the reply that was
    // pressed.
    expect(navigateToOriginalMsg).toHaveBeenCalledWith(3);
  });
});

describe('the forwarded bubble', () => {
  // With a file present its name is the label, even though the record also has the text 'x'. The
  // description is drawn as well, as the comment on the forwarded message.
  it.each([
    [
      'a file shows its name',
      { file_url: 'https://cdn.test/f.pdf', file_name: 'plan.pdf', message: 'x' },
      'plan.pdf',
    ],
    ['a text shows its text', { message: 'Trail closed' }, 'Trail closed'],
  ])('%s, and the comment follows', (_name, fields, label) => {
    renderBubble(record({ ...fields, is_forwarded: 1, description: 'FYI' }));
    // Matches a part of the text, because the block may hold more than the label.
    expect(screen.getByTestId('forward-block')).toHaveTextContent(label, { exact: false });
    expect(screen.getByText('FYI')).toBeTruthy();
  });
});

describe('the document bubble', () => {
  // Only the address varies; name, type and size stay fixed, so different outcomes in this group
  // come from file_url or from the canOpenURL answer.
  const doc = (file_url: string | null) =>
    record({
      file_url,
      file_name: 'lease.pdf',
      file_mime_type: 'application/pdf',
      file_size: 1234,
      message: '',
    });

  beforeEach(() => {
    jest.mocked(openUrl).mockClear();
    // By default the system claims it can open the address; single tests spy again to change that
    // answer.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  it('hands a pdf to the system to open', async () => {
    renderWithStore(
      <DocumentMessageBubble item={doc('https://cdn.test/lease.PDF')} appDetail={ME} />,
    );
    expect(screen.getByText('lease.pdf')).toBeTruthy();
    // The server's size is in bytes.
    expect(screen.getByText('1.2 KB')).toBeTruthy();
    fireEvent.press(screen.getByTestId('document-box'));
    // Opening waits for canOpenURL first, so the call comes some time after the press. The address
    // is passed on as it stands, upper-case extension included.
    await waitFor(() => expect(openUrl).toHaveBeenCalledWith('https://cdn.test/lease.PDF'));
  });

  it.each(['https://cdn.test/slides.pptx', 'https://cdn.test/notes.txt', 'https://cdn.test/x.bin'])(
    'opens %s whatever its kind',
    async (address) => {
      renderWithStore(<DocumentMessageBubble item={doc(address)} appDetail={ME} />);
      fireEvent.press(screen.getByTestId('document-box'));
      await waitFor(() => expect(openUrl).toHaveBeenCalledWith(address));
    },
  );

  // Both addresses end in .pdf, so the extension cannot be what lets a document through: the
  // scheme has to be checked.
  it.each([
    ['a script address named like a pdf', 'javascript:alert(1)//x.pdf', 'Unsupported file type'],
    ['a local file', 'file:///data/lease.pdf', 'Unsupported file type'],
  ])('refuses %s', async (_name, address, text) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    renderWithStore(<DocumentMessageBubble item={doc(address)} appDetail={ME} />);
    fireEvent.press(screen.getByTestId('document-box'));
    expect(await screen.findByText(text)).toBeTruthy();
    // Checked after the notice has appeared, when the press has been dealt with; right after the
    // press it would pass too early.
    expect(openUrl).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it('says when no app can open it', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    renderWithStore(<DocumentMessageBubble item={doc('https://cdn.test/a.pdf')} appDetail={ME} />);
    fireEvent.press(screen.getByTestId('document-box'));
    expect(
      await screen.findByText('No application or browser available to open this file type'),
    ).toBeTruthy();
    warn.mockRestore();
  });

  it('opens once however often it is tapped while opening', async () => {
    // A placeholder until the promise below hands out its resolver, which lets the test decide
    // when canOpenURL answers.
    let finish: (value: boolean) => void = () => undefined;
    jest.spyOn(Linking, 'canOpenURL').mockReturnValue(new Promise((resolve) => (finish = resolve)));
    renderWithStore(<DocumentMessageBubble item={doc('https://cdn.test/a.pdf')} appDetail={ME} />);
    fireEvent.press(screen.getByTestId('document-box'));
    expect(await screen.findByTestId('document-opening')).toBeTruthy();
    // This press falls while the first is still waiting for canOpenURL and must not start a second
    // opening.
    fireEvent.press(screen.getByTestId('document-box'));
    await act(async () => finish(true));
    expect(screen.queryByTestId('document-opening')).toBeNull();
    expect(openUrl).toHaveBeenCalledTimes(1);
  });

  it('says when the document is missing', () => {
    renderWithStore(<DocumentMessageBubble item={doc(null)} appDetail={ME} />);
    expect(screen.getByText('Document not available')).toBeTruthy();
  });
});

describe('the image bubble', () => {
  const picture = record({
    file_url: 'https://cdn.test/p.png',
    file_mime_type: 'image/png',
    message: 'Harbour',
  });

  // The viewer opens only for a picture found in the store's image list. In the second row it
  // stands at index 1, so being first is not required.
  it.each([
    ['not among the conversation’s images opens nothing', ['https://cdn.test/other.png'], false],
    ['among them opens the viewer', ['https://cdn.test/new.png', 'https://cdn.test/p.png'], true],
  ])('a picture %s', (_name, images, opens) => {
    const store = createAppStore();
    // Dispatched before rendering, so the bubble sees the list from its first draw.
    store.dispatch(setImgUriForPreview(images));
    renderWithStore(<ImageMessageBubble item={picture} appDetail={ME} />, store);
    fireEvent.press(screen.getByTestId('image-open'));
    expect(screen.queryByTestId('image-viewer') !== null).toBe(opens);
    if (opens) {
      expect(screen.getAllByTestId('viewer-image').length).toBeGreaterThan(0);
      expect(screen.getByTestId('viewer-caption')).toHaveTextContent('Harbour');
      fireEvent.press(screen.getByTestId('viewer-close'));
      expect(screen.queryByTestId('image-viewer')).toBeNull();
    }
  });
});

describe('the HTML bubble', () => {
  beforeEach(() => {
    jest.mocked(openUrl).mockClear();
    // Stands for the link preview service. Only ok and json exist on this answer, so code that
    // reads another part of a Response needs it added here.
    jest.spyOn(global, 'fetch').mockResolvedValue({
      ok: true,
      json: async () => ({ title: 'Lighthouse loop', description: 'A walk', image: null }),
    } as Response);
  });
  afterEach(() => jest.restoreAllMocks());

  it('draws hostile markup as text only', async () => {
    renderBubble(
      record({ message: 'Before<script>alert(1)</script>after <img src=x onerror=alert(2)>' }),
    );
    // The script element goes together with its content, which joins "Before" and "after"
    // directly. The image has no text to show, and its handler must not turn up as text either.
    expect(await screen.findByText(/Beforeafter/)).toBeTruthy();
    expect(screen.queryByText(/alert/)).toBeNull();
    expect(screen.queryByTestId('link-preview')).toBeNull();
  });

  it('links a plain address, previews it and opens it outside the app', async () => {
    renderBubble(record({ message: 'Route: https://trails.example.org/loop' }));
    expect(await screen.findByText('Lighthouse loop')).toBeTruthy();
    fireEvent.press(screen.getByTestId('link-preview'));
    expect(openUrl).toHaveBeenCalledWith('https://trails.example.org/loop', { allowContact: true });
    // Cleared so that the second check cannot pass on the call made by the preview press.
    jest.mocked(openUrl).mockClear();
    // Looks inside the message text only, since the preview card could show the same address.
    fireEvent.press(
      within(screen.getByTestId('html-content')).getByText('https://trails.example.org/loop'),
    );
    expect(openUrl).toHaveBeenCalledWith('https://trails.example.org/loop', { allowContact: true });
  });
});
