/** A file of a message as this device holds it. */
export interface LocalCopy {
  /** An address the viewers can read. */
  uri: string;
  /** False when an earlier viewing had stored it already. */
  downloaded: boolean;
}

/**
 * The name a file's copy is kept under: the last segment of its address's path, decoded (an
 * address writes a space or an accented letter with "%"), so any later address ending in the same
 * name is served by the same copy. Null when that segment is not a well-formed encoding, could
 * step out of the folder once decoded, or names nothing.
 */
export function localFileName(url: string): string | null {
  let name: string;
  try {
    name = decodeURIComponent(new URL(url).pathname.split('/').pop() ?? '');
  } catch {
    return null;
  }
  // Control characters too: no file system keeps a NUL, and none belongs in a file's name.
  if (name === '' || name === '.' || name === '..' || /[/\\\u0000-\u001f]/.test(name)) return null;
  return name;
}

/** The text after the last "." of an address's path, lower-cased; "" when there is none. */
export function fileEnding(url: string): string {
  const name = localFileName(url) ?? url.split(/[?#]/)[0]!.split('/').pop() ?? '';
  const dot = name.lastIndexOf('.');
  return dot >= 0 ? name.slice(dot + 1).toLowerCase() : '';
}
