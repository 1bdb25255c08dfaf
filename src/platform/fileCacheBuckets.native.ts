import { Directory, Paths } from 'expo-file-system';

import { logger } from './logger';

/** Phones keep viewed files in the document directory for good; they have no buckets. */
export const FILE_CACHE_PREFIX = '';

/** The document directory's folder where picked files wait until they are sent. */
export const STAGED_FOLDER = 'staged';

/**
 * Removes the staged copies of files the member picked and never sent, so the next member of the
 * phone finds none. Never fails the log-out: the sign-in is what must go, and a stuck file would
 * otherwise keep the member signed in.
 */
export async function clearFileCaches(_keep?: string): Promise<void> {
  try {
    const folder = new Directory(Paths.document, STAGED_FOLDER);
    if (folder.exists) folder.delete();
  } catch (error) {
    logger.error('Error removing the staged files:', error);
  }
}
