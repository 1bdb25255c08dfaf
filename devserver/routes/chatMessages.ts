/*
 * Serves a member's chat requests: reading history, sending a file, deleting, reacting and
 * pinning. Each handler runs under `authed`, reads its input, and lets the chat functions check or
 * change the shared state. Their outcome goes through `refusedWith`; when that returns true the
 * handler stops, and only after it may `value` be read. The delete, reaction and pin handlers
 * announce a successful change over the realtime channel before they answer, so a refused request
 * announces nothing.
 */
import { Router } from 'express';

import { memberAccess, writeCheck } from '../chat/access';
import { storeChatFile } from '../chat/files';
import { historyPage, historyReader, MEDIA_TYPES, type MediaType } from '../chat/history';
import { queryText, readCount, readFlag } from '../chat/input';
import { deleteMessage, pinMessage, reactToMessage } from '../chat/messages';
import { normaliseId } from '../chat/store';
import { messageRecord } from '../chat/views';
import { authed } from '../http/auth';
import { bodyOf } from '../http/body';
import { sendOk, sendRefusal } from '../http/envelope';
import { isMultipart, readMultipart } from '../http/multipart';
import { requestOrigin } from '../http/pictures';
import { postMessageAs, type ChatChannel } from '../realtime/chatEvents';
import { announceDeleted, announcePinned, announceReaction } from '../realtime/messageChanges';
import { refusedWith } from './chatAnswers';
import type { RouteContext } from './context';

const HISTORY_PAGE_SIZE = 10;
const MAX_HISTORY_PAGE_SIZE = 200;

/**
 * The list is widened to plain strings because `includes` on the literal union type would not
 * accept an arbitrary string. The guard then narrows the query text for `historyPage`.
 */
const isMediaType = (value: string): value is MediaType =>
  (MEDIA_TYPES as readonly string[]).includes(value);

/** History pages, file messages, and what members do to single messages. */
export function chatMessageRoutes(ctx: RouteContext): Router {
  const { state } = ctx;
  const channel: ChatChannel = { state, realtime: ctx.realtime };
  const router = Router();

  router.get(
    '/chat/get-messages',
    authed(state, (req, res, { member }) => {
      const reader = historyReader(state, queryText(req.query.chat_id), member.user_id);
      if (refusedWith(res, reader)) return;
      const mediaType = queryText(req.query.media_type);
      // An empty media type is allowed and reaches `historyPage` as undefined; only a non-empty
      // unknown word is refused.
      if (mediaType !== '' && !isMediaType(mediaType)) {
        return sendRefusal(res, 400, 'media_type must be all, images, links or docs.');
      }
      // The history sends page_size, the gallery sends size.
      const sizeText = queryText(req.query.page_size) || queryText(req.query.size);
      // The size text uses `||`, so an empty page_size falls through to size: page_size=20 with
      // size=50 reads 20, while an empty page_size with size=50 reads 50. Page numbers start at 1,
      // offsets at 0.
      const page = historyPage(reader.value, {
        page_number: readCount(queryText(req.query.page_number), 1, 1, Number.MAX_SAFE_INTEGER),
        page_size: readCount(sizeText, HISTORY_PAGE_SIZE, 1, MAX_HISTORY_PAGE_SIZE),
        offset: readCount(queryText(req.query.offset), 0, 0, Number.MAX_SAFE_INTEGER),
        last_message_id: normaliseId(queryText(req.query.last_message_id)),
        media_type: mediaType === '' ? undefined : mediaType,
      });
      const origin = requestOrigin(req);
      sendOk(res, {
        chats: page.messages.map((message) =>
          messageRecord(state, origin, reader.value.chat, message),
        ),
        hasNext: page.hasNext,
        hasPrevious: page.hasPrevious,
        page_number: page.page_number,
        is_left: page.is_left,
        page_size: page.page_size,
      });
    }),
  );

  router.post(
    '/chat/save-file-message',
    authed(state, async (req, res, { member }) => {
      // Tested before the body is read, since `readMultipart` is meant for form uploads only.
      if (!isMultipart(req)) return sendRefusal(res, 400, 'Please send the file as a form.');
      const form = await readMultipart(req);
      const chatId = form.fields.get('chat_id');
      // Checked before the file is stored, so a refused upload leaves nothing behind.
      const access = memberAccess(state, chatId, member.user_id);
      if (refusedWith(res, access)) return;
      // `writeCheck` works on the chat access found above, so this order is fixed: membership
      // first, then the right to write.
      const writable = writeCheck(state, access.value);
      if (refusedWith(res, writable)) return;
      // Only the first file sent under the field name `files` is used; further ones are ignored.
      const upload = form.files.find((file) => file.field === 'files');
      if (!upload) return sendRefusal(res, 400, 'Please choose a file.');
      const file = storeChatFile(state, member.user_id, upload);
      if (refusedWith(res, file)) return;
      // A missing message becomes an empty text, so a file can be sent without words. The reply id
      // uses `||` instead, so an empty form field also counts as no reply.
      const posted = postMessageAs(channel, requestOrigin(req), member.user_id, {
        chatId,
        text: form.fields.get('message') ?? '',
        replyMessageId: form.fields.get('reply_message_id') || null,
        file: file.value,
      });
      // The file is already stored when posting fails, so it is taken out again before the refusal
      // returns. The map is keyed without the leading folder: `uploads/a.png` is deleted as
      // `a.png`.
      if (!posted.ok) state.uploads.delete(file.value.path.replace(/^uploads\//, ''));
      if (refusedWith(res, posted)) return;
      sendOk(res, posted.value.message, 'File sent.');
    }),
  );

  // The chat travels as camelCase `chatId` in this body.
  router.delete(
    '/chat/deleteMessage',
    authed(state, (req, res, { member }) => {
      const body = bodyOf(req);
      // A flag that can't be read counts as false, so the message is deleted for everyone only on
      // an explicit request.
      const forEveryone = readFlag(body.delete_for_other_user) ?? false;
      const outcome = deleteMessage(
        state,
        member.user_id,
        body.chatId ?? body.chat_id,
        body.message_id,
        forEveryone,
      );
      if (refusedWith(res, outcome)) return;
      const { chat, message } = outcome.value;
      // The last argument tells whose view changes: null for a deletion for everyone, otherwise
      // the caller's id. Member 7 deleting only for themselves passes 7.
      announceDeleted(channel, chat, message, forEveryone ? null : member.user_id);
      sendOk(res, null, forEveryone ? 'Message deleted for everyone.' : 'Message deleted.');
    }),
  );

  router.post(
    '/chat/like-chat-message',
    authed(state, (req, res, { member }) => {
      const body = bodyOf(req);
      const outcome = reactToMessage(
        state,
        member.user_id,
        body.chat_id,
        body.message_id,
        body.reaction,
      );
      if (refusedWith(res, outcome)) return;
      // The reaction in the answer comes from the outcome, not from the request body, so the app
      // sees what was actually recorded.
      const { chat, message, reaction } = outcome.value;
      announceReaction(channel, requestOrigin(req), chat, message);
      sendOk(res, {
        reacted_by: {
          chat_id: chat.chat_id,
          message_id: message.message_id,
          user_id: member.user_id,
          reaction,
        },
      });
    }),
  );

  router.put(
    '/chat/group/pinMessage',
    authed(state, (req, res, { member }) => {
      const body = bodyOf(req);
      const pinned = readFlag(body.is_pinned);
      // Compared with undefined rather than tested for falsiness, because false is a valid value
      // here: it unpins the message.
      if (pinned === undefined) return sendRefusal(res, 400, 'is_pinned must be true or false.');
      const outcome = pinMessage(state, member.user_id, body.chat_id, body.message_id, pinned);
      if (refusedWith(res, outcome)) return;
      announcePinned(channel, outcome.value.chat, outcome.value.message);
      sendOk(res, null, pinned ? 'Message pinned.' : 'Message unpinned.');
    }),
  );

  return router;
}
