/**
 * The names of the values stored for the signed-in member, registered by the modules that store
 * them. Only names live here, so any module (also one that runs outside the app, in a test or
 * on the dev server's side) can register without pulling in the platform's store.
 */
const keys = new Set<string>();
const prefixes = new Set<string>();

/** A key written outside `memberStorage` that still belongs to the member. */
export function registerMemberKey(key: string): void {
  keys.add(key);
}

/**
 * A family of keys (e.g. one per chat). Where the store can list its keys (the web), leftovers of
 * the family written before the index existed are swept too.
 */
export function registerMemberKeyPrefix(prefix: string): void {
  prefixes.add(prefix);
}

export const registeredMemberKeys = (): string[] => [...keys];
export const registeredMemberPrefixes = (): string[] => [...prefixes];
