/*
 * Drives the group action hook through its confirmation alerts and checks what each button sends
 * and what follows. An action opens a recorded alert; pressing its button sends the request; the
 * answer then leads to a group reload, a toast or a navigation reset. The owner's attempt to leave
 * ends at the alert without any request. Each test makes its own query client and hook, while the
 * navigation and toast mocks are shared and cleared between tests.
 */
import { act, renderHook } from '@testing-library/react-native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import type { GroupChatMember } from '../../../src/api/chatTypes';
import { showToast } from '../../../src/platform/toast';
import {
  GROUP_DELETED,
  SOMETHING_WRONG,
  useGroupMemberActions,
} from '../../../src/screens/groups/useGroupMemberActions';
import { recordAlerts } from '../../helpers/alerts';
import { serveApi, wait } from '../chat/chatTestKit';

const mockNavigation = { navigate: jest.fn(), reset: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('../../../src/platform/toast', () => ({ showToast: jest.fn() }));

/**
 * User 108 differs from the hook's own id 101, so these actions concern another member; only the
 * role varies.
 */
const member = (role: GroupChatMember['role']): GroupChatMember => ({
  user_id: 108,
  role,
  full_name: 'Lena Fischer',
  user_name: 'lena',
  profile_picture: '',
});

/**
 * Retries are off so that a failed request reports its error straight away instead of waiting on a
 * retry delay under the fake clock. The new client for each call keeps one test's mutation state
 * out of the next.
 */
function setUp(viewerIsOwner = true) {
  const client = new QueryClient({ defaultOptions: { mutations: { retry: false } } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  const reloadGroup = jest.fn();
  const hook = renderHook(
    () => useGroupMemberActions({ chatId: 9, ownUserId: 101, viewerIsOwner, reloadGroup }),
    { wrapper },
  );
  return { hook, reloadGroup };
}

let alerts: ReturnType<typeof recordAlerts>;
beforeEach(() => {
  jest.useFakeTimers();
  // Has to be in place before any action runs, because the tests read and press the alert through
  // this recorder.
  alerts = recordAlerts();
  mockNavigation.reset.mockClear();
  (showToast as jest.Mock).mockClear();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
// The alert recorder is put back first, then the console spy is undone, and last the real clock
// returns.
afterEach(() => {
  alerts.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('member actions, confirmed first', () => {
  // Columns: action, role of the row, alert title, confirming button, path, and the part of the
  // body that matters. Both role changes share the title 'Admin', and the button names the new
  // role: a member is offered 'Admin', an admin 'Member'.
  it.each([
    ['roleChange', 'member', 'Admin', 'Admin', '/chat/group/updateMember', { role: 'admin' }],
    ['roleChange', 'admin', 'Admin', 'Member', '/chat/group/updateMember', { role: 'member' }],
    ['remove', 'member', 'Remove', 'Remove', '/chat/group/removeMember', { user_id: 108 }],
    ['transfer', 'admin', 'Owner', 'Yes', '/chat/group/transferOwnership', { new_owner_id: 108 }],
  ] as const)(
    '%s of a %s: "%s" alert, "%s" sends it',
    async (kind, role, title, yes, path, body) => {
      const api = serveApi();
      const { hook, reloadGroup } = setUp();
      act(() => hook.result.current.actOnMember(kind, member(role)));
      expect(alerts.last()).toMatchObject({ title });
      expect(alerts.last()?.buttons[0].text).toBe('No');
      act(() => alerts.press('No'));
      await wait(0);
      // Pressing No must leave the server untouched. The action is then started again, since the
      // first alert has been answered.
      expect(api.calls).toHaveLength(0);

      act(() => hook.result.current.actOnMember(kind, member(role)));
      act(() => alerts.press(yes));
      await wait(0);
      // A partial match: the body may hold more fields than the table lists, but chat_id and the
      // listed ones must agree.
      expect(api.callsTo('POST', path)[0].body).toMatchObject({ chat_id: 9, ...body });
      expect(reloadGroup).toHaveBeenCalledWith(500);
    },
  );

  it("a refusal shows the server's words and reloads nothing", async () => {
    // The refusal is an ordinary answer with a code of 403 in its body, not a thrown error, so the
    // hook has to look at the code to notice it.
    serveApi({
      'POST /chat/group/removeMember': () => ({ code: 403, message: 'Not yours.', data: null }),
    });
    const { hook, reloadGroup } = setUp();
    act(() => hook.result.current.actOnMember('remove', member('member')));
    act(() => alerts.press('Remove'));
    await wait(0);
    expect(showToast).toHaveBeenCalledWith('Not yours.', expect.anything());
    expect(reloadGroup).not.toHaveBeenCalled();
  });
});

describe('leaving and deleting the group', () => {
  it('the owner is told to hand over first, and nothing is sent', async () => {
    const api = serveApi();
    const { hook } = setUp(true);
    act(() => hook.result.current.leaveGroup());
    expect(alerts.last()).toMatchObject({ title: 'Cannot Leave Group' });
    // The single Ok button matters: with no confirming choice in the alert, the owner has no way
    // to send the request from here.
    expect(alerts.last()?.buttons.map((button) => button.text)).toEqual(['Ok']);
    await wait(0);
    expect(api.calls).toHaveLength(0);
  });

  it('a member leaves with their own id and lands on the chats', async () => {
    const api = serveApi();
    const { hook } = setUp(false);
    act(() => hook.result.current.leaveGroup());
    act(() => alerts.press('Leave'));
    await wait(0);
    // Leaving uses the same endpoint as removing someone, but with the viewer's own id 101 in
    // place of 108.
    expect(api.callsTo('POST', '/chat/group/removeMember')[0].body).toEqual({
      chat_id: 9,
      user_id: 101,
    });
    // A reset with a single route clears the history, so Back cannot return to a group the viewer
    // has left.
    expect(mockNavigation.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'MAIN', params: { screen: 'Chat' } }],
    });
  });

  // Three outcomes of one request: accepted, refused by a code in the body, and failed with an
  // Error. Just the first may report success and leave the screen.
  it.each([
    ['done', { code: 200, message: 'Chat deleted for everyone.', data: null }, true],
    ['refused', { code: 403, message: 'Only the owner.', data: null }, false],
    ['not answered', new Error('offline'), false],
  ])('deleting, %s', async (_case, answer, done) => {
    const api = serveApi({ 'DELETE /chat/deleteChat': () => answer });
    const { hook } = setUp(true);
    act(() => hook.result.current.deleteGroup());
    act(() => alerts.press('Delete'));
    await wait(0);
    // Checked for all three outcomes, because the request goes out before its result is known.
    expect(api.callsTo('DELETE', '/chat/deleteChat')[0].body).toEqual({
      chat_id: 9,
      delete_for_other_user: true,
    });
    // Moves the clock on before the checks. Without it, the negative checks below would pass even
    // if a delayed toast or reset were still waiting.
    await wait(500);
    if (done) {
      expect(showToast).toHaveBeenCalledWith(GROUP_DELETED, expect.anything());
      expect(mockNavigation.reset).toHaveBeenCalled();
    } else {
      expect(showToast).not.toHaveBeenCalledWith(GROUP_DELETED, expect.anything());
      // A refusal brings the server's own words; an Error has no such message, so the general text
      // is shown.
      expect(showToast).toHaveBeenCalledWith(
        answer instanceof Error ? SOMETHING_WRONG : 'Only the owner.',
        expect.anything(),
      );
      expect(mockNavigation.reset).not.toHaveBeenCalled();
    }
  });
});
