import type {
  NavigationAction,
  ParamListBase,
  Router,
  StackNavigationState,
} from '@react-navigation/native';

/**
 * A stack that goes back to a screen it already holds instead of opening it a second time on
 * top: going to the menu from a listing screen returns to the menu, and walking the same way
 * again leaves one of each screen rather than a new pile every round. `names` limits this to
 * some of the stack's screens; the others open anew on each navigation as usual.
 */
export function backToOpenScreen(names?: readonly string[]) {
  return <Params extends ParamListBase, Action extends NavigationAction>(
    original: Router<StackNavigationState<Params>, Action>,
  ): Partial<Router<StackNavigationState<Params>, Action>> => ({
    getStateForAction(state, action, options) {
      if (action.type === 'NAVIGATE' && action.payload && 'name' in action.payload) {
        const { name, pop } = action.payload as { name: string; pop?: boolean };
        if (pop === undefined && (names === undefined || names.includes(name))) {
          const popping = { ...action, payload: { ...action.payload, pop: true } };
          return original.getStateForAction(state, popping as Action, options);
        }
      }
      return original.getStateForAction(state, action, options);
    },
  });
}
