/** Phones run one bundle: nothing is split, so there is no shared chunk to fetch. */
export function installSharedChunkLoader(): void {}
