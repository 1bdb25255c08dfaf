/*
 * Checks the rules behind liking a message and taking the like back, and which members count as
 * having a read position. The same change can reach the list by the server's answer and by a push,
 * in either order, so the helpers must give the same result when the change is already there.
 */
import type { ReactionRecord } from '../../../src/api/chatTypes';
import {
  likedOnlyByOthers,
  toggledLikedList,
  withoutOwnHeart,
} from '../../../src/screens/conversation/live/likeRoad';
import { membersWithSeenPosition } from '../../../src/screens/conversation/live/useSeenHandOver';
import type { ConversationMessage } from '../../../src/chat/messageRecord';

/**
 * The heart is two code units, the sign and a variation selector. Without the selector it would be
 * a different string.
 */
const HEART = '\u2764\uFE0F';
const ME = 101;

/**
 * Without likers the reaction list is empty, rather than holding a heart with nobody in it.
 */
const message = (id: number, likers: number[] = []) =>
  ({
    message_id: id,
    message: `message ${id}`,
    reaction:
      likers.length > 0
        ? [{ reaction: HEART, user_data: likers.map((user_id) => ({ user_id })) }]
        : [],
  }) as unknown as ConversationMessage;

describe('the like road', () => {
  it.each([
    ['nobody liked it', [], false],
    ['only the member liked it', [ME], false],
    ['the member and another liked it', [102, ME], false],
    ['only others liked it', [102, 103], true],
  ])('when %s, a take-back is refused: %s', (_case, likers, refused) => {
    // Others must have liked it and the member must not: [102, 103] is refused, while [102, ME]
    // and an empty list are not.
    expect(likedOnlyByOthers(message(1, likers), ME)).toBe(refused);
  });

  it('adds the answer’s reaction on a like and drops the entry on an unlike', () => {
    const reactedBy: ReactionRecord = { message_id: 2, reaction: HEART, user_id: ME };
    const liked = toggledLikedList([message(1)], message(2), reactedBy);
    expect(liked.map((entry) => entry.message_id)).toEqual([1, 2]);
    // An empty reaction in the answer stands for an unlike, so message 2 leaves the list again.
    expect(toggledLikedList(liked, message(2), { ...reactedBy, reaction: '' })).toEqual([
      message(1),
    ]);
  });

  it('keeps a like that the pushed change already listed, and an unlike that it dropped', () => {
    const reactedBy: ReactionRecord = { message_id: 2, reaction: HEART, user_id: ME };
    const pushedFirst = [message(1), message(2, [ME])];
    // Message 2 is neither added twice nor replaced by the copy without likers.
    expect(toggledLikedList(pushedFirst, message(2), reactedBy)).toEqual(pushedFirst);
    expect(toggledLikedList([message(1)], message(2), { ...reactedBy, reaction: '' })).toEqual([
      message(1),
    ]);
  });

  it.each([
    [
      'the member’s own heart goes, the others stay',
      [ME, 102],
      [{ reaction: HEART, user_data: [{ user_id: 102 }] }],
    ],
    ['a heart with nobody left in it goes', [ME], []],
  ])('taking a like back: %s', (_case, likers, reaction) => {
    const [entry] = withoutOwnHeart(1, ME)([message(1, likers)]);
    expect((entry as unknown as { reaction: unknown }).reaction).toEqual(reaction);
  });

  it('leaves a list without the message as it was', () => {
    const list = [message(1, [ME])];
    expect(withoutOwnHeart(9, ME)(list)).toBe(list);
  });
});

describe('the read positions handed to the seen tracker', () => {
  it.each([
    [
      'members that say how far they read',
      {
        people: [
          { user_id: 1, last_seen_message_id: 5 },
          { user_id: 2 },
          { user_id: 3, last_seen_message_id: null },
        ],
      },
      [{ user_id: 1, last_seen_message_id: 5 }],
    ],
    ['no member list', { full_name: 'Ben' }, []],
    ['no people at all', null, []],
  ])('%s', (_case, people, expected) => {
    // A missing position and a null one are both left out, so user 1 alone remains of the three.
    expect(membersWithSeenPosition(people)).toEqual(expected);
  });
});
