import {
  getPathFromState,
  getStateFromPath,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { withNaturalParent } from '../routing/addressParents';

type AnyState = NavigationState | PartialState<NavigationState>;

/** Values a web address can hold as they are; records and lists cannot. */
function isPlainValue(value: unknown): boolean {
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';
}

type ScreenConfigs = Record<string, unknown>;

/** The parameters a screen's address writes itself (its `stringify`), records included. */
function ownWrittenKeys(screens: ScreenConfigs | undefined, name: string): readonly string[] {
  const config = screens?.[name];
  if (!config || typeof config !== 'object') return [];
  const { stringify } = config as { stringify?: Record<string, unknown> };
  return stringify ? Object.keys(stringify) : [];
}

function plainParams(params: object | undefined, keep: readonly string[]): object | undefined {
  if (!params) return params;
  const entries = Object.entries(params);
  const kept = entries.filter(([key, value]) => isPlainValue(value) || keep.includes(key));
  return kept.length === entries.length ? params : Object.fromEntries(kept);
}

/**
 * The navigation state as the address shows it: every route keeps only its plain parameters
 * (ids, flags, words). Records the screens were handed stay in memory for them, but an address
 * would show them as "[object Object]"; a screen opened from its address reads them from the
 * server by id instead.
 */
export function withPlainParams<S extends AnyState>(state: S, screens?: ScreenConfigs): S {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      // A screen whose address turns a record into plain values (ids) gets to write it.
      params: plainParams(route.params as object | undefined, ownWrittenKeys(screens, route.name)),
      state: route.state ? withPlainParams(route.state as AnyState, screens) : undefined,
    })),
  } as S;
}

/** The address of a navigation state, without the records of its routes. */
export const pathWithoutRecords: typeof getPathFromState = (state, options) =>
  getPathFromState(
    withPlainParams(
      state as AnyState,
      options?.screens as ScreenConfigs | undefined,
    ) as typeof state,
    options,
  );

/**
 * The navigation state of an address. Screens inside a navigator without addresses of their own
 * show their names as path pieces ("/main/Chat"); those addresses are read back the same way, so
 * a reload, Back and Forward land on the screen the address names.
 */
export const stateFromAddress: typeof getStateFromPath = (path, options) => {
  const state = namedState(path, options);
  return state ? withNaturalParent(state) : state;
};

const namedState: typeof getStateFromPath = (path, options) => {
  const state = getStateFromPath(path, options);
  if (state) return state;
  const [pathname, query = ''] = path.replace(/^\/+/, '').split('?');
  const segments = pathname
    .split('/')
    .filter((segment) => segment !== '')
    .map((segment) => {
      try {
        return decodeURIComponent(segment);
      } catch {
        return segment;
      }
    });
  if (segments.length < 2) return undefined;
  const root = getStateFromPath(`/${segments[0]}`, options);
  if (!root || root.routes.length !== 1) return undefined;
  const params = Object.fromEntries(new URLSearchParams(query));
  let nested: PartialState<NavigationState> | undefined;
  for (const name of segments.slice(1).reverse()) {
    const route = nested
      ? { name, state: nested }
      : Object.keys(params).length > 0
        ? { name, params }
        : { name };
    nested = { routes: [route] } as PartialState<NavigationState>;
  }
  return { ...root, routes: [{ ...root.routes[0], state: nested }] } as typeof root;
};
