/*
 * Answers the signed-in member's chat requests: pages of chats, people search, opening a
 * one-to-one chat, read marks, flags, deletion and the detail of one chat. Lists run from
 * listQuery through listChats to chatPage, which cuts out the page and renders it. Writes are
 * delegated to the chat functions, which get raw body values and return an outcome; refusedWith
 * answers a failed one, and a successful one may then be announced through the shared channel. The
 * order of registration matters, since the route with a chat id in its path would also match
 * single-segment names.
 */
import { Router } from 'express';

import { chatById, memberAccess, NOT_A_MEMBER } from '../chat/access';
import {
  deleteChat,
  findOrCreateOneToOne,
  hasChatHistory,
  setChatFlag,
  type ChatFlag,
} from '../chat/chats';
import { setAdminOnly } from '../chat/groups';
import { queryText, readCount, readFlag } from '../chat/input';
import {
  CHAT_TABS,
  findPeople,
  listChats,
  pageOf,
  threadCount,
  type ChatEntry,
  type ChatTab,
} from '../chat/lists';
import { markRead } from '../chat/messages';
import { membershipOf, normaliseId } from '../chat/store';
import { chatListItem, groupDetail, outsiderGroupDetail } from '../chat/views';
import { authed } from '../http/auth';
import { bodyOf, textField } from '../http/body';
import { sendOk, sendRefusal } from '../http/envelope';
import { pictureAddress, requestOrigin } from '../http/pictures';
import { findMember, normaliseUserId } from '../members';
import {
  announceReadMark,
  leaveChatRoom,
  refreshChatLists,
  type ChatChannel,
} from '../realtime/chatEvents';
import { chatGroupRoutes } from './chatGroups';
import { chatMessageRoutes } from './chatMessages';
import { refusedWith } from './chatAnswers';
import type { RouteContext } from './context';

const CHAT_PAGE_SIZE = 20;
const MAX_CHAT_PAGE_SIZE = 100;

/**
 * Where a page begins and how long it is. start is a zero-based index into the full list;
 * page_number is also echoed to the client as current_page.
 */
interface ListQuery {
  page_number: number;
  size: number;
  start: number;
}

/**
 * An offset above 0 wins over the page number. With size 20, page 3 starts at (3 - 1) * 20 = 40,
 * but page 3 with offset 5 starts at 5 and still reports page 3. An offset of 0 is the same as
 * none.
 */
function listQuery(query: Record<string, unknown>, defaultSize: number): ListQuery {
  const page_number = readCount(queryText(query.page_number), 1);
  const size = readCount(queryText(query.size), defaultSize, 1, MAX_CHAT_PAGE_SIZE);
  const offset = readCount(queryText(query.offset), 0, 0, Number.MAX_SAFE_INTEGER);
  return { page_number, size, start: offset > 0 ? offset : (page_number - 1) * size };
}

/**
 * The cast widens the element type, because includes on the narrower list would not accept an
 * arbitrary string.
 */
const isTab = (value: string): value is ChatTab => (CHAT_TABS as readonly string[]).includes(value);

/**
 * Marks each chat in turn and announces only when markRead hands back a mark. A chat that fails,
 * or succeeds without a mark, is passed over silently, so it does not stop the ones after it.
 */
function allChatsMarkedRead(channel: ChatChannel, entries: ChatEntry[]): void {
  for (const { chat, membership } of entries) {
    const mark = markRead(chat, membership);
    if (mark.ok && mark.value) announceReadMark(channel, mark.value);
  }
}

/** The /chat family: lists, counts, one chat, per-member flags; groups and messages mounted in. */
export function chatRoutes(ctx: RouteContext): Router {
  const { state } = ctx;
  const channel: ChatChannel = { state, realtime: ctx.realtime };
  const router = Router();

  // Shared by get-chats and the chat search of find-users, so both answer in the same shape.
  // Expects the full filtered list, as it does the slicing itself.
  const chatPage = (
    origin: string,
    entries: ChatEntry[],
    { page_number, size, start }: ListQuery,
  ) => {
    const page = pageOf(entries, start, size);
    // Taken once, so all items of a page are rendered against the same moment.
    const now = new Date();
    return {
      chats: page.items.map(({ chat, membership }) =>
        chatListItem(state, origin, chat, membership, now),
      ),
      current_page: page_number,
      hasNext: page.hasNext,
      hasPrevious: page.hasPrevious,
      page_size: size,
    };
  };

  router.get(
    '/chat/get-chats',
    authed(state, (req, res, { member }) => {
      // A missing or empty type means the chat tab; an unknown one is refused rather than replaced
      // by the default.
      const type = queryText(req.query.type) || 'chat';
      if (!isTab(type)) return sendRefusal(res, 400, 'type must be chat, group or archive.');
      const entries = listChats(state, member.user_id, type, {
        unread: readFlag(queryText(req.query.unread)) ?? false,
        muted: readFlag(queryText(req.query.muted)) ?? false,
        keyword: queryText(req.query.keyword),
      });
      sendOk(res, chatPage(requestOrigin(req), entries, listQuery(req.query, CHAT_PAGE_SIZE)));
    }),
  );

  router.get(
    '/chat/find-users',
    authed(state, (req, res, { member }) => {
      const type = queryText(req.query.type) || 'users';
      const keyword = queryText(req.query.keyword);
      const paging = listQuery(req.query, CHAT_PAGE_SIZE);
      const origin = requestOrigin(req);
      // People search is handled first because "users" is not a chat tab. It answers under the key
      // users, the tabs under chats.
      if (type === 'users') {
        // This flag closes only the people list; searching one's own chats below works without it.
        if (!member.allow_chat_users_list) {
          return sendRefusal(res, 403, 'User list is not accessible.');
        }
        const page = pageOf(findPeople(state, member.user_id, keyword), paging.start, paging.size);
        return sendOk(res, {
          users: page.items.map((person) => ({
            user_id: person.user_id,
            full_name: person.full_name,
            user_name: person.user_name,
            profile_picture: pictureAddress(origin, person.profile_picture),
          })),
          current_page: paging.page_number,
          hasNext: page.hasNext,
          hasPrevious: page.hasPrevious,
          page_size: paging.size,
        });
      }
      if (!isTab(type)) return sendRefusal(res, 400, 'type must be chat, group, archive or users.');
      const entries = listChats(state, member.user_id, type, {
        unread: false,
        muted: false,
        keyword,
      });
      sendOk(res, chatPage(origin, entries, paging));
    }),
  );

  router.get(
    '/chat/thread-count',
    authed(state, (_req, res, { member }) => {
      sendOk(res, { count: threadCount(state, member.user_id) });
    }),
  );

  // The caller's own id also travels at the top: the report flow reads its sender from there.
  router.post(
    '/chat/get-chat-id',
    authed(state, (req, res, { member }) => {
      const outcome = findOrCreateOneToOne(state, member, bodyOf(req).users);
      // When this returns true the refusal has already been sent, so the handler must stop. Its
      // type guard also narrows outcome to the successful form, which is what allows outcome.value
      // to be read afterwards.
      if (refusedWith(res, outcome)) return;
      const { chat, created } = outcome.value;
      // Only a newly made chat changes the members' lists; finding an existing one just returns
      // its id.
      if (created)
        refreshChatLists(
          channel,
          chat.members.map((m) => m.user_id),
        );
      // Written out by hand because user_id has to sit beside data, while sendOk is given only the
      // data and a message.
      res.status(200).json({
        code: 200,
        message: 'Success',
        data: { chat_id: chat.chat_id },
        user_id: member.user_id,
      });
    }),
  );

  router.post(
    '/chat/mark-as-read',
    authed(state, (req, res, { member }) => {
      const access = memberAccess(state, bodyOf(req).chat_id, member.user_id);
      if (refusedWith(res, access)) return;
      // The access value holds the chat and the caller's membership, the same pair as a list
      // entry, so one chat goes through the same marking and announcing as many.
      allChatsMarkedRead(channel, [access.value]);
      sendOk(res, null, 'Chat marked as read.');
    }),
  );

  router.post(
    '/chat/mark-all-as-read',
    authed(state, (req, res, { member }) => {
      const type = textField(bodyOf(req), 'type') || 'chat';
      if (type !== 'users' && !isTab(type)) {
        return sendRefusal(res, 400, 'type must be chat, group, archive or users.');
      }
      // "users" lists people, not chats, so it marks every chat.
      const tabs: ChatTab[] = type === 'users' ? ['chat', 'archive'] : [type];
      // With every filter off and no paging, the whole tab is marked, not just the page the client
      // has loaded.
      const noFilter = { unread: false, muted: false, keyword: '' };
      for (const tab of tabs) {
        allChatsMarkedRead(channel, listChats(state, member.user_id, tab, noFilter));
      }
      sendOk(res, null, 'All chats marked as read.');
    }),
  );

  // The flag name is also the name of the body field: /chat/mute-chat reads body.muted and
  // /chat/archive-chat reads body.is_archive. A new flag route needs both names to agree.
  const flagRoutes: [path: string, flag: ChatFlag][] = [
    ['/chat/pinned-chat', 'pinned'],
    ['/chat/mute-chat', 'muted'],
    ['/chat/archive-chat', 'is_archive'],
  ];
  for (const [path, flag] of flagRoutes) {
    router.post(
      path,
      authed(state, (req, res, { member }) => {
        const body = bodyOf(req);
        const outcome = setChatFlag(state, member.user_id, body.chat_id, flag, body[flag]);
        if (refusedWith(res, outcome)) return;
        sendOk(res, null, outcome.value);
      }),
    );
  }

  router.post(
    '/chat/admin-only-group',
    authed(state, (req, res, { member }) => {
      const body = bodyOf(req);
      const outcome = setAdminOnly(state, member.user_id, body.chat_id, body.admin_only_group);
      if (refusedWith(res, outcome)) return;
      sendOk(res, null, outcome.value);
    }),
  );

  router.delete(
    '/chat/deleteChat',
    authed(state, (req, res, { member }) => {
      const body = bodyOf(req);
      const outcome = deleteChat(state, member, body.chat_id, body.delete_for_other_user);
      if (refusedWith(res, outcome)) return;
      const { chat, removed, affected } = outcome.value;
      // Members are taken out of the room only when the chat is gone for everyone. The list
      // refresh below runs in both cases, for the members the deletion reports as affected.
      if (removed) leaveChatRoom(channel, chat.chat_id, affected);
      refreshChatLists(channel, affected);
      sendOk(res, null, removed ? 'Chat deleted for everyone.' : 'Chat deleted.');
    }),
  );

  router.get(
    '/chat/check-history',
    authed(state, (req, res, { member }) => {
      sendOk(res, { have_chat_history: hasChatHistory(state, member.user_id, req.query.user_id) });
    }),
  );

  router.post(
    '/chat/send-email',
    authed(state, (req, res, { member }) => {
      const body = bodyOf(req);
      const otherId = normaliseUserId(body.user_id);
      // The undefined test comes first, so findMember gets a real id. Writing to oneself gets the
      // same 404 as an unknown member.
      if (otherId === undefined || otherId === member.user_id || !findMember(state, otherId)) {
        return sendRefusal(res, 404, 'Member not found.');
      }
      // The mail is only recorded in state here; type falls back to MEET_PEOPLE when the body has
      // none.
      state.chat.contactMails.push({
        from_user_id: member.user_id,
        to_user_id: otherId,
        type: textField(body, 'type') || 'MEET_PEOPLE',
      });
      sendOk(res, null, 'E-mail sent.');
    }),
  );

  // Mounted without a prefix, so the group routes spell out their full /chat paths. Passing ctx on
  // keeps all of them on the same state and real-time side.
  router.use(chatGroupRoutes(ctx));
  router.use(chatMessageRoutes(ctx));

  // Last, so the named routes above win; a path that names no chat id falls through to 404.
  const chatDetail = authed(state, (req, res, { member }) => {
    const found = chatById(state, req.params.chat_id);
    if (refusedWith(res, found)) return;
    const chat = found.value;
    // Public groups are open to every signed-in member, other chats only to their members.
    const inside = membershipOf(chat, member.user_id) !== undefined;
    // A chat without a group has no is_public to read, so the optional chain yields undefined and
    // outsiders are refused.
    if (!inside && !chat.group?.is_public) return sendRefusal(res, 403, NOT_A_MEMBER);
    // Outsiders of a public group get a view of their own, so a field added to groupDetail does
    // not appear for them by that alone.
    const view = inside ? groupDetail : outsiderGroupDetail;
    sendOk(res, view(state, requestOrigin(req), chat));
  });
  // The id is checked before authed runs, so a path that names no chat moves on without its token
  // being looked at. The authed handler is called by hand for this reason.
  router.get('/chat/:chat_id', (req, res, next) => {
    if (normaliseId(req.params.chat_id) === undefined) next();
    else void chatDetail(req, res, next);
  });

  return router;
}
