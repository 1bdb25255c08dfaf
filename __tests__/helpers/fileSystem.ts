/**
 * An in-memory stand-in for the phone's file system module: files are addresses in a set. Its
 * download behaves as the Android module's does: the body is streamed straight into the
 * destination, so a link that drops mid-way leaves the part that arrived.
 *
 * Use it from a test with
 * `jest.mock('expo-file-system', () => require('../helpers/fileSystem').fileSystemModule());`
 */
export const fakeFiles = new Set<string>();
export const fakeDownloads: string[] = [];
const breaks = { next: false };

/** The next download breaks off after its first bytes. */
export function breakNextDownload(): void {
  breaks.next = true;
}

export function resetFakeFiles(): void {
  fakeFiles.clear();
  fakeDownloads.length = 0;
  breaks.next = false;
}

type Part = string | { uri: string };
const joined = (parts: Part[]) =>
  parts.map((part) => (typeof part === 'string' ? part : part.uri)).join('/');

class FakeFile {
  uri: string;
  constructor(...parts: Part[]) {
    this.uri = joined(parts);
  }
  get exists() {
    return fakeFiles.has(this.uri);
  }
  copySync(target: FakeFile) {
    if (!this.exists) throw new Error(`No file at ${this.uri}`);
    fakeFiles.add(target.uri);
  }
  async move(target: FakeFile, options?: { overwrite?: boolean }) {
    if (!this.exists) throw new Error(`No file at ${this.uri}`);
    if (target.exists && !options?.overwrite) throw new Error('Destination already exists');
    fakeFiles.delete(this.uri);
    fakeFiles.add(target.uri);
    this.uri = target.uri;
  }
  delete() {
    if (!fakeFiles.delete(this.uri)) throw new Error(`No file at ${this.uri}`);
  }
  static downloadFileAsync = async (url: string, target: FakeFile) => {
    fakeDownloads.push(url);
    if (target.exists) throw new Error('Destination already exists');
    fakeFiles.add(target.uri);
    if (breaks.next) {
      breaks.next = false;
      throw new Error('unexpected end of stream');
    }
    return new FakeFile(target.uri);
  };
}

class FakeDirectory extends FakeFile {
  private get inside() {
    return [...fakeFiles].filter((uri) => uri.startsWith(`${this.uri}/`));
  }
  override get exists() {
    return this.inside.length > 0;
  }
  create() {}
  override delete() {
    for (const uri of this.inside) fakeFiles.delete(uri);
  }
}

export const fileSystemModule = () => ({
  File: FakeFile,
  Directory: FakeDirectory,
  Paths: { document: { uri: 'file:///docs' }, cache: { uri: 'file:///cache' } },
});
