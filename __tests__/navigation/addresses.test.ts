/*
 * Checks both directions between screens and web addresses: which parameters are written into a
 * path, how a path is read back into navigation state, and which action follows from it. The first
 * group works on plain state objects. The second mocks the root state of `navigationRef`, because
 * the action depends on whether the main frame is already in the stack.
 */
import { CommonActions, type NavigationState } from '@react-navigation/native';

import { MainRouteEnum } from '../../src/config/routes';
import { pathWithoutRecords, stateFromAddress } from '../../src/navigation/addressParams';
import { linking } from '../../src/navigation/linking';
import { actionFromAddress } from '../../src/routing/mainFrame';
import { navigationRef } from '../../src/routing/navigationRef';

const config = linking.config as Parameters<typeof pathWithoutRecords>[1];

describe('web addresses', () => {
  // A number, a boolean and a string stay in the query. The list of people and the `data` object
  // are left out, although `data` holds the same chat id.
  it('carry ids and plain values, never the records a screen was handed', () => {
    const state = {
      routes: [
        {
          name: MainRouteEnum.chatDetail,
          params: {
            chat_id: 9101,
            people: [{ user_id: 2, full_name: 'Ben' }],
            data: { chat_id: 9101 },
            isAlreadyRequested: false,
            source: 'default',
          },
        },
      ],
    };
    expect(pathWithoutRecords(state as never, config)).toBe(
      '/chat-detail?chat_id=9101&isAlreadyRequested=false&source=default',
    );
  });

  // `selectedUsers` is the exception among records: each member is cut down to the id and the key
  // is repeated, so 2 and 5 give two entries. `ownerDetails` is left out as usual.
  it('keep what a screen writes itself as plain values: the picked members as ids', () => {
    const state = {
      routes: [
        {
          name: MainRouteEnum.groupChatCreateGroup,
          params: {
            selectedUsers: [{ user_id: 2 }, { user_id: 5 }],
            ownerDetails: { user_id: 1, full_name: 'Anna' },
          },
        },
      ],
    };
    expect(decodeURIComponent(pathWithoutRecords(state as never, config))).toBe(
      '/group-chat-create-group?selectedUsers=2&selectedUsers=5',
    );
  });

  // Each path segment becomes one level of nested state, so the second path is three levels deep.
  // Its query belongs to the innermost screen, and `a%20b` is decoded to "a b".
  it.each([
    ['/main/Chat', { name: MainRouteEnum.main, state: { routes: [{ name: 'Chat' }] } }],
    [
      '/main/More/STORIES?slug=a%20b',
      {
        name: MainRouteEnum.main,
        state: {
          routes: [
            { name: 'More', state: { routes: [{ name: 'STORIES', params: { slug: 'a b' } }] } },
          ],
        },
      },
    ],
  ])('read back the address of a screen without one of its own: %s', (path, route) => {
    expect(stateFromAddress(path, config)?.routes[0]).toMatchObject(route);
  });

  it('leave an unknown address unread', () => {
    expect(stateFromAddress('/no-such-place/x', config)).toBeUndefined();
  });
});

describe('an address of the main tabs, reached by Back or a link', () => {
  // Sets the stack that is taken as open, from bottom to top; the routes carry only their names.
  const root = (...names: string[]) =>
    jest
      .spyOn(navigationRef, 'getRootState')
      .mockReturnValue({ routes: names.map((name) => ({ name })) } as unknown as NavigationState);
  beforeEach(() => jest.spyOn(navigationRef, 'isReady').mockReturnValue(true));
  afterEach(() => jest.restoreAllMocks());

  it('goes back to the main frame in the stack, closing what lies above it', () => {
    root(MainRouteEnum.main, MainRouteEnum.chatDetail);
    const action = actionFromAddress(stateFromAddress('/main/Chat', config)!, config);
    // `pop` makes the navigation return to the frame already in the stack and close the
    // conversation above it, instead of adding a second frame on top.
    expect(action).toMatchObject({
      type: 'NAVIGATE',
      payload: { name: MainRouteEnum.main, pop: true, params: { screen: 'Chat' } },
    });
  });

  it('puts the main frame in place of a stack that holds none (a reloaded conversation)', () => {
    root(MainRouteEnum.chatDetail);
    const action = actionFromAddress(stateFromAddress('/main/Chat', config)!, config);
    // With no frame to return to, the stack is replaced by a single route, so the conversation
    // does not stay beneath the tabs. The tab still comes from the address.
    expect(action).toEqual(
      CommonActions.reset({
        index: 0,
        routes: [{ name: MainRouteEnum.main, params: expect.objectContaining({ screen: 'Chat' }) }],
      }),
    );
  });

  // The special handling is for addresses of the main frame; a conversation gets a plain
  // navigation even with that frame in the stack.
  it('opens any other screen the usual way', () => {
    root(MainRouteEnum.main);
    const action = actionFromAddress(stateFromAddress('/chat-detail?chat_id=5', config)!, config);
    expect(action).toMatchObject({ type: 'NAVIGATE', payload: { name: MainRouteEnum.chatDetail } });
  });
});
