/*
 * Checks the dev server's chat REST routes: lists and paging, rights by role, the life of a group,
 * and messages with files. Requests run as Anna unless another member's token is passed, and a
 * refusal arrives as a code in the body rather than as an HTTP error, so successful calls go
 * through a helper that asserts code 200 before handing out the data. Writes are then confirmed by
 * a separate read, often as a different member, to show whom the change reached. Refusals are
 * checked against a snapshot of the chat state, which must stay identical.
 */
import { SEED } from '../../devserver/seed';
import { SEED_CHAT_IDS } from '../../devserver/seed/chats';
import { call, devServerForFile, type Answer } from './devServerClient';

const server = devServerForFile();
const { anna, ben, ada, lena, mei, omar, walt } = SEED.members;
const ids = SEED_CHAT_IDS;

interface ListRow {
  chat_id: number;
  is_group: 0 | 1;
  /**
   * Number of unread messages in this chat for the caller.
   */
  count: number;
  muted: 0 | 1;
  is_archive: 0 | 1;
  /**
   * The caller's own role; the roles of the others are in people.
   */
  role: string | null;
  people: { user_id: number; role: string | null }[];
}
interface ListPage {
  chats: ListRow[];
  current_page: number;
  hasNext: boolean;
  hasPrevious: boolean;
  page_size: number;
}
interface MessageRow {
  message_id: number;
  user_id: number;
  message: string;
  createdAt: string;
  file_url: string | null;
  file_mime_type: string | null;
}
interface MessagePage {
  chats: MessageRow[];
  hasNext: boolean;
  /**
   * True for a caller who has left the group but can still read its earlier messages.
   */
  is_left: boolean;
}

const get = <T>(path: string, token = anna.token) => call<T>(server(), 'GET', path, { token });
/**
 * The method comes last because most calls are plain POSTs; PUT and DELETE callers have to spell
 * out the token to reach it.
 */
const post = <T>(path: string, body: unknown, token = anna.token, method = 'POST') =>
  call<T>(server(), method, path, { token, body });
/**
 * Also used where the returned value is dropped: the call then serves as the check that a write
 * succeeded, which awaiting the request alone would not show.
 */
const data = <T>(answer: Answer<T>): T => {
  expect(answer.body).toMatchObject({ code: 200 });
  return answer.body.data as T;
};
const chatIds = (page: ListPage) => page.chats.map((row) => row.chat_id);

describe('the chat list', () => {
  it('pages Anna’s chats by 20 without losing or repeating one', async () => {
    const first = data(await get<ListPage>('/chat/get-chats?page_number=1&size=20&type=chat'));
    const second = data(
      await get<ListPage>('/chat/get-chats?page_number=2&size=20&type=chat&offset=20'),
    );
    expect(first).toMatchObject({ current_page: 1, hasNext: true, hasPrevious: false });
    expect(second).toMatchObject({ current_page: 2, hasNext: false, hasPrevious: true });
    // Together with the total of 24 below, this means page 1 holds 20 chats and page 2 the
    // remaining 4.
    expect(first.chats).toHaveLength(20);
    const all = [...chatIds(first), ...chatIds(second)];
    // A set drops duplicates, so equal sizes prove that no chat appears on both pages.
    expect(new Set(all).size).toBe(all.length);
    // Every chat she is in, the archived one aside.
    expect(all).toHaveLength(24);
    expect(all).not.toContain(ids.annaOmar);
    expect(all).not.toContain(ids.benLena);
    // The pinned chat leads; the rest by latest activity.
    expect(first.chats[0].chat_id).toBe(ids.annaBen);
  });

  // The expected ids are compared in order, not just as a set. "LENA" shows that the search
  // ignores case, and "hik" that part of a name is enough.
  it.each([
    ['unread chats', '/chat/get-chats?type=chat&unread=true', [9101, 9102, 9108, 9105, 9001, 9002]],
    ['muted chats', '/chat/get-chats?type=chat&muted=true', [ids.annaLena]],
    ['the archive', '/chat/get-chats?type=archive', [ids.annaOmar]],
    ['a keyword on the chats tab', '/chat/find-users?type=chat&keyword=LENA', [ids.annaLena]],
    ['a keyword on the groups tab', '/chat/find-users?type=group&keyword=hik', [ids.hikers]],
  ])('filters %s', async (_what, path, expected) => {
    expect(chatIds(data(await get<ListPage>(path)))).toEqual(expected);
  });

  it('lists only groups on the groups tab, with Anna’s role in each', async () => {
    const page = data(await get<ListPage>('/chat/get-chats?type=group'));
    expect(page.chats.every((row) => row.is_group === 1)).toBe(true);
    // Gives undefined for a group missing from the page, so the comparison below also proves that
    // all three are listed.
    const roleIn = (chatId: number) => page.chats.find((row) => row.chat_id === chatId)?.role;
    expect([ids.hikers, ids.languageCafe, ids.noticeBoard].map(roleIn)).toEqual([
      'owner',
      'admin',
      'member',
    ]);
  });

  it('finds people only for members allowed to list them', async () => {
    const found = data(
      await get<{ users: { user_id: number }[] }>('/chat/find-users?type=users&search_users=1'),
    );
    const userIds = found.users.map((user) => user.user_id);
    expect(userIds).toContain(ben.user_id);
    // The search leaves out the person searching.
    expect(userIds).not.toContain(anna.user_id);
    // Walt is a seed member but must not be offered here; opening a one-to-one chat with him is
    // refused as well, further down.
    expect(userIds).not.toContain(walt.user_id);
    const refused = await get('/chat/find-users?type=users&search_users=1', ben.token);
    expect(refused.body.code).toBe(403);
  });

  it('counts chats with unread messages, and a read mark lowers the count', async () => {
    // Asks the server anew at every call. The figure is a number of chats, not of messages.
    const count = async (token = anna.token) =>
      data(await get<{ count: number }>('/chat/thread-count', token)).count;
    // The same six chats that the unread filter lists above. One read mark makes it 5, marking
    // everything makes it 0, and one new message brings it back to 1.
    expect(await count()).toBe(6);
    // The id is sent as a string on purpose; the route has to accept that form too.
    data(await post('/chat/mark-as-read', { chat_id: String(ids.annaBen) }));
    expect(await count()).toBe(5);
    data(await post('/chat/mark-all-as-read', { type: 'chat' }));
    expect(await count()).toBe(0);
    // The request still carries Anna's token, but from_user_id makes Ben the author. That matters,
    // as the message has to be unread for Anna.
    await post('/__test/chat/send', {
      from_user_id: ben.user_id,
      chat_id: ids.annaBen,
      message: 'Hi',
    });
    expect(await count()).toBe(1);
  });
});

describe('who may do what', () => {
  // Anna is not in Ben and Lena's chat; in the notice board she is a plain member; in the café
  // an admin; Ben is not a platform administrator.
  const refusals: [string, string, string, Record<string, unknown>, number][] = [
    ['read a chat she is not in', 'GET', `/chat/get-messages?chat_id=${ids.benLena}`, {}, 403],
    ['open a private chat she is not in', 'GET', `/chat/${ids.benLena}`, {}, 403],
    ['mark it as read', 'POST', '/chat/mark-as-read', { chat_id: ids.benLena }, 403],
    ['pin it', 'POST', '/chat/pinned-chat', { chat_id: ids.benLena, pinned: true }, 403],
    [
      'change roles as a plain member',
      'POST',
      '/chat/group/updateMember',
      { chat_id: ids.noticeBoard, user_id: ben.user_id, role: 'admin' },
      403,
    ],
    [
      'turn admin-only off as a plain member',
      'POST',
      '/chat/admin-only-group',
      { chat_id: ids.noticeBoard, admin_only_group: false },
      403,
    ],
    [
      'rename a group as a plain member',
      'PUT',
      '/chat/group/update',
      { chat_id: ids.noticeBoard, name: 'Mine now' },
      403,
    ],
    [
      'remove a member as a plain member',
      'POST',
      '/chat/group/removeMember',
      { chat_id: ids.noticeBoard, user_id: ben.user_id },
      403,
    ],
    [
      'transfer ownership as an admin',
      'POST',
      '/chat/group/transferOwnership',
      { chat_id: ids.languageCafe, new_owner_id: anna.user_id },
      403,
    ],
    [
      'remove the owner as an admin',
      'POST',
      '/chat/group/removeMember',
      { chat_id: ids.languageCafe, user_id: ben.user_id },
      403,
    ],
    [
      'delete a group for everyone as an admin',
      'DELETE',
      '/chat/deleteChat',
      { chat_id: ids.languageCafe, delete_for_other_user: true },
      403,
    ],
    [
      'pin a group in the directory',
      'PUT',
      '/chat/group/updatePublicGroup',
      { chat_id: ids.languageCafe, pinned: true },
      403,
    ],
    [
      'see join requests of a group she does not run',
      'POST',
      '/chat/group/getJoinRequest',
      { chat_id: ids.noticeBoard, page_number: 1 },
      403,
    ],
    [
      'leave a group she owns',
      'POST',
      '/chat/group/removeMember',
      { chat_id: ids.hikers, user_id: anna.user_id },
      403,
    ],
  ];

  // Every row runs with Anna's token. For GET rows the empty object in the table is only filler
  // and no body is sent.
  it.each(refusals)('Anna cannot %s', async (_what, method, path, body, code) => {
    const before = JSON.stringify(server().state.chat);
    const answer = await call(server(), method, path, {
      token: anna.token,
      body: method === 'GET' ? undefined : body,
    });
    // The request itself succeeds at HTTP level; the refusal is the code in the body, with a
    // message to show and null as data.
    expect(answer.status).toBe(200);
    expect(answer.body.code).toBe(code);
    expect(answer.body.message).not.toBe('');
    expect(answer.body.data).toBeNull();
    // Compares the complete chat state, so a route that changed something before checking the
    // rights would be caught.
    expect(JSON.stringify(server().state.chat)).toBe(before);
  });

  it('lets a platform administrator pin, unlist and delete any public group', async () => {
    const pin = { chat_id: ids.languageCafe, pinned: true };
    // The same request was refused for Anna, who is an admin of this group: group roles do not
    // cover the directory, the platform role does.
    data(await post('/chat/group/updatePublicGroup', pin, ada.token, 'PUT'));
    data(
      await post(
        '/chat/group/updatePublicGroup',
        { chat_id: ids.hikers, is_public: false },
        ada.token,
        'PUT',
      ),
    );
    data(
      await post(
        '/chat/deleteChat',
        { chat_id: ids.noticeBoard, delete_for_other_user: true },
        ada.token,
        'DELETE',
      ),
    );
    // Read as Anna, not Ada, to show that the changes hold for an ordinary member.
    const directory = data(
      await post<{ groups: { chat_id: number; pinned: number }[] }>('/chat/group/getPublicGroups', {
        page_number: 1,
        filter: {},
      }),
    );
    // Pinned groups lead the directory.
    const pinned = directory.groups.filter((group) => group.pinned === 1);
    // Works for any number of pinned groups: with two of them, the first two entries must be
    // exactly those two, in the same order.
    expect(directory.groups.slice(0, pinned.length)).toEqual(pinned);
    expect(pinned.map((group) => group.chat_id)).toContain(ids.languageCafe);
    const listed = directory.groups.map((group) => group.chat_id);
    expect(listed).not.toContain(ids.hikers);
    // A deleted group answers 404, not the 403 given for chats that exist but are closed to the
    // caller.
    expect((await get(`/chat/${ids.noticeBoard}`)).body.code).toBe(404);
  });
});

describe('running a group', () => {
  // The steps build on one another. Anna must hand over ownership before she leaves, because an
  // owner is refused when she tries to leave.
  it('creates a group, adds, promotes, hands over and leaves', async () => {
    const created = data(
      await post<{ chat_id: number; name: string }>('/chat/group/create', {
        name: 'Sauna Fridays',
        description: '<p>Warm up.</p>',
        join_link_status: true,
        is_public: false,
      }),
    );
    expect(created.name).toBe('Sauna Fridays');
    const chatId = created.chat_id;
    const added = data(
      await post<{ chat_id: number }[]>('/chat/group/addMember', {
        chat_id: chatId,
        role: 'member',
        user_id: ben.user_id,
      }),
    );
    expect(added[0].chat_id).toBe(chatId);
    // The route takes a list of ids as well as the single id used for Ben.
    data(
      await post('/chat/group/addMember', {
        chat_id: chatId,
        user_id: [lena.user_id, mei.user_id],
        role: 'member',
      }),
    );
    data(
      await post('/chat/group/updateMember', {
        chat_id: chatId,
        user_id: ben.user_id,
        role: 'admin',
      }),
    );
    data(
      await post('/chat/group/transferOwnership', { chat_id: chatId, new_owner_id: ben.user_id }),
    );

    const detail = data(
      await get<{ owner_id: number; users: { user_id: number; role: string }[] }>(
        `/chat/${chatId}`,
      ),
    );
    expect(detail.owner_id).toBe(ben.user_id);
    // Order counts here: owner, admin, then members. Anna is listed as admin because handing over
    // ownership moves the former owner to that role.
    expect(detail.users.map(({ user_id, role }) => [user_id, role])).toEqual([
      [ben.user_id, 'owner'],
      [anna.user_id, 'admin'],
      [lena.user_id, 'member'],
      [mei.user_id, 'member'],
    ]);

    // Sent while Anna is still a member, so there is something for her to read after leaving.
    await post('/__test/chat/send', {
      from_user_id: ben.user_id,
      chat_id: chatId,
      message: 'Bye?',
    });
    // Leaving is the same route as removing someone, called with one's own id.
    data(await post('/chat/group/removeMember', { chat_id: chatId, user_id: anna.user_id }));
    const after = data(
      await get<MessagePage>(`/chat/get-messages?chat_id=${chatId}&page_number=1`),
    );
    expect(after.is_left).toBe(true);
    // Only the written message is there: creating the group, adding people, changing roles and
    // leaving put no entries into the history.
    expect(after.chats.map((m) => m.message)).toEqual(['Bye?']);
  });

  it('takes join requests and lets the owner accept them', async () => {
    const requests = data(
      await post<{ count: number; users: { user_id: number; chat_id: number }[] }>(
        '/chat/group/getJoinRequest',
        { chat_id: ids.hikers, page_number: 1 },
      ),
    );
    // Both requests come from the seed; nothing in this test creates them.
    expect(requests.count).toBe(2);
    expect(requests.users.map((user) => user.user_id)).toEqual([
      lena.user_id,
      SEED.members.priya.user_id,
    ]);

    // Here Anna is the one asking, in a group she does not belong to. The directory must then flag
    // her pending request with 1.
    const answer = await post('/chat/group/requestToJoin', { chat_id: ids.techMeetup });
    expect(answer.body).toMatchObject({ code: 200, message: 'Request sent successfully.' });
    const directory = data(
      await post<{
        groups: { chat_id: number; is_join_request_exists: number }[];
        count: number;
        total_pages: number;
      }>('/chat/group/getPublicGroups', { page_number: 1, filter: { keyword: 'tech' } }),
    );
    expect(directory.groups).toEqual([
      expect.objectContaining({ chat_id: ids.techMeetup, is_join_request_exists: 1 }),
    ]);

    data(
      await post('/chat/group/handleJoinRequest', {
        action: 'accept',
        chat_id: ids.hikers,
        user_id: lena.user_id,
      }),
    );
    // Looks through Lena's own list, since acceptance only counts if the group shows up for her.
    expect(
      data(await get<ListPage>('/chat/get-chats?type=group', lena.token)).chats.map(
        (c) => c.chat_id,
      ),
    ).toContain(ids.hikers);
  });

  it('shows more than one page of public groups, also to guests', async () => {
    const answer = await call<{
      count: number;
      groups: { is_user_in_group: number }[];
      total_pages: number;
    }>(server(), 'POST', '/chat/group/getPublicGroups', { body: { page_number: 1, filter: {} } });
    // The request above has no token, so this is what a guest sees.
    const directory = data(answer);
    expect(directory.count).toBeGreaterThan(30);
    // A page holds 30 groups, so two pages mean that the seed has between 31 and 60 public ones.
    expect(directory.groups).toHaveLength(30);
    expect(directory.total_pages).toBe(2);
    expect(directory.groups.every((group) => group.is_user_in_group === 0)).toBe(true);
  });

  it('keeps join link names unique and path-safe', async () => {
    // The question is asked on behalf of the book club, so a name held by that club itself is
    // reported as free.
    const taken = async (name: string) =>
      data(
        await get<{ isTaken: boolean }>(
          `/chat/group/is-group-name-taken?chat_id=${ids.bookClub}&join_link_name=${name}`,
        ),
      ).isTaken;
    expect(await taken('marrenholt-hikers')).toBe(true);
    expect(await taken('book-lovers')).toBe(false);
    const set = (name: string) =>
      post('/chat/group/setCustomJoinLink', { chat_id: ids.bookClub, join_link_name: name });
    // The two refusals differ: 400 for a name that is not fit for a path, 409 for a valid one that
    // another group already uses.
    expect((await set('../admin')).body.code).toBe(400);
    expect((await set('marrenholt-hikers')).body.code).toBe(409);
    data(await set('book-lovers'));
    expect(await taken('book-lovers')).toBe(false); // its own name is not "taken"
  });
});

describe('messages over REST', () => {
  it('pages a history newest first, and filters it by kind', async () => {
    const pageOf = async (page: number) =>
      data(
        await get<MessagePage>(
          `/chat/get-messages?chat_id=${ids.annaBen}&page_number=${page}&offset=0&page_size=4`,
        ),
      );
    const [first, second] = [await pageOf(1), await pageOf(2)];
    // Six messages at four per page: page 1 is full and has a successor, page 2 holds the last
    // two.
    expect([first.hasNext, second.hasNext]).toEqual([true, false]);
    const times = [...first.chats, ...second.chats].map((m) => m.createdAt);
    expect(times).toHaveLength(6);
    // The timestamps are compared as text, which matches time order only while createdAt keeps a
    // format that sorts that way, such as ISO 8601.
    expect([...times].sort().reverse()).toEqual(times);

    const kinds = async (media: string) =>
      data(
        await get<MessagePage>(
          `/chat/get-messages?chat_id=${ids.annaMei}&page_number=1&media_type=${media}`,
        ),
      ).chats.map((m) => m.file_mime_type);
    expect(await kinds('images')).toEqual(['image/png']);
    expect(await kinds('docs')).toEqual(['application/pdf']);
    // Follows the stored link without a token, so the seed file itself must be served, not merely
    // listed.
    const seedFile = await fetch(
      data(await get<MessagePage>(`/chat/get-messages?chat_id=${ids.annaMei}&media_type=docs`))
        .chats[0].file_url ?? '',
    );
    expect(seedFile.headers.get('content-type')).toContain('application/pdf');
  });

  it('stores a file message, serves the file back and refuses page-like types', async () => {
    // Bypasses the JSON helper because a file needs a multipart form. No content-type header is
    // set, as fetch has to write it together with the form's boundary.
    const send = (type: string, name: string) => {
      const form = new FormData();
      form.append('chat_id', String(ids.annaBen));
      form.append('message', '');
      form.append('files', new Blob(['%PDF-1.4 test'], { type }), name);
      return fetch(`${server().url}/chat/save-file-message`, {
        method: 'POST',
        headers: { authorization: anna.token, accept: 'application/json' },
        body: form,
      }).then(
        (response) =>
          response.json() as Promise<Answer<MessageRow & { file_name: string }>['body']>,
      );
    };
    // The text part of the message is empty, which is accepted here because a file comes with it.
    const stored = await send('application/pdf', 'tenancy.pdf');
    expect(stored).toMatchObject({
      code: 200,
      data: { user_id: anna.user_id, file_name: 'tenancy.pdf', file_mime_type: 'application/pdf' },
    });
    const served = await fetch(stored.data?.file_url ?? '');
    expect(served.headers.get('content-type')).toContain('application/pdf');
    expect(await served.text()).toBe('%PDF-1.4 test');
    // The bytes are the same as before and only the declared type and the name differ, so the
    // refusal does not come from the content.
    expect((await send('text/html', 'page.html')).code).toBe(400);
  });

  it('likes, pins and deletes messages within the rights of each role', async () => {
    const [latest] = data(await get<MessagePage>(`/chat/get-messages?chat_id=${ids.hikers}`)).chats;
    const liked = data(
      await post<{ reacted_by: { reaction: string } }>('/chat/like-chat-message', {
        chat_id: ids.hikers,
        message_id: latest.message_id,
        reaction: '\u2764\uFE0F',
      }),
    );
    // The heart is two code points, the symbol and a variation selector, and both must survive the
    // round trip.
    expect(liked.reacted_by.reaction).toBe('\u2764\uFE0F');
    data(
      await post(
        '/chat/group/pinMessage',
        { chat_id: ids.hikers, message_id: latest.message_id, is_pinned: true },
        anna.token,
        'PUT',
      ),
    );
    // Asks to unpin, so the right to pin covers both directions; a plain member has neither.
    const memberPin = await post(
      '/chat/group/pinMessage',
      { chat_id: ids.hikers, message_id: latest.message_id, is_pinned: false },
      omar.token,
      'PUT',
    );
    expect(memberPin.body.code).toBe(403);

    // Mei's message: Omar (plain member) may only hide it for himself; Anna (owner) may remove it.
    const forAll = {
      chatId: ids.hikers,
      message_id: latest.message_id,
      delete_for_other_user: true,
    };
    // This route reads chatId, while the others in this test use chat_id. The refusal comes first,
    // while the message is still there for everyone.
    expect((await post('/chat/deleteMessage', forAll, omar.token, 'DELETE')).body.code).toBe(403);
    data(
      await post(
        '/chat/deleteMessage',
        { ...forAll, delete_for_other_user: false },
        omar.token,
        'DELETE',
      ),
    );
    const omarSees = data(
      await get<MessagePage>(`/chat/get-messages?chat_id=${ids.hikers}`, omar.token),
    );
    expect(omarSees.chats.map((m) => m.message_id)).not.toContain(latest.message_id);
    // Succeeds after Omar's deletion, which shows that his only hid the message from him.
    data(await post('/chat/deleteMessage', forAll, anna.token, 'DELETE'));
    // Ben took no part in either deletion, so the message missing from his view proves that it is
    // gone for others too.
    const benSees = data(
      await get<MessagePage>(`/chat/get-messages?chat_id=${ids.hikers}`, ben.token),
    );
    expect(benSees.chats.map((m) => m.message_id)).not.toContain(latest.message_id);
  });

  it('finds or makes the one-to-one chat, naming the caller at the top', async () => {
    // Flattens the answer: user_id sits at the top of the body, next to code, while chat_id is
    // lifted out of data so both can be checked together.
    const chatIdFor = async (users: unknown[], token = anna.token) => {
      const answer = await post<{ chat_id: number }>('/chat/get-chat-id', { users }, token);
      return { ...answer.body, chat_id: answer.body.data?.chat_id };
    };
    expect(await chatIdFor([String(ben.user_id)])).toMatchObject({
      chat_id: ids.annaBen,
      user_id: anna.user_id,
    });
    const made = await chatIdFor([mei.user_id], ben.token);
    expect(made.code).toBe(200);
    // Mei asks from the other side and must get the chat Ben just made, not a second one for the
    // same pair.
    expect((await chatIdFor([String(ben.user_id)], mei.token)).chat_id).toBe(made.chat_id);
    expect((await chatIdFor([walt.user_id])).code).toBe(403);
    const history = data(
      await get<{ have_chat_history: boolean }>(
        `/chat/check-history?user_id=${mei.user_id}`,
        ben.token,
      ),
    );
    // The chat exists by now but holds no messages, so having a chat is not the same as having a
    // history.
    expect(history.have_chat_history).toBe(false);
  });
});
