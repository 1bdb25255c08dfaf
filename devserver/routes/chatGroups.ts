/*
 * Serves group chats over HTTP: creating and editing them, membership and roles, join requests,
 * the public directory and the group picture. A typical handler passes the caller and raw body
 * values to a function of the chat module, which decides whether the action is allowed and returns
 * an outcome. refusedWith ends the request on a failure; otherwise the handler adds the side
 * effects, such as stored notifications, list refreshes or leaving a chat room, and then answers.
 * Everything but the public directory requires a signed-in member.
 */
import { Router } from 'express';

import { ownerAccess } from '../chat/access';
import { storeGroupPhoto } from '../chat/files';
import {
  addMembers,
  createGroup,
  handleJoinRequest,
  isJoinLinkNameTaken,
  JOIN_REQUEST_PAGE_SIZE,
  joinRequestsPage,
  PUBLIC_GROUP_PAGE_SIZE,
  publicGroups,
  removeMember,
  requestToJoin,
  setGroupLogo,
  setJoinLinkName,
  transferOwnership,
  updateGroup,
  updateMemberRole,
  updatePublicListing,
} from '../chat/groups';
import { queryText, readCount } from '../chat/input';
import { pageOf } from '../chat/lists';
import { publicGroup } from '../chat/views';
import { authed, callerOf } from '../http/auth';
import { bodyOf } from '../http/body';
import { sendOk, sendRefusal } from '../http/envelope';
import { isMultipart, readMultipart } from '../http/multipart';
import { pictureAddress, requestOrigin } from '../http/pictures';
import { findMember } from '../members';
import { leaveChatRoom, refreshChatLists, type ChatChannel } from '../realtime/chatEvents';
import type { DevState } from '../state';
import type { NotificationPayload } from '../types';
import { refusedWith } from './chatAnswers';
import type { RouteContext } from './context';

/**
 * Rounds up and never goes below 1, so an empty list still has one page: 0 entries give 1, and 41
 * entries at size 20 give 3.
 */
const pages = (count: number, size: number) => Math.max(1, Math.ceil(count / size));

/** What a member finds in their notifications after a group action that concerns them. */
function notify(
  state: DevState,
  recipientId: number,
  actorId: number,
  text: string,
  payload: NotificationPayload,
): void {
  // One above the highest id in use: 3 and 7 give 8, and an empty list gives 1. The maximum is
  // read again on every call, so several notifications in a row get rising ids as long as each is
  // pushed before the next call.
  const id = state.notifications.reduce((max, item) => Math.max(max, item.id), 0) + 1;
  state.notifications.push({
    id,
    recipient_id: recipientId,
    actor_id: actorId,
    text,
    createdAt: new Date().toISOString(),
    payload,
    people_ids: [actorId],
    is_read: false,
  });
}

export function chatGroupRoutes(ctx: RouteContext): Router {
  const { state } = ctx;
  const channel: ChatChannel = { state, realtime: ctx.realtime };
  const router = Router();

  router.post(
    '/chat/group/create',
    authed(state, (req, res, { member }) => {
      // The body goes in whole and unchecked; createGroup has to judge its fields.
      const outcome = createGroup(state, member, bodyOf(req));
      if (refusedWith(res, outcome)) return;
      const chat = outcome.value;
      // Only the creator's lists are refreshed here.
      refreshChatLists(channel, [member.user_id]);
      // The group part of a chat is optional in its type, hence the fallback to an empty name.
      sendOk(res, { chat_id: chat.chat_id, name: chat.group?.name ?? '' }, 'Group created.');
    }),
  );

  router.post(
    '/chat/group/addMember',
    authed(state, (req, res, { member }) => {
      const body = bodyOf(req);
      const outcome = addMembers(state, member.user_id, body.chat_id, body.user_id, body.role);
      if (refusedWith(res, outcome)) return;
      // From here on the handler works from the memberships that were added, not from
      // body.user_id, which is still raw input.
      const { chat, added } = outcome.value;
      const origin = requestOrigin(req);
      const ids = added.map((m) => m.user_id);
      // Each new member gets a notification of their own, with the caller as the actor.
      for (const id of ids) {
        notify(state, id, member.user_id, `${member.full_name} added you to a group.`, {
          action: 'GROUP_ADDED',
          chat_id: chat.chat_id,
        });
      }
      refreshChatLists(channel, ids);
      // A membership whose member cannot be found keeps its place with empty texts, so the answer
      // has exactly one record per added membership.
      const records = added.map((membership) => {
        const person = findMember(state, membership.user_id);
        return {
          chat_id: chat.chat_id,
          user_id: membership.user_id,
          role: membership.role,
          full_name: person?.full_name ?? '',
          user_name: person?.user_name ?? '',
          profile_picture: person ? pictureAddress(origin, person.profile_picture) : '',
        };
      });
      sendOk(res, records, added.length === 1 ? 'Member added.' : 'Members added.');
    }),
  );

  router.post(
    '/chat/group/updateMember',
    authed(state, (req, res, { member }) => {
      const body = bodyOf(req);
      const outcome = updateMemberRole(
        state,
        member.user_id,
        body.chat_id,
        body.user_id,
        body.role,
      );
      if (refusedWith(res, outcome)) return;
      // The wording follows the role in the outcome, not the one in the request; anything but
      // admin is reported as a plain member.
      sendOk(res, null, outcome.value.role === 'admin' ? 'Made an admin.' : 'Made a member.');
    }),
  );

  router.post(
    '/chat/group/removeMember',
    authed(state, (req, res, { member }) => {
      const body = bodyOf(req);
      const outcome = removeMember(state, member.user_id, body.chat_id, body.user_id);
      if (refusedWith(res, outcome)) return;
      // left separates a member leaving by themselves from one being removed, as both use this
      // route.
      const { chat, user_id, left } = outcome.value;
      // Both calls concern only the person who is out; the remaining members get no list refresh
      // from here.
      leaveChatRoom(channel, chat.chat_id, [user_id]);
      refreshChatLists(channel, [user_id]);
      sendOk(res, null, left ? 'You left the group.' : 'Member removed.');
    }),
  );

  router.post(
    '/chat/group/transferOwnership',
    authed(state, (req, res, { member }) => {
      const body = bodyOf(req);
      const outcome = transferOwnership(state, member.user_id, body.chat_id, body.new_owner_id);
      if (refusedWith(res, outcome)) return;
      sendOk(res, null, 'Ownership transferred.');
    }),
  );

  router.put(
    '/chat/group/update',
    authed(state, (req, res, { member }) => {
      const outcome = updateGroup(state, member.user_id, bodyOf(req));
      if (refusedWith(res, outcome)) return;
      // details decides the shape of the answer as well as its text: a change of details returns
      // the chat id, a change of settings returns null.
      const { chat, details } = outcome.value;
      if (details) sendOk(res, { chat_id: chat.chat_id }, 'Group details updated.');
      else sendOk(res, null, 'Group settings updated.');
    }),
  );

  router.post(
    '/chat/group/setCustomJoinLink',
    authed(state, (req, res, { member }) => {
      const body = bodyOf(req);
      const outcome = setJoinLinkName(state, member.user_id, body.chat_id, body.join_link_name);
      if (refusedWith(res, outcome)) return;
      // Answers with the name that setJoinLinkName returned rather than the one in the body, so
      // the client shows the accepted form.
      sendOk(res, { join_link_name: outcome.value }, 'Group link updated.');
    }),
  );

  router.get(
    '/chat/group/is-group-name-taken',
    authed(state, (req, res) => {
      const name = queryText(req.query.join_link_name);
      sendOk(res, { isTaken: isJoinLinkNameTaken(state, name, queryText(req.query.chat_id)) });
    }),
  );

  router.post(
    '/chat/group/requestToJoin',
    authed(state, (req, res, { member }) => {
      const outcome = requestToJoin(state, member.user_id, bodyOf(req).chat_id);
      if (refusedWith(res, outcome)) return;
      const { chat, message, isNew } = outcome.value;
      // A request that is not new is still answered with its message, but the managers are not
      // notified again.
      if (isNew) {
        // The owner and every admin get a separate notification, so one of them reading it leaves
        // the others' unread.
        for (const manager of chat.members.filter(
          (m) => m.role === 'owner' || m.role === 'admin',
        )) {
          notify(
            state,
            manager.user_id,
            member.user_id,
            `${member.full_name} asked to join your group.`,
            {
              action: 'CHAT_JOIN_REQUEST',
              chat_id: chat.chat_id,
            },
          );
        }
      }
      sendOk(res, null, message);
    }),
  );

  router.post(
    '/chat/group/getJoinRequest',
    authed(state, (req, res, { member }) => {
      const body = bodyOf(req);
      const pageNumber = readCount(body.page_number, 1);
      // The slicing happens inside joinRequestsPage. count covers all requests, not just this
      // page, which is why total_pages is worked out from it.
      const outcome = joinRequestsPage(state, member.user_id, body.chat_id, pageNumber);
      if (refusedWith(res, outcome)) return;
      const { chat, page, count } = outcome.value;
      const origin = requestOrigin(req);
      sendOk(res, {
        users: page.items.map((request) => {
          // A request whose member cannot be found stays in the list with empty texts, so the page
          // keeps its length.
          const person = findMember(state, request.user_id);
          return {
            user_id: request.user_id,
            chat_id: chat.chat_id,
            full_name: person?.full_name ?? '',
            user_name: person?.user_name ?? '',
            profile_picture: person ? pictureAddress(origin, person.profile_picture) : '',
            requested_at: request.requested_at,
          };
        }),
        count,
        page: pageNumber,
        size: JOIN_REQUEST_PAGE_SIZE,
        total_pages: pages(count, JOIN_REQUEST_PAGE_SIZE),
      });
    }),
  );

  router.post(
    '/chat/group/handleJoinRequest',
    authed(state, (req, res, { member }) => {
      const outcome = handleJoinRequest(state, member.user_id, bodyOf(req));
      if (refusedWith(res, outcome)) return;
      const { user_id, accepted } = outcome.value;
      // Only an acceptance changes a chat list, and it is that of the person who asked, not of the
      // caller who decided.
      if (accepted) refreshChatLists(channel, [user_id]);
      sendOk(res, null, accepted ? 'Request accepted.' : 'Request rejected.');
    }),
  );

  // Guests browse the directory too, so the token is optional here.
  router.post('/chat/group/getPublicGroups', (req, res) => {
    const body = bodyOf(req);
    // Undefined for a guest. The viewer's id is passed to publicGroup for each entry, so that
    // function must cope without one.
    const viewer = callerOf(state, req)?.member;
    // typeof null is also "object", so the truthiness test is needed before keyword is read. A
    // missing or malformed filter becomes an empty object, which leads to an empty keyword.
    const filter = body.filter && typeof body.filter === 'object' ? body.filter : {};
    const keyword = (filter as { keyword?: unknown }).keyword;
    const pageNumber = readCount(body.page_number, 1);
    const groups = publicGroups(state, typeof keyword === 'string' ? keyword : '');
    // Page 1 starts at index 0 and page 3 at twice the page size. The count in the answer is taken
    // before this cut, from all groups that match the keyword.
    const page = pageOf(groups, (pageNumber - 1) * PUBLIC_GROUP_PAGE_SIZE, PUBLIC_GROUP_PAGE_SIZE);
    const origin = requestOrigin(req);
    sendOk(res, {
      count: groups.length,
      groups: page.items.map((chat) => publicGroup(state, origin, chat, viewer?.user_id)),
      page: pageNumber,
      size: PUBLIC_GROUP_PAGE_SIZE,
      total_pages: pages(groups.length, PUBLIC_GROUP_PAGE_SIZE),
    });
  });

  router.put(
    '/chat/group/updatePublicGroup',
    authed(state, (req, res, { member }) => {
      const outcome = updatePublicListing(state, member, bodyOf(req));
      if (refusedWith(res, outcome)) return;
      sendOk(res, null, outcome.value);
    }),
  );

  router.post(
    '/chat/save-group-photo',
    authed(state, async (req, res, { member }) => {
      // Has to come before readMultipart, which expects a form body.
      if (!isMultipart(req)) return sendRefusal(res, 400, 'Please send the picture as a form.');
      const form = await readMultipart(req);
      const chatId = form.fields.get('chat_id');
      // The chat id travels inside the form, so the form must be read before ownership can be
      // checked. The check still precedes storeGroupPhoto, so a caller who is not the owner stores
      // no picture.
      const access = ownerAccess(state, chatId, member.user_id);
      if (refusedWith(res, access)) return;
      // Takes the first file sent under the field name files; further files are ignored.
      const picture = form.files.find((file) => file.field === 'files');
      if (!picture) return sendRefusal(res, 400, 'Please choose a picture.');
      const stored = storeGroupPhoto(state, member.user_id, picture);
      if (refusedWith(res, stored)) return;
      const updated = setGroupLogo(state, member.user_id, chatId, stored.value);
      if (refusedWith(res, updated)) return;
      // The group keeps the stored value, while the client gets a full address built for the
      // origin of this request.
      sendOk(
        res,
        { chat_id: updated.value.chat_id, logo: pictureAddress(requestOrigin(req), stored.value) },
        'Group picture updated.',
      );
    }),
  );

  return router;
}
