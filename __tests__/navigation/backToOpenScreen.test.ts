/*
 * Runs navigate actions through the router piece that backToOpenScreen builds and compares the
 * route names left, listed bottom to top. The piece is spread over a plain StackRouter, so its own
 * methods win and the others come from the base router. Stacks are built by hand, so a case can
 * start from any depth without replaying earlier actions.
 */
import {
  CommonActions,
  StackRouter,
  type ParamListBase,
  type StackNavigationState,
} from '@react-navigation/native';

import { backToOpenScreen } from '../../src/navigation/backToOpenScreen';

const routeNames = ['menu', 'list', 'detail'];
const options = { routeNames, routeParamList: {}, routeGetIdList: {} };

/**
 * Keys carry the position, so 'menu', 'list' gives menu-0 and list-1, and a name held twice would
 * still have distinct keys. `index` ends on the last route, which makes it the focused one. Pass
 * at least one name, as the first route is made unconditionally.
 */
function stackOf(...names: string[]): StackNavigationState<ParamListBase> {
  const base = StackRouter({});
  let state = base.getInitialState(options);
  const [first, ...rest] = names;
  state = { ...state, routes: [{ key: `${first}-0`, name: first }], index: 0 };
  rest.forEach((name, i) => {
    state = {
      ...state,
      routes: [...state.routes, { key: `${name}-${i + 1}`, name }],
      index: state.routes.length,
    };
  });
  return state;
}

const namesOf = (state: unknown) =>
  (state as StackNavigationState<ParamListBase>).routes.map((route) => route.name);

describe('backToOpenScreen', () => {
  it.each([
    ['a screen below goes back to it', undefined, ['menu', 'list'], 'menu', ['menu']],
    ['a screen not held opens on top', undefined, ['menu'], 'list', ['menu', 'list']],
    ['the current screen stays one', undefined, ['menu', 'list'], 'list', ['menu', 'list']],
    [
      'a screen outside the named ones still opens anew',
      ['menu'],
      ['menu', 'list', 'detail'],
      'list',
      ['menu', 'list', 'detail', 'list'],
    ],
    ['a named screen goes back', ['menu'], ['menu', 'list', 'detail'], 'menu', ['menu']],
  ])('%s', (_, names, held, target, expected) => {
    // With names ['menu'], going to list from menu, list, detail adds a second list on top, though
    // one is already held below.
    const router = { ...StackRouter({}), ...backToOpenScreen(names)(StackRouter({})) };
    const next = router.getStateForAction(
      stackOf(...held),
      CommonActions.navigate(target),
      options,
    );
    expect(namesOf(next)).toEqual(expected);
  });

  it('leaves an explicit choice not to go back alone', () => {
    const router = { ...StackRouter({}), ...backToOpenScreen()(StackRouter({})) };
    // Without `pop: false` the same stack would shrink to menu, as the first row of the table
    // shows.
    const push = CommonActions.navigate('menu', undefined, { pop: false });
    const next = router.getStateForAction(stackOf('menu', 'list'), push, options);
    expect(namesOf(next)).toEqual(['menu', 'list', 'menu']);
  });
});
