/*
 * Covers two privacy rules of groups. The first part compares what a non-member gets for a public
 * group with its directory entry, and with what a member gets. The second uploads files, removes
 * the message, group or photo that refers to them, and fetches the address again: a file must stop
 * being served once nothing refers to it, and stay while something still does. Both parts use the
 * seeded hikers group, which Anna owns.
 */
import { forwardMessage } from '../../devserver/chat/messages';
import { SEED } from '../../devserver/seed';
import { SEED_CHAT_IDS } from '../../devserver/seed/chats';
import { call, devServerForFile } from './devServerClient';

const server = devServerForFile();
const { anna, ben, lena } = SEED.members;
const hikers = SEED_CHAT_IDS.hikers;

interface Detail {
  name: string;
  description: string;
  logo: string;
  join_link_name: string;
  owner_id: number | null;
  users: { user_id: number; full_name: string; user_name: string; profile_picture: string }[];
}

const send = <T = unknown>(method: string, path: string, body?: unknown, token = anna.token) =>
  call<T>(server(), method, path, { token, body });

/**
 * Looks for the group on the first page of the public directory only and gives undefined if it is
 * not there.
 */
async function directoryEntry(chatId: number, token: string) {
  const page = await send<{ groups: Record<string, unknown>[] }>(
    'POST',
    '/chat/group/getPublicGroups',
    { page_number: 1, filter: {} },
    token,
  );
  return page.body.data?.groups.find((group) => group.chat_id === chatId);
}

describe('a public group seen from outside', () => {
  it.each([
    ['shows its member count', false],
    ['hides its member count', true],
  ])('that %s gives a non-member what the directory shows, and no member list', async (_, hide) => {
    // Both settings are tried because hiding the count must make no difference to an outsider: the
    // member list stays closed either way.
    const settings = { chat_id: hikers, hide_number_of_members: hide };
    expect((await send('PUT', '/chat/group/update', settings)).body.code).toBe(200);

    const detail = (await send<Detail>('GET', `/chat/${hikers}`, undefined, lena.token)).body.data;
    const listed = await directoryEntry(hikers, lena.token);
    // The expected values come from the directory answer, not from the seed, so the two views
    // cannot drift apart.
    expect(detail).toMatchObject({
      name: listed?.name,
      description: listed?.description,
      logo: listed?.logo,
      join_link_name: listed?.join_link_name,
    });
    // Only the owner, named on the group's page as its creator; nobody else, no handle, no face.
    expect(detail?.users).toEqual([
      {
        user_id: anna.user_id,
        role: 'owner',
        full_name: anna.full_name,
        user_name: '',
        profile_picture: '',
      },
    ]);
  });

  it('gives its members the whole member list', async () => {
    const detail = (await send<Detail>('GET', `/chat/${hikers}`, undefined, ben.token)).body.data;
    expect(detail?.users.map((user) => user.user_id)).toEqual(
      expect.arrayContaining([anna.user_id, ben.user_id]),
    );
    // Three or more entries, while the outsider above got the owner alone.
    expect(detail?.users.length).toBeGreaterThan(2);
    // A member sees real handles, where the outsider's entry for the owner has an empty one.
    expect(detail?.users.find((user) => user.user_id === ben.user_id)?.user_name).toBe(
      ben.user_name,
    );
  });
});

/**
 * Both upload helpers send these same bytes, declared as image/png.
 */
const PNG = new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10, 0, 0, 0, 0]);

/**
 * Uploads go as multipart forms, so the JSON helper does not fit. No content-type is set by hand:
 * fetch writes it together with the boundary that the server needs to split the parts.
 */
async function sendFile(chatId: number, token = anna.token) {
  const form = new FormData();
  form.append('chat_id', String(chatId));
  form.append('message', '');
  form.append('files', new Blob([PNG], { type: 'image/png' }), 'map.png');
  const response = await fetch(`${server().url}/chat/save-file-message`, {
    method: 'POST',
    headers: { authorization: token, accept: 'application/json' },
    body: form,
  });
  const answer = (await response.json()) as {
    code: number;
    data: { message_id: number; file_url: string };
  };
  expect(answer.code).toBe(200);
  return answer.data;
}

/**
 * Gives back the address of the stored photo, so a test can fetch it again after the photo has
 * been replaced or its group deleted.
 */
async function setGroupPhoto(chatId: number) {
  const form = new FormData();
  form.append('chat_id', String(chatId));
  form.append('files', new Blob([PNG], { type: 'image/png' }), 'logo.png');
  const response = await fetch(`${server().url}/chat/save-group-photo`, {
    method: 'POST',
    headers: { authorization: anna.token, accept: 'application/json' },
    body: form,
  });
  const answer = (await response.json()) as { code: number; data: { logo: string } };
  expect(answer.code).toBe(200);
  return answer.data.logo;
}

/**
 * A plain GET without a token; only the status matters to these tests.
 */
const served = async (address: string) => (await fetch(address)).status;

describe('uploaded files whose record is gone', () => {
  it('of a message deleted for everyone are no longer served', async () => {
    const sent = await sendFile(hikers);
    // The address has to work first, otherwise the 404 after the removal could just mean that it
    // never did.
    expect(await served(sent.file_url)).toBe(200);
    // deleteMessage takes the group as chatId, while deleteChat further down takes chat_id.
    const removal = { chatId: hikers, message_id: sent.message_id, delete_for_other_user: true };
    expect((await send('DELETE', '/chat/deleteMessage', removal)).body.code).toBe(200);
    expect(await served(sent.file_url)).toBe(404);
  });

  it('stay served while a forwarded copy still shows them', async () => {
    const sent = await sendFile(hikers);
    // Forwards travel over the connection; the store's own call stands in for it here.
    const forwarded = forwardMessage(server().state, anna.user_id, {
      chat_id: SEED_CHAT_IDS.annaBen,
      forward_chat_id: hikers,
      forward_message_id: sent.message_id,
      description: '',
    });
    expect(forwarded.ok).toBe(true);
    const removal = { chatId: hikers, message_id: sent.message_id, delete_for_other_user: true };
    expect((await send('DELETE', '/chat/deleteMessage', removal)).body.code).toBe(200);
    // The original message is gone, but the copy still points to the same file, so removing a
    // message must not blindly remove its file.
    expect(await served(sent.file_url)).toBe(200);
  });

  it('of a message deleted only for oneself stay served', async () => {
    const sent = await sendFile(hikers);
    const removal = { chatId: hikers, message_id: sent.message_id, delete_for_other_user: false };
    expect((await send('DELETE', '/chat/deleteMessage', removal)).body.code).toBe(200);
    // The other members still have the message, so its file must stay.
    expect(await served(sent.file_url)).toBe(200);
  });

  it('of a deleted group, its photo included, are no longer served', async () => {
    const sent = await sendFile(hikers);
    const logo = await setGroupPhoto(hikers);
    expect(await served(logo)).toBe(200);
    const removal = { chat_id: hikers, delete_for_other_user: true };
    // One request removes the whole group; the message's file and the photo have to go with it,
    // although neither is named.
    expect((await send('DELETE', '/chat/deleteChat', removal)).body.code).toBe(200);
    expect(await served(sent.file_url)).toBe(404);
    expect(await served(logo)).toBe(404);
  });

  it('of a replaced group photo are no longer served; the new one is', async () => {
    const first = await setGroupPhoto(hikers);
    // Both uploads have identical content, yet the first address must die and the second must
    // work. That is possible only if each upload gets an address of its own.
    const second = await setGroupPhoto(hikers);
    expect(await served(first)).toBe(404);
    expect(await served(second)).toBe(200);
    // The old photo is also asked for under /uploads/, so it cannot stay reachable there after its
    // /images/ address has gone.
    expect(await served(first.replace('/images/', '/uploads/'))).toBe(404);
  });
});
