/*
 * Holds the notifications that exist at the start, with exported ids for the posts and chats they
 * point to. The payload's action goes with the kind of target: post actions carry a post_id, group
 * actions a chat_id, and the welcome message neither. Ten records are addressed to Anna, newest
 * first, with the first three unread. The last one is Ben's; its date is later than those above
 * it, so the order holds per recipient and not across the whole array.
 */
import type { NotificationRecord } from '../types';
import { SEED_MEMBERS } from './members';

/**
 * The records take only user ids from these members. The names inside the text values are typed by
 * hand, so renaming a member means editing those texts too.
 */
const { anna, ben, ada, lena, omar, support } = SEED_MEMBERS;

/** Post and chat ids point at posts and groups that later seeds add under the same ids. */
/** Anna's post that Ben liked and Ada commented on. */
export const SEED_POST_ID = 2;
/** Ada's own post, the one her "posted in Discussions" names. */
export const SEED_ADA_POST_ID = 1;
/** Ben's post that Anna commented on. */
export const SEED_BEN_POST_ID = 3;
/**
 * Shared by two of Anna's notifications, Lena's unread request to join and the older one about
 * Omar leaving, so changing it moves both.
 */
export const SEED_GROUP_CHAT_ID = 9001;
/**
 * The group Omar added Anna to. That notification is already read, unlike the join request above
 * it.
 */
export const SEED_ADDED_GROUP_CHAT_ID = 9002;
/** Anna's groups (and one she is not in) that the older notifications name. */
export const SEED_ROLE_GROUP_CHAT_ID = 9003;
/**
 * Target of the accepted join request, where Anna is the one who asked and Lena is the actor.
 */
export const SEED_ACCEPTED_GROUP_CHAT_ID = 9010;
/**
 * Target of the declined join request, with Ben as the actor. It has its own id, so the accepted
 * and the declined case lead to different groups.
 */
export const SEED_DECLINED_GROUP_CHAT_ID = 9202;

// Newest first, the order the list is answered in.
export const SEED_NOTIFICATIONS: NotificationRecord[] = [
  {
    id: 1,
    recipient_id: anna.user_id,
    actor_id: ben.user_id,
    text: 'Ben Okafor liked your post.',
    createdAt: '2025-05-02T09:15:00.000Z',
    payload: { action: 'POST_LIKE', post_id: SEED_POST_ID },
    people_ids: [ben.user_id],
    is_read: false,
  },
  {
    id: 2,
    recipient_id: anna.user_id,
    actor_id: ada.user_id,
    text: 'Ada Lind commented on your post.',
    createdAt: '2025-05-01T18:40:00.000Z',
    payload: { action: 'POST_COMMENT', post_id: SEED_POST_ID },
    people_ids: [ada.user_id],
    is_read: false,
  },
  {
    id: 3,
    recipient_id: anna.user_id,
    actor_id: lena.user_id,
    text: 'Lena Fischer asked to join your group.',
    createdAt: '2025-05-01T08:05:00.000Z',
    payload: { action: 'CHAT_JOIN_REQUEST', chat_id: SEED_GROUP_CHAT_ID },
    people_ids: [lena.user_id],
    is_read: false,
  },
  {
    id: 4,
    recipient_id: anna.user_id,
    actor_id: omar.user_id,
    text: 'Omar Haddad added you to a group.',
    createdAt: '2025-04-29T12:30:00.000Z',
    payload: { action: 'GROUP_ADDED', chat_id: SEED_ADDED_GROUP_CHAT_ID },
    people_ids: [omar.user_id],
    is_read: true,
  },
  {
    id: 5,
    recipient_id: anna.user_id,
    actor_id: support.user_id,
    text: 'Welcome to the community!',
    createdAt: '2025-04-20T07:00:00.000Z',
    payload: { action: 'WELCOME' },
    people_ids: [],
    is_read: true,
  },
  // Older, read ones: one of every further kind the app opens.
  {
    id: 7,
    recipient_id: anna.user_id,
    actor_id: omar.user_id,
    text: 'Omar Haddad left Marrenholt Hikers.',
    createdAt: '2025-04-15T16:20:00.000Z',
    payload: { action: 'PARTICIPANT_LEFT', chat_id: SEED_GROUP_CHAT_ID },
    people_ids: [omar.user_id],
    is_read: true,
  },
  {
    id: 8,
    recipient_id: anna.user_id,
    actor_id: lena.user_id,
    text: 'Your request to join Veldish for Beginners was accepted.',
    createdAt: '2025-04-12T10:00:00.000Z',
    payload: { action: 'CHAT_JOIN_REQUEST_ACCEPTED', chat_id: SEED_ACCEPTED_GROUP_CHAT_ID },
    people_ids: [lena.user_id],
    is_read: true,
  },
  {
    id: 9,
    recipient_id: anna.user_id,
    actor_id: ben.user_id,
    text: 'Your request to join Tech Meetup Marrenholt was declined.',
    createdAt: '2025-04-10T09:30:00.000Z',
    payload: { action: 'CHAT_JOIN_REQUEST_DECLINED', chat_id: SEED_DECLINED_GROUP_CHAT_ID },
    people_ids: [ben.user_id],
    is_read: true,
  },
  {
    id: 10,
    recipient_id: anna.user_id,
    actor_id: ben.user_id,
    text: 'Ben Okafor made you an admin of Language Exchange Café.',
    createdAt: '2025-04-08T14:45:00.000Z',
    payload: { action: 'ROLE_UPDATED', chat_id: SEED_ROLE_GROUP_CHAT_ID },
    people_ids: [ben.user_id],
    is_read: true,
  },
  {
    id: 11,
    recipient_id: anna.user_id,
    actor_id: ada.user_id,
    text: 'Ada Lind posted in Discussions.',
    createdAt: '2025-04-05T08:00:00.000Z',
    payload: { action: 'POST', post_id: SEED_ADA_POST_ID },
    people_ids: [ada.user_id],
    is_read: true,
  },
  {
    id: 6,
    recipient_id: ben.user_id,
    actor_id: anna.user_id,
    text: 'Anna Berg commented on your post.',
    createdAt: '2025-05-02T10:00:00.000Z',
    payload: { action: 'POST_COMMENT', post_id: SEED_BEN_POST_ID },
    people_ids: [anna.user_id],
    is_read: false,
  },
];
