/*
 * Creates groups and changes their members, roles, settings, links and join requests, all as edits
 * to the chat records in the shared state. A typical call resolves the caller's access, checks the
 * raw input, and only then writes, so a refused call leaves the group as it was. Ownership is
 * stored twice, as the role on a membership and as the group's owner_id, and both must change
 * together. Adding members directly and accepting a request meet in one joining step, which keeps
 * the member, former member and request lists consistent.
 */
import { findMember, normaliseUserId } from '../members';
import type { DevState } from '../state';
import { releaseChatUploads } from './files';
import type { MemberRecord } from '../types';
import {
  chatById,
  groupAccess,
  isPlatformAdmin,
  managerAccess,
  ownerAccess,
  type ChatAccess,
} from './access';
import { isValidURL } from '../../src/utils/validUrl';
import { groupSettings } from './groupSettings';
import { readFlag } from './input';
import { matchesKeyword, pageOf, type Page } from './lists';
import { lastMessageId, membershipOf, newMembership, nextChatId } from './store';
import {
  refuse,
  succeed,
  type ChatMembership,
  type ChatOutcome,
  type ChatRecord,
  type GroupRole,
  type GroupSettings,
  type JoinRequest,
} from './types';

/** Groups: creation, members and roles, settings, join links and join requests. */

const MAX_NAME_LENGTH = 100;
const MAX_DESCRIPTION_LENGTH = 5_000;
const MAX_PAYMENT_VALUE_LENGTH = 100;
/**
 * Used when the group's owner is not found or has no limit of their own.
 */
const DEFAULT_MAX_MEMBERS = 50;
export const JOIN_REQUEST_PAGE_SIZE = 30;
export const PUBLIC_GROUP_PAGE_SIZE = 30;

/** Letters, digits, "_" and "-": the name becomes a path segment of the group's web address. */
const JOIN_LINK_NAME = /^[A-Za-z0-9_-]{3,50}$/;

/**
 * Compares without regard to case, so "Chess" and "chess" cannot both be link names. The excepted
 * chat lets a group keep or re-case its own name, and one-to-one chats never match because they
 * have no group.
 */
function joinLinkTaken(state: DevState, name: string, exceptChatId: number): boolean {
  const wanted = name.toLowerCase();
  return state.chat.chats.some(
    (chat) => chat.chat_id !== exceptChatId && chat.group?.join_link_name.toLowerCase() === wanted,
  );
}

/**
 * Answers whether a name is in use, not whether it is well formed; a blank or non-text name gives
 * false. The chat id only excludes the group's own current name, and an unknown chat is not
 * refused.
 */
export function isJoinLinkNameTaken(
  state: DevState,
  rawName: unknown,
  rawChatId: unknown,
): boolean {
  const found = chatById(state, rawChatId);
  const name = typeof rawName === 'string' ? rawName.trim() : '';
  return name !== '' && joinLinkTaken(state, name, found.ok ? found.value.chat_id : 0);
}

/** A link name made from the group's name, unique among groups. */
function linkNameFor(state: DevState, groupName: string, chatId: number): string {
  // Runs of other characters become one hyphen and hyphens at the ends go: "Book Club!" gives
  // "book-club". A name without any a-z or 0-9 falls back to "group". The cut at 40 leaves room
  // for a number within the 50 characters that a link name may have.
  const base =
    groupName
      .toLowerCase()
      .replace(/[^a-z0-9]+/g, '-')
      .replace(/^-+|-+$/g, '')
      .slice(0, 40) || 'group';
  // Link names need at least 3 characters, so "Go" becomes "go-group".
  let name = base.length >= 3 ? base : `${base}-group`;
  // Counts up from 2 until a name is free: if "book-club" is taken, "book-club-2" is tried, then
  // "book-club-3". The number is added to the base, so a taken "go-group" leads to "go-2".
  for (let n = 2; joinLinkTaken(state, name, chatId); n += 1) name = `${base}-${n}`;
  return name;
}

function groupName(raw: unknown): ChatOutcome<string> {
  // Trimmed before both checks, so a name of spaces counts as empty and outer spaces do not use up
  // the length.
  const name = typeof raw === 'string' ? raw.trim() : '';
  if (name === '') return refuse(400, 'Please enter a group name.');
  if (name.length > MAX_NAME_LENGTH) return refuse(400, 'The group name is too long.');
  return succeed(name);
}

function groupDescription(raw: unknown): ChatOutcome<string> {
  // Null is accepted as well as a missing value and gives an empty text, so an update can clear
  // the description by sending null.
  if (raw === undefined || raw === null) return succeed('');
  if (typeof raw !== 'string' || raw.length > MAX_DESCRIPTION_LENGTH) {
    return refuse(400, 'The description must be a text of at most 5,000 characters.');
  }
  return succeed(raw);
}

export function createGroup(
  state: DevState,
  creator: MemberRecord,
  body: Record<string, unknown>,
): ChatOutcome<ChatRecord> {
  // The right to create groups comes from a flag on the member's account, not from a role in any
  // chat.
  if (!creator.allow_chat_users_list) {
    return refuse(403, 'You are not allowed to create groups.');
  }
  const name = groupName(body.name);
  if (!name.ok) return name;
  const description = groupDescription(body.description);
  if (!description.ok) return description;
  // The id is needed before the record exists, because the link name search takes the id of the
  // group it is for.
  const chatId = nextChatId(state.chat);
  // Unreadable flags become false here, whereas an update of the same settings refuses them.
  const group = groupSettings(creator.user_id, {
    name: name.value,
    description: description.value,
    is_public: readFlag(body.is_public) ?? false,
    join_link_status: readFlag(body.join_link_status) ?? false,
    join_link_name: linkNameFor(state, name.value, chatId),
  });
  const chat: ChatRecord = {
    chat_id: chatId,
    created_at: new Date().toISOString(),
    group,
    members: [newMembership(creator.user_id, 'owner')],
    former_members: [],
    join_requests: [],
    messages: [],
  };
  state.chat.chats.push(chat);
  return succeed(chat);
}

/**
 * The limit belongs to the owner's account, so a transfer of ownership can change how many members
 * the group may hold.
 */
function capacityOf(state: DevState, chat: ChatRecord): number {
  const owner = chat.group ? findMember(state, chat.group.owner_id) : undefined;
  return owner?.max_group_members ?? DEFAULT_MAX_MEMBERS;
}

/**
 * The one step by which a person enters an existing group. It also drops their former-member entry
 * and any waiting request, so nobody is listed as a member and as one of those at once. Capacity
 * and account status must be checked by the caller beforehand.
 */
function joinChat(chat: ChatRecord, userId: number, role: GroupRole): ChatMembership {
  const membership = newMembership(userId, role, chat);
  chat.members.push(membership);
  chat.former_members = chat.former_members.filter((former) => former.user_id !== userId);
  chat.join_requests = chat.join_requests.filter((request) => request.user_id !== userId);
  return membership;
}

export interface AddedMembers {
  chat: ChatRecord;
  /**
   * Only the memberships created by this call; people who were already in the group are left out.
   */
  added: ChatMembership[];
}

/** Adds one member or a list of them; every named member must be an approved account. */
export function addMembers(
  state: DevState,
  callerId: number,
  rawChatId: unknown,
  rawUserIds: unknown,
  rawRole: unknown,
): ChatOutcome<AddedMembers> {
  const access = managerAccess(state, rawChatId, callerId);
  if (!access.ok) return access;
  const { chat, membership } = access.value;
  const role: GroupRole = rawRole === 'admin' ? 'admin' : 'member';
  if (rawRole !== undefined && rawRole !== 'member' && rawRole !== 'admin') {
    return refuse(400, 'role must be "member" or "admin".');
  }
  // Admins may add plain members, but giving the admin role is kept for the owner, as it is when
  // roles are changed later.
  if (role === 'admin' && membership.role !== 'owner') {
    return refuse(403, 'Only the group owner can add admins.');
  }
  // One id and a list behave differently: a single person who is already a member is a 409, while
  // in a list such people are skipped. A list of nothing but existing members can therefore
  // succeed with no one added.
  const single = !Array.isArray(rawUserIds);
  const ids = (single ? [rawUserIds] : (rawUserIds as unknown[])).map(normaliseUserId);
  if (ids.length === 0) return refuse(400, 'Please choose at least one member.');
  const people: MemberRecord[] = [];
  for (const id of ids) {
    const person = id === undefined ? undefined : findMember(state, id);
    // One unknown or inactive person refuses the whole list. Nobody has joined yet at this point,
    // so no partial result is left behind.
    if (!person || person.admin_status !== 'ACTIVE') return refuse(404, 'Member not found.');
    if (membershipOf(chat, person.user_id)) {
      if (single) return refuse(409, `${person.full_name} is already a member of this group.`);
      continue;
    }
    // A person named twice in the list must count once, both for the limit and for the joining
    // below.
    if (!people.includes(person)) people.push(person);
  }
  // The whole list has to fit: with a limit of 50 and 48 members, adding three people gives 51 and
  // is refused, while two people give exactly 50 and are let in.
  if (chat.members.length + people.length > capacityOf(state, chat)) {
    return refuse(403, 'This group has reached its member limit.');
  }
  const added = people.map((person) => joinChat(chat, person.user_id, role));
  return succeed({ chat, added });
}

function targetMembership({ chat }: ChatAccess, rawUserId: unknown): ChatOutcome<ChatMembership> {
  const id = normaliseUserId(rawUserId);
  const target = id === undefined ? undefined : membershipOf(chat, id);
  return target ? succeed(target) : refuse(404, 'This member is not in the group.');
}

/** Owners change any role but their own; an admin only steps down to a plain member. */
export function updateMemberRole(
  state: DevState,
  callerId: number,
  rawChatId: unknown,
  rawUserId: unknown,
  rawRole: unknown,
): ChatOutcome<ChatMembership> {
  if (rawRole !== 'admin' && rawRole !== 'member') {
    return refuse(400, 'role must be "admin" or "member".');
  }
  const access = managerAccess(state, rawChatId, callerId);
  if (!access.ok) return access;
  const target = targetMembership(access.value, rawUserId);
  if (!target.ok) return target;
  // Checked for every caller, the owner included, so a group cannot lose its owner through a role
  // change.
  if (target.value.role === 'owner') {
    return refuse(403, "The owner's role changes only by transferring ownership.");
  }
  if (access.value.membership.role !== 'owner') {
    // The target must be the caller's own membership. An admin can neither demote another admin
    // nor promote a member.
    const stepsDown = target.value === access.value.membership && rawRole === 'member';
    if (!stepsDown) return refuse(403, 'Only the group owner can change roles.');
  }
  target.value.role = rawRole;
  return succeed(target.value);
}

export interface RemovedMember {
  chat: ChatRecord;
  user_id: number;
  /**
   * True when the member removed themselves, false when a manager removed them.
   */
  left: boolean;
}

/** Removing oneself is leaving; the owner hands the group over first. */
export function removeMember(
  state: DevState,
  callerId: number,
  rawChatId: unknown,
  rawUserId: unknown,
): ChatOutcome<RemovedMember> {
  // Leaving only needs membership, so a plain member can do it; removing someone else needs the
  // owner or an admin.
  const leaving = normaliseUserId(rawUserId) === callerId;
  const access = leaving
    ? groupAccess(state, rawChatId, callerId)
    : managerAccess(state, rawChatId, callerId);
  if (!access.ok) return access;
  const target = targetMembership(access.value, rawUserId);
  if (!target.ok) return target;
  const { chat, membership } = access.value;
  if (target.value.role === 'owner') {
    return refuse(
      403,
      leaving
        ? 'Please transfer the ownership before leaving the group.'
        : 'The owner cannot be removed from the group.',
    );
  }
  // An admin may remove plain members and may leave, but cannot remove a fellow admin.
  if (!leaving && membership.role !== 'owner' && target.value.role === 'admin') {
    return refuse(403, 'Only the group owner can remove an admin.');
  }
  chat.members = chat.members.filter((m) => m !== target.value);
  // Keeps the last message id at the time of departure, which marks how far the chat had come when
  // the member went. Joining again deletes this entry.
  chat.former_members.push({ user_id: target.value.user_id, last_message_id: lastMessageId(chat) });
  return succeed({ chat, user_id: target.value.user_id, left: leaving });
}

export function transferOwnership(
  state: DevState,
  callerId: number,
  rawChatId: unknown,
  rawNewOwnerId: unknown,
): ChatOutcome<ChatRecord> {
  const access = ownerAccess(state, rawChatId, callerId);
  if (!access.ok) return access;
  const target = targetMembership(access.value, rawNewOwnerId);
  if (!target.ok) return target;
  const { chat, membership } = access.value;
  // Without this check the two role changes below would hit the same membership.
  if (target.value === membership) return refuse(400, 'You already own this group.');
  // The former owner stays on as admin and from then on may leave the group like anyone else. Both
  // roles and owner_id change here together, because the role decides access while owner_id
  // decides the member limit.
  membership.role = 'admin';
  target.value.role = 'owner';
  if (chat.group) chat.group.owner_id = target.value.user_id;
  return succeed(chat);
}

type SettingsUpdate = Partial<Omit<GroupSettings, 'owner_id' | 'logo' | 'directory_pinned'>>;

/**
 * Collects the settings present in the body into a fresh object and stops at the first bad one, so
 * nothing is stored unless all of them are valid. Absent keys stay out of the result and keep
 * their stored value. The link name and the admin-only switch are not read here; they have
 * functions of their own.
 */
function readSettings(body: Record<string, unknown>): ChatOutcome<SettingsUpdate> {
  const update: SettingsUpdate = {};
  if (body.name !== undefined) {
    const name = groupName(body.name);
    if (!name.ok) return name;
    update.name = name.value;
  }
  if (body.description !== undefined) {
    const description = groupDescription(body.description);
    if (!description.ok) return description;
    update.description = description.value;
  }
  for (const key of ['is_public', 'join_link_status', 'hide_number_of_members'] as const) {
    if (body[key] === undefined) continue;
    const value = readFlag(body[key]);
    if (value === undefined) return refuse(400, `${key} must be true or false.`);
    update[key] = value;
  }
  if (body.group_type !== undefined) {
    if (body.group_type !== 'FREE' && body.group_type !== 'PAID') {
      return refuse(400, 'group_type must be "FREE" or "PAID".');
    }
    update.group_type = body.group_type;
  }
  if (body.payment_value !== undefined) {
    const value = body.payment_value;
    if (typeof value !== 'string' || value.length > MAX_PAYMENT_VALUE_LENGTH) {
      return refuse(400, 'payment_value must be a short text.');
    }
    update.payment_value = value;
  }
  if (body.payment_url !== undefined) {
    const url = typeof body.payment_url === 'string' ? body.payment_url.trim() : undefined;
    // The app's own address rule, so what its settings field accepts is what gets stored.
    if (url === undefined || (url !== '' && !isValidURL(url))) {
      return refuse(400, 'payment_url must be a web address.');
    }
    update.payment_url = url;
  }
  // A body holding only keys that are not read here is refused too, instead of passing as an
  // update that changes nothing.
  return Object.keys(update).length === 0 ? refuse(400, 'Nothing to update.') : succeed(update);
}

export function updateGroup(
  state: DevState,
  callerId: number,
  body: Record<string, unknown>,
): ChatOutcome<{ chat: ChatRecord; details: boolean }> {
  const access = ownerAccess(state, body.chat_id, callerId);
  if (!access.ok) return access;
  const update = readSettings(body);
  if (!update.ok) return update;
  const group = access.value.chat.group;
  if (group) Object.assign(group, update.value);
  // True when the body carried a name or description, even if the text equals the stored one.
  const details = update.value.name !== undefined || update.value.description !== undefined;
  return succeed({ chat: access.value.chat, details });
}

export function setGroupLogo(
  state: DevState,
  callerId: number,
  rawChatId: unknown,
  storedName: string,
): ChatOutcome<ChatRecord> {
  const access = ownerAccess(state, rawChatId, callerId);
  if (!access.ok) return access;
  const group = access.value.chat.group;
  if (group) {
    const replaced = group.logo;
    // The new picture must be set before the old one is released; while the group still names the
    // old file, it counts as in use and would be kept.
    group.logo = storedName;
    if (replaced !== storedName) releaseChatUploads(state, [replaced]);
  }
  return succeed(access.value.chat);
}

export function setJoinLinkName(
  state: DevState,
  callerId: number,
  rawChatId: unknown,
  rawName: unknown,
): ChatOutcome<string> {
  const access = ownerAccess(state, rawChatId, callerId);
  if (!access.ok) return access;
  const name = typeof rawName === 'string' ? rawName.trim() : '';
  // Checked after trimming, so outer spaces are forgiven, but a space inside the name is refused.
  if (!JOIN_LINK_NAME.test(name)) {
    return refuse(400, 'The link name must have 3 to 50 letters, digits, "-" or "_".');
  }
  if (joinLinkTaken(state, name, access.value.chat.chat_id)) {
    return refuse(409, 'This link name is already taken.');
  }
  if (access.value.chat.group) access.value.chat.group.join_link_name = name;
  return succeed(name);
}

export function setAdminOnly(
  state: DevState,
  callerId: number,
  rawChatId: unknown,
  rawValue: unknown,
): ChatOutcome<string> {
  const value = readFlag(rawValue);
  if (value === undefined) return refuse(400, 'admin_only_group must be true or false.');
  // Admins may flip this switch too, unlike the other settings, which need the owner.
  const access = managerAccess(state, rawChatId, callerId);
  if (!access.ok) return access;
  if (access.value.chat.group) access.value.chat.group.admin_only_group = value;
  return succeed(
    value ? 'Only admins can send messages now.' : 'All members can send messages now.',
  );
}

export function requestToJoin(
  state: DevState,
  callerId: number,
  rawChatId: unknown,
): ChatOutcome<{ chat: ChatRecord; message: string; isNew: boolean }> {
  const found = chatById(state, rawChatId);
  if (!found.ok) return found;
  const chat = found.value;
  if (!chat.group) return refuse(400, 'This chat is not a group.');
  if (membershipOf(chat, callerId)) return refuse(409, 'You are already a member of this group.');
  // Either being public or having the join link on is enough to take requests; only a group with
  // both off refuses.
  if (!chat.group.is_public && !chat.group.join_link_status) {
    return refuse(403, 'This group does not take join requests.');
  }
  // Asking twice is not an error, but it adds no second entry, and isNew tells the caller that
  // nothing changed.
  if (chat.join_requests.some((request) => request.user_id === callerId)) {
    return succeed({ chat, message: 'Your request to join is already waiting.', isNew: false });
  }
  chat.join_requests.push({ user_id: callerId, requested_at: new Date().toISOString() });
  return succeed({ chat, message: 'Request sent successfully.', isNew: true });
}

export function joinRequestsPage(
  state: DevState,
  callerId: number,
  rawChatId: unknown,
  pageNumber: number,
): ChatOutcome<{ chat: ChatRecord; page: Page<JoinRequest>; count: number }> {
  const access = managerAccess(state, rawChatId, callerId);
  if (!access.ok) return access;
  // Sorts a copy, oldest request first, so the stored list keeps its order. The times are ISO
  // texts in one format, which sort by time when compared as text.
  const requests = [...access.value.chat.join_requests].sort((a, b) =>
    a.requested_at.localeCompare(b.requested_at),
  );
  // Page numbers start at 1: page 1 begins at entry 0, page 3 at entry 60. The count returned
  // covers all requests, not just this page.
  const page = pageOf(requests, (pageNumber - 1) * JOIN_REQUEST_PAGE_SIZE, JOIN_REQUEST_PAGE_SIZE);
  return succeed({ chat: access.value.chat, page, count: requests.length });
}

export function handleJoinRequest(
  state: DevState,
  callerId: number,
  body: Record<string, unknown>,
): ChatOutcome<{ chat: ChatRecord; user_id: number; accepted: boolean }> {
  const { action } = body;
  if (action !== 'accept' && action !== 'reject') {
    return refuse(400, 'action must be "accept" or "reject".');
  }
  const access = managerAccess(state, body.chat_id, callerId);
  if (!access.ok) return access;
  const { chat } = access.value;
  const userId = normaliseUserId(body.user_id);
  // An unusable user id matches no entry and ends in the same 404 as a member who never asked.
  const request = chat.join_requests.find((entry) => entry.user_id === userId);
  if (!request) return refuse(404, 'There is no request from this member.');
  if (action === 'reject') {
    chat.join_requests = chat.join_requests.filter((entry) => entry !== request);
    return succeed({ chat, user_id: request.user_id, accepted: false });
  }
  // The account and the limit are checked again on acceptance, since both may have changed while
  // the request waited. If either check refuses, the request stays in the list.
  const person = findMember(state, request.user_id);
  if (!person || person.admin_status !== 'ACTIVE') return refuse(404, 'Member not found.');
  if (chat.members.length + 1 > capacityOf(state, chat)) {
    return refuse(403, 'This group has reached its member limit.');
  }
  joinChat(chat, request.user_id, 'member');
  return succeed({ chat, user_id: request.user_id, accepted: true });
}

/** The directory's own settings, which only platform administrators change. */
export function updatePublicListing(
  state: DevState,
  caller: MemberRecord,
  body: Record<string, unknown>,
): ChatOutcome<string> {
  if (!isPlatformAdmin(caller)) {
    return refuse(403, 'Only platform administrators can change the public group list.');
  }
  const found = chatById(state, body.chat_id);
  if (!found.ok) return found;
  const group = found.value.group;
  if (!group) return refuse(400, 'This chat is not a group.');
  const pinned = readFlag(body.pinned);
  const isPublic = readFlag(body.is_public);
  // Either setting may be sent alone, and an unreadable value counts as not sent.
  if (pinned === undefined && isPublic === undefined) {
    return refuse(400, 'Send pinned or is_public.');
  }
  if (pinned !== undefined) group.directory_pinned = pinned;
  if (isPublic !== undefined) group.is_public = isPublic;
  if (isPublic === false) return succeed('The group is no longer listed.');
  return succeed(pinned ? 'Group pinned successfully.' : 'Group unpinned successfully.');
}

export function publicGroups(state: DevState, keyword: string): ChatRecord[] {
  // Filtering gives a new array, so the sort below does not reorder the stored chats.
  return state.chat.chats
    .filter((chat) => chat.group?.is_public)
    .filter((chat) => matchesKeyword([chat.group?.name ?? ''], keyword))
    .sort((a, b) => {
      // Gives 1 when only b is pinned, which puts b first, and 0 when both or neither are, which
      // leaves it to the name and then to the lower chat id.
      const pinned = Number(b.group?.directory_pinned) - Number(a.group?.directory_pinned);
      return (
        pinned || (a.group?.name ?? '').localeCompare(b.group?.name ?? '') || a.chat_id - b.chat_id
      );
    });
}
