/** Phones keep viewed files in the document directory for good; nothing to clear at log-out. */
export const FILE_CACHE_PREFIX = '';

export async function clearFileCaches(_keep?: string): Promise<void> {}
