import { Directory, File, Paths } from 'expo-file-system';

import { localFileName, type LocalCopy } from './fileCache.types';

export { fileEnding, localFileName, type LocalCopy } from './fileCache.types';

/** Phones keep a copy of every viewed file, also of those the in-app browser shows. */
export const KEEPS_UNDRAWN_FILES = true;

/**
 * The copy of a message's file in the document directory: downloaded on the first viewing and
 * used for every later one of an address ending in the same name.
 */
export async function localCopyOf(url: string): Promise<LocalCopy> {
  const name = localFileName(url);
  if (!name) throw new Error('The address names no file');
  const file = new File(Paths.document, name);
  if (file.exists) return { uri: file.uri, downloaded: false };
  const saved = await File.downloadFileAsync(url, file);
  return { uri: saved.uri, downloaded: true };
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
    const folder = new Directory(Paths.document, 'staged');
    if (!folder.exists) folder.create({ intermediates: true });
    const safeName = name.replace(/[/\\]/g, '_') || 'file';
    const target = new File(folder, `${Date.now()}-${safeName}`);
    source.copy(target);
    return target.uri;
  } catch {
    return null;
  }
}
