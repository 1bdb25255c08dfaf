import { chatById } from '../chat/access';
import { readCount } from '../chat/input';
import { appendHistory, createLongChat, MAX_LONG_CHAT_MESSAGES } from '../chat/longChat';
import { bodyOf } from '../http/body';
import { sendOk, sendRefusal } from '../http/envelope';
import { requestOrigin } from '../http/pictures';
import { findMember, normaliseUserId } from '../members';
import { postMessageAs } from '../realtime/chatEvents';
import { memberRoom } from '../realtime/socket';
import { SEED_MEMBERS } from '../seed/members';
import type { ControlRoute } from './controlRoute';
import { refusedWith } from './chatAnswers';

const DEFAULT_LONG_CHAT_MESSAGES = 5_000;

/** Test-mode routes for chats and connections, mounted under /__test with the others. */
export const chatControlRoutes: ControlRoute[] = [
  {
    // Another member writes, through the same checks and delivery as the "send" event.
    method: 'post',
    path: '/chat/send',
    handle(req, res, { state, realtime }) {
      const body = bodyOf(req);
      const authorId = normaliseUserId(body.from_user_id);
      if (authorId === undefined || !findMember(state, authorId)) {
        return sendRefusal(res, 404, 'Member not found.');
      }
      const posted = postMessageAs({ state, realtime }, requestOrigin(req), authorId, {
        chatId: body.chat_id,
        text: body.message,
        replyMessageId: body.reply_message_id ?? null,
      });
      if (refusedWith(res, posted)) return;
      sendOk(res, posted.value);
    },
  },
  {
    // The next `count` acknowledged writes (of `user_id`, or anyone's) are stored and delivered,
    // but their acknowledgement is never sent: an answer lost on the way.
    method: 'post',
    path: '/chat/lose-answers',
    handle(req, res, { state }) {
      const body = bodyOf(req);
      const raw = body.user_id;
      const userId = raw === undefined || raw === null ? null : normaliseUserId(raw);
      if (userId === undefined) return sendRefusal(res, 400, 'user_id must be a member id.');
      const count = readCount(body.count, 1, 0, 100);
      state.chat.unansweredWrites = { user_id: userId, left: count };
      sendOk(res, state.chat.unansweredWrites);
    },
  },
  {
    // Server-side disconnects, for reconnection tests: one member's connections, or all.
    method: 'post',
    path: '/sockets/drop',
    handle(req, res, { realtime }) {
      const raw = bodyOf(req).user_id;
      const userId = raw === undefined || raw === null ? undefined : normaliseUserId(raw);
      if (raw !== undefined && raw !== null && userId === undefined) {
        return sendRefusal(res, 400, 'user_id must be a member id.');
      }
      const counts = realtime.connectionCounts();
      const dropped =
        userId === undefined
          ? Object.values(counts).reduce((sum, n) => sum + n, 0)
          : (counts[userId] ?? 0);
      if (userId === undefined) realtime.disconnectAll();
      else realtime.disconnectUser(userId);
      sendOk(res, { dropped });
    },
  },
  {
    method: 'post',
    path: '/sockets/rc',
    handle(req, res, { state, realtime }) {
      const userId = normaliseUserId(bodyOf(req).user_id);
      if (userId === undefined || !findMember(state, userId)) {
        return sendRefusal(res, 404, 'Member not found.');
      }
      realtime.io.to(memberRoom(userId)).emit('rc');
      sendOk(res, { user_id: userId, connections: realtime.connectionCounts()[userId] ?? 0 });
    },
  },
  {
    // Which chat rooms each of a member's connections is in: shows that a client joined again.
    method: 'get',
    path: '/sockets',
    async handle(req, res, { realtime }) {
      const userId = normaliseUserId(req.query.user_id);
      if (userId === undefined) return sendRefusal(res, 400, 'user_id must be a member id.');
      const sockets = await realtime.io.in(memberRoom(userId)).fetchSockets();
      sendOk(res, {
        user_id: userId,
        connections: sockets.map((socket) => ({
          chat_rooms: [...socket.rooms].filter((room) => room.startsWith('chat:')).sort(),
        })),
      });
    },
  },
  {
    // A chat with a long history: appended to `chat_id`, or a new group of `user_ids`
    // (Anna and Ben by default).
    method: 'post',
    path: '/chat/seed-long',
    handle(req, res, { state }) {
      const body = bodyOf(req);
      const count = readCount(body.count, DEFAULT_LONG_CHAT_MESSAGES, 1, MAX_LONG_CHAT_MESSAGES);
      let chat;
      if (body.chat_id !== undefined) {
        const found = chatById(state, body.chat_id);
        if (refusedWith(res, found)) return;
        chat = found.value;
      } else {
        const raw = Array.isArray(body.user_ids)
          ? body.user_ids
          : [SEED_MEMBERS.anna.user_id, SEED_MEMBERS.ben.user_id];
        const ids = raw.map(normaliseUserId);
        if (ids.length === 0 || ids.some((id) => id === undefined || !findMember(state, id))) {
          return sendRefusal(res, 404, 'Member not found.');
        }
        const members = ids as number[];
        chat = createLongChat(state.chat, members[0], members);
      }
      const ids = appendHistory(state.chat, chat, count);
      sendOk(res, { chat_id: chat.chat_id, count, ...ids });
    },
  },
];
