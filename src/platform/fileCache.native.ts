import { Directory, File, Paths } from 'expo-file-system';

import { STAGED_FOLDER } from './fileCacheBuckets';
import { localFileName, type LocalCopy } from './fileCache.types';
import { logger } from './logger';

export { fileEnding, localFileName, type LocalCopy } from './fileCache.types';

const uniquePrefix = () => `${Date.now()}-${Math.random().toString(36).slice(2)}`;

function removeQuietly(file: File): void {
  try {
    if (file.exists) file.delete();
  } catch (error) {
    logger.error('Error removing a file:', error);
  }
}

/**
 * The copy of a message's PDF in the document directory: downloaded on the first viewing and
 * used for every later one of an address ending in the same name.
 */
export async function localCopyOf(url: string): Promise<LocalCopy> {
  const name = localFileName(url);
  if (!name) throw new Error('The address names no file');
  const file = new File(Paths.document, name);
  if (file.exists) return { uri: file.uri, downloaded: false };
  // The body is written as it arrives, so it goes under a name of its own and takes the copy's
  // name only once it is all there: a download that breaks off never stands as the copy.
  const partial = new File(Paths.cache, `${uniquePrefix()}.part`);
  try {
    const saved = await File.downloadFileAsync(url, partial);
    // Another viewing of the same name may have finished first; its copy is as good as this one.
    await saved.move(file, { overwrite: true });
    return { uri: file.uri, downloaded: true };
  } catch (error) {
    removeQuietly(partial);
    throw error;
  }
}

/** A copy's address stays valid for good on a phone. */
export function releaseLocalCopy(_uri: string): void {}

/**
 * Copies a picked file into the document directory, so it stays readable until it is sent;
 * null when it cannot be copied (it is then left out).
 */
export function copyIntoDocuments(uri: string, name: string): string | null {
  try {
    const source = new File(uri);
    const folder = new Directory(Paths.document, STAGED_FOLDER);
    if (!folder.exists) folder.create({ intermediates: true });
    const safeName = name.replace(/[/\\]/g, '_') || 'file';
    const target = new File(folder, `${Date.now()}-${safeName}`);
    // Whole before its address is handed out: the upload may read it at once.
    source.copySync(target);
    return target.uri;
  } catch {
    return null;
  }
}

/** Removes a staged copy once it is sent or taken out; any other address is left alone. */
export function releaseStagedCopy(uri: string): void {
  const { uri: folder } = new Directory(Paths.document, STAGED_FOLDER);
  const inside = folder.endsWith('/') ? folder : `${folder}/`;
  if (uri.startsWith(inside)) removeQuietly(new File(uri));
}
