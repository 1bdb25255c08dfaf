/*
 * Checks the plain functions behind message actions: which actions are offered, who sent a
 * message, which role a member has, and how pins, reactions and deletes alter a list. No screen is
 * rendered; small partial records go in and the results are compared. The list functions come in
 * two steps, first the change and then the list, so a result can serve as a state updater.
 */
import { messageActionsFor } from '../../../../src/screens/conversation/actions/messageActionList';
import {
  chatTitleOf,
  isOwnUserMessage,
  memberRoleIn,
} from '../../../../src/screens/conversation/actions/memberRole';
import {
  likedAfterChange,
  listChangeFor,
} from '../../../../src/screens/conversation/actions/messageChanges';
import type { ConversationMessage } from '../../../../src/chat/messageRecord';
import {
  pinnedNameOf,
  pinnedOf,
  setPinnedFlag,
} from '../../../../src/screens/conversation/pinned/pinnedMessages';

/**
 * The second code point is invisible in most editors, yet a heart typed without it is a different
 * string.
 */
const HEART = '\u2764\uFE0F';
const ME = 101;
/**
 * The cast lets a case leave out fields, which is how the live and history shapes are told apart
 * below.
 */
const entry = (fields: Record<string, unknown>) => fields as unknown as ConversationMessage;

describe('the long-press sheet offers actions by ownership and role', () => {
  const base = ['Copy', 'Reply', 'Forward'];
  it.each([
    ['another’s message, member', { own: false, role: '' }, [...base]],
    ['own message, member', { own: true, role: 'member' }, [...base, 'Edit', 'Delete']],
    ['another’s message, admin', { own: false, role: 'admin' }, [...base, 'Delete']],
    ['another’s message, owner', { own: false, role: 'owner' }, [...base, 'Delete', 'Pin Message']],
    [
      'own message, owner',
      { own: true, role: 'owner' },
      [...base, 'Edit', 'Delete', 'Pin Message'],
    ],
    ['own message, admin', { own: true, role: 'admin' }, [...base, 'Edit', 'Delete']],
  ])('%s', (_case, { own, role }, expected) => {
    // Each case runs for both like states, since liking alters just the first label. An owner's
    // own liked message gives Unlike, Copy, Reply, Forward, Edit, Delete, Pin Message; toEqual
    // checks that order too.
    for (const liked of [false, true]) {
      const labels = messageActionsFor({
        isOwnUser: own,
        isAdmin: role === 'admin',
        isOwner: role === 'owner',
        isSelectedMsgLike: liked,
      }).map((action) => action.label);
      expect(labels).toEqual([liked ? 'Unlike' : 'Like', ...expected]);
    }
  });

  it('keeps the sheet open for Delete and Pin Message only', () => {
    // Own message plus owner role yields the full list, so the filter sees every kind of action
    // this function offers in the cases above.
    const all = messageActionsFor({
      isOwnUser: true,
      isAdmin: false,
      isOwner: true,
      isSelectedMsgLike: false,
    });
    expect(all.filter((action) => !action.closes).map((action) => action.key)).toEqual([
      'delete',
      'pin',
    ]);
  });
});

describe('whose message and which role', () => {
  // The nested user takes precedence: with user._id 7 and user_id 101 the message belongs to
  // someone else. Ids match across types, so "101" equals 101, and a message without a sender is
  // not one's own.
  it.each([
    ['live form, user_id', { user: { user_id: ME } }, true],
    ['live form, _id as text', { user: { _id: String(ME) } }, true],
    ['history form', { user_id: ME }, true],
    ['another member', { user: { _id: 7 }, user_id: ME }, false],
    ['no sender at all', { message_id: 1 }, false],
  ])('%s', (_case, fields, own) => {
    expect(isOwnUserMessage(entry(fields), ME)).toBe(own);
  });

  // The role on the people record is used before the member list, so admin wins over owner there.
  // The list serves a record with no role, and an unlisted member gets an empty string.
  it.each([
    ['the people record’s role wins', { role: 'admin' }, [{ user_id: ME, role: 'owner' }], 'admin'],
    [
      'a new group reads the member list',
      { groupName: 'G' },
      [{ user_id: ME, role: 'owner' }],
      'owner',
    ],
    ['not in the list', { groupName: 'G' }, [{ user_id: 5, role: 'owner' }], ''],
    ['a list of people carries no role', [{ role: 'owner' }], undefined, ''],
  ])('%s', (_case, people, users, role) => {
    expect(memberRoleIn(people, users, ME)).toBe(role);
  });

  it.each([
    [{ groupName: 'Hikers', full_name: 'x' }, 'Hikers'],
    [[{ full_name: 'Ben' }], 'Ben'],
    [null, ''],
  ])('the delete title of %j is %j', (people, title) => {
    expect(chatTitleOf(people)).toBe(title);
  });
});

describe('pinned messages', () => {
  // The flag appears as a number and as text, because both 1 and "1" must count as pinned.
  const list = [
    entry({ message_id: 3, is_pinned: 1, full_name: 'Ann' }),
    entry({ message_id: 2, is_pinned: 0 }),
    entry({ message_id: 1, is_pinned: '1', user: { name: 'Bo' } }),
  ];

  it('lists the loaded pinned messages, and a pin or an unpin changes only its entry', () => {
    expect(pinnedOf(list).map((m) => m.message_id)).toEqual([3, 1]);
    const pinned = setPinnedFlag('2', true)(list);
    expect(pinnedOf(pinned).map((m) => m.message_id)).toEqual([3, 2, 1]);
    // Entries that did not change keep their identity, so components comparing by reference need
    // not redraw them.
    expect(pinned[0]).toBe(list[0]);
    // Message 3 is already pinned, so the very same list comes back; React skips the update when a
    // state updater returns the current value.
    expect(setPinnedFlag(3, true)(list)).toBe(list);
    expect(pinnedOf(setPinnedFlag(3, false)(list)).map((m) => m.message_id)).toEqual([1]);
  });

  it.each([
    [{ full_name: 'Ann' }, 'Ann'],
    [{ name: 'Cy' }, 'Cy'],
    [{ user: { name: 'Bo' } }, 'Bo'],
    [{ user: { full_name: 'Di' } }, 'Di'],
    [{}, ''],
  ])('the row of %j is named %j', (fields, name) => {
    expect(pinnedNameOf(entry(fields))).toBe(name);
  });
});

describe('changes pushed by other members', () => {
  const list = [entry({ message_id: 2, reaction: [] }), entry({ message_id: 1, is_pinned: 0 })];

  // Each change is applied to the same starting list rather than to the previous result, so
  // message 2 is still there for the reaction after the delete. This relies on the updaters not
  // mutating their input.
  it('applies a delete, a reaction and a pin of the open chat, and nothing of another chat', () => {
    expect(
      listChangeFor(
        { chat_id: '9', message_id: 2, change: 'deleted' },
        9,
      )?.(list).map((m) => m.message_id),
    ).toEqual([1]);
    const hearts = [{ reaction: HEART, user_data: [{ user_id: 7 }] }];
    const liked = listChangeFor(
      { chat_id: 9, message_id: '2', change: 'reaction', reaction: hearts },
      9,
    )?.(list);
    expect((liked?.[0] as unknown as { reaction: unknown }).reaction).toEqual(hearts);
    const pinned = listChangeFor(
      { chat_id: 9, message_id: 1, change: 'pinned', is_pinned: 1 },
      9,
    )?.(list);
    expect((pinned?.[1] as unknown as { is_pinned: number }).is_pinned).toBe(1);
    // Null means there is nothing to apply, which is why the calls above use optional chaining
    // before passing the list.
    expect(listChangeFor({ chat_id: 8, message_id: 2, change: 'deleted' }, 9)).toBeNull();
  });

  it('drops a message from the liked list when its last heart goes', () => {
    const likedList = [entry({ message_id: 2 })];
    expect(
      likedAfterChange(likedList, { chat_id: 9, message_id: 2, change: 'reaction', reaction: [] }),
    ).toEqual([]);
    const stillLiked = [{ reaction: HEART, user_data: [{ user_id: 7 }] }];
    // Null here means the liked list stays as it is, unlike the empty list above, which replaces
    // it.
    expect(
      likedAfterChange(likedList, {
        chat_id: 9,
        message_id: 2,
        change: 'reaction',
        reaction: stillLiked,
      }),
    ).toBeNull();
  });
});
