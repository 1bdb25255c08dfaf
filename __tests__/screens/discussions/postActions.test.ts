/*
 * Sets out in tables three decisions about a post: which actions its sheet offers, who gets the
 * more button, and how its time is worded. The functions receive all they need as arguments, the
 * current moment included, so nothing is rendered or mocked.
 */
import { moreActionsFor, postActionsFor } from '../../../src/screens/discussions/postActions';
import { calendarTime } from '../../../src/screens/discussions/calendarTime';

const admin = { role_type: 'ADMIN', user_id: 103 };
const member = { role_type: 'USER', user_id: 101 };

describe('the post actions sheet', () => {
  // The lists are compared with their order, so moving an action within the sheet fails a row. The
  // author gets just two actions, whereas an administrator's list changes with the pin, the
  // author's status and the comment switch.
  it.each([
    ['the author', { isPostUser: true, appDetail: member }, ['delete', 'edit']],
    [
      'an administrator on an unpinned post',
      { appDetail: admin },
      ['pin', 'suspend', 'adminDelete', 'commentingOff', 'adminEdit'],
    ],
    [
      'an administrator on a pinned post of a suspended author, comments closed',
      {
        appDetail: admin,
        postPinned: 1,
        postData: { admin_status: 'SUSPEND' },
        isCommentingEnabled: false,
      },
      ['unpin', 'unsuspend', 'adminDelete', 'commentingOn', 'adminEdit'],
    ],
    [
      'an administrator on their own post: no self-suspension',
      { appDetail: admin, userId: 103 },
      ['pin', 'adminDelete', 'commentingOff', 'adminEdit'],
    ],
    [
      'an anonymous post: no author to suspend',
      { appDetail: admin, userId: '' },
      ['pin', 'adminDelete', 'commentingOff', 'adminEdit'],
    ],
    ['no viewer record', { appDetail: null }, ['adminDelete', 'commentingOff', 'adminEdit']],
  ])('%s', (_name, context, actions) => {
    // The defaults describe an unpinned post of an active author with comments open. The row is
    // spread last and wins; its postData replaces the default object as a whole instead of being
    // merged.
    expect(
      postActionsFor({
        isPostUser: false,
        postPinned: 0,
        postData: { admin_status: 'ACTIVE' },
        userId: 101,
        isCommentingEnabled: true,
        ...context,
      }),
    ).toEqual(actions);
  });

  // An administrator counts as an administrator even on their own post, so isPostUser stays false
  // there. In the last row viewer and author are both unknown, and two missing ids must not pass
  // for the same person.
  it.each([
    ['an administrator on any post', admin, true, 999, { show: true, isPostUser: false }],
    ['an administrator on their own post', admin, true, 103, { show: true, isPostUser: false }],
    ['the author', member, true, 101, { show: true, isPostUser: true }],
    ['another member', member, true, 102, { show: false, isPostUser: false }],
    ['a guest on an anonymous post', null, false, undefined, { show: false, isPostUser: false }],
  ])('the more button for %s', (_name, viewer, signedIn, authorId, expected) => {
    expect(moreActionsFor(viewer, signedIn, authorId)).toEqual(expected);
  });
});

describe('the calendar time of a post', () => {
  // Months count from zero, so this is noon on 30 December 2026, a Wednesday. All dates are built
  // in local time, which keeps the results independent of the time zone.
  const now = new Date(2026, 11, 30, 12, 0);
  // Calendar days decide, not hours: five past midnight on the 29th is almost 36 hours back and
  // still "Yesterday". Six days back reads "Last Thursday", while seven days in either direction
  // switch to the plain date.
  it.each([
    [new Date(2026, 11, 30, 15, 5), 'Today at 3:05 PM'],
    [new Date(2026, 11, 29, 0, 5), 'Yesterday at 12:05 AM'],
    [new Date(2026, 11, 28, 9, 0), 'Last Monday at 9:00 AM'],
    [new Date(2026, 11, 24, 9, 0), 'Last Thursday at 9:00 AM'],
    [new Date(2026, 11, 23, 9, 0), '12/23/2026'],
    [new Date(2026, 11, 31, 9, 0), 'Tomorrow at 9:00 AM'],
    [new Date(2027, 0, 2, 18, 30), 'Saturday at 6:30 PM'],
    [new Date(2027, 0, 6, 9, 0), '01/06/2027'],
  ])('%s reads %s', (date, text) => {
    expect(calendarTime(date, now)).toBe(text);
  });
});
