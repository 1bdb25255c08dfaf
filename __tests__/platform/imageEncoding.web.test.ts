// The real web image manipulator; only the browser parts jsdom lacks (image decoding, canvas
// drawing and encoding) are stood in for.
import { reencodePicture, uploadingPicture } from '../../src/platform/imageEncoding';

const created: string[] = [];
const revoked: string[] = [];

beforeAll(() => {
  let next = 0;
  URL.createObjectURL = jest.fn(() => {
    next += 1;
    const url = `blob:http://localhost/${next}`;
    created.push(url);
    return url;
  });
  URL.revokeObjectURL = jest.fn((url: string) => void revoked.push(url));
  HTMLCanvasElement.prototype.getContext = jest.fn(
    () => ({ drawImage() {} }) as unknown as CanvasRenderingContext2D,
  ) as never;
  HTMLCanvasElement.prototype.toBlob = function toBlob(callback, type = 'image/png') {
    // A real browser's PNG of a 4000 x 3000 canvas weighs megabytes; a token blob stands in.
    callback(new Blob([new Uint8Array(16)], { type }));
  };
  Object.defineProperty(HTMLImageElement.prototype, 'src', {
    set(this: HTMLImageElement) {
      Object.defineProperty(this, 'naturalWidth', { value: 4000 });
      Object.defineProperty(this, 'naturalHeight', { value: 3000 });
      setTimeout(() => this.onload?.(new Event('load')), 0);
    },
  });
});

beforeEach(() => {
  created.length = 0;
  revoked.length = 0;
});

const reencode = () =>
  reencodePicture(
    { uri: 'blob:http://localhost/picked', kind: 'image' },
    { compress: 0.1, square: true },
  );

describe('a photo re-encoded in the browser', () => {
  it('lets go of the full-size drawings made on the way, and keeps the JPEG for its upload', async () => {
    const photo = await reencode();
    expect(photo).toMatchObject({ type: 'image/jpeg', width: 3000, height: 3000 });
    // The picture as drawn, then its centred square.
    const drawings = created.filter((url) => url !== photo?.uri);
    expect(drawings).toHaveLength(2);
    expect(revoked).toEqual(drawings);
  });

  it.each([
    ['has its answer', async () => 'stored'],
    ['has failed', async () => Promise.reject(new Error('offline'))],
  ])('lets go of the JPEG once its upload %s', async (_case, upload) => {
    const photo = (await reencode())!;
    let heldDuringUpload = false;
    await uploadingPicture(photo, async () => {
      heldDuringUpload = !revoked.includes(photo.uri);
      return upload();
    }).catch(() => undefined);
    expect(heldDuringUpload).toBe(true);
    expect(revoked).toContain(photo.uri);
    expect(created.filter((url) => !revoked.includes(url))).toEqual([]);
  });
});
