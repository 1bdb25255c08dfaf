import { memberSignedOut } from '../../src/state/memberSignOut';
import { createAppStore, reducers, type RootState } from '../../src/state/store';

type SliceName = keyof RootState;

/**
 * What may outlive a sign-out: the frame's choices and the server's catalogue, which belong to the
 * device. Every other field of every slice must be back at its initial value.
 */
const DEVICE_FIELDS: Partial<Record<SliceName, readonly string[]>> = {
  appConfig: [
    'categoryType',
    'customBottomNavigationOptions',
    'shouldHomeScrollToTop',
    'showAccountProfilePopover',
    'isBackFromAccountProfile',
    'isBackFromMoreOptions',
    'isAccountOpenFromMoreOptions',
    'navigationFromBottomTab',
    'showMoreOptionMenu',
    'moreScreenNavigationOptions',
    'adsFilter',
  ],
  metaDataSlice: ['allCategories', 'banners', 'popups', 'timezoneList', 'currencyList'],
};

/** A value of the same kind that no initial state holds, standing for the member's data. */
function memberValue(initial: unknown, name: string): unknown {
  if (typeof initial === 'string') return `member ${name}`;
  if (typeof initial === 'number') return initial + 7;
  if (typeof initial === 'boolean') return !initial;
  if (Array.isArray(initial)) return [{ id: 5, name: `member ${name}` }];
  return { id: 5, name: `member ${name}` };
}

/** Every field of every slice as a signed-in member left it. */
function signedInState(initial: RootState): RootState {
  const state: Record<string, Record<string, unknown>> = {};
  for (const [slice, fields] of Object.entries(initial)) {
    state[slice] = {};
    for (const [field, value] of Object.entries(fields as object)) {
      state[slice][field] = memberValue(value, `${slice}.${field}`);
    }
  }
  return state as unknown as RootState;
}

describe('a sign-out', () => {
  const initial = createAppStore().getState();
  const store = createAppStore(signedInState(initial));
  const before = store.getState();
  store.dispatch(memberSignedOut());
  const after = store.getState();

  it('covers every slice of the store', () => {
    expect(Object.keys(after).sort()).toEqual(Object.keys(reducers).sort());
  });

  const cases = Object.keys(initial).flatMap((slice) =>
    Object.keys(initial[slice as SliceName]).map((field) => [slice as SliceName, field] as const),
  );

  it.each(cases)('leaves %s.%s as the next member may see it', (slice, field) => {
    const read = (state: RootState) => (state[slice] as unknown as Record<string, unknown>)[field];
    // Every field was filled in for the member, so a kept field shows the member's value.
    expect(read(before)).not.toEqual(read(initial));
    if (DEVICE_FIELDS[slice]?.includes(field)) {
      expect(read(after)).toEqual(read(before));
    } else {
      expect(read(after)).toEqual(read(initial));
    }
  });
});
