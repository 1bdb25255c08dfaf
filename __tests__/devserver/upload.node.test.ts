/*
 * Uploads a small image as multipart form data and follows it through the server: the returned
 * address, the profile picture and the thumbnail in the image store. It also checks which forms
 * are refused and which names the image store serves.
 */
import { SEED } from '../../devserver/seed';
import { call, devServerForFile } from './devServerClient';

const server = devServerForFile();
const { anna } = SEED.members;

/**
 * Used twice: it starts the uploaded image, and the stored pictures must begin with the same
 * bytes.
 */
const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const IMAGE_BYTES = new Uint8Array([...PNG_SIGNATURE, 1, 2, 3, 4, 5]);

/**
 * No content type is set here: fetch writes it for a FormData body, together with the boundary
 * that separates the parts. A hand-written header would lack that boundary.
 */
function upload(form: FormData, token = anna.token) {
  return fetch(`${server().url}/upload/profile-photo`, {
    method: 'POST',
    headers: { authorization: token, accept: 'application/json' },
    body: form,
  });
}

/**
 * The file name has no extension, so it gives no hint of the image type; the blob's own type does.
 */
function imageForm(field = 'files', type = 'image/png'): FormData {
  const form = new FormData();
  form.append(field, new Blob([IMAGE_BYTES], { type }), 'profile-image');
  return form;
}

describe('POST /upload/profile-photo', () => {
  it('stores the image, serves it back and makes it the profile picture', async () => {
    const response = await upload(imageForm());
    const answer = (await response.json()) as { code: number; data: { file_url: string } };
    expect(answer.code).toBe(200);
    const { file_url: fileUrl } = answer.data;
    expect(fileUrl.startsWith(`${server().url}/uploads/`)).toBe(true);

    const served = await fetch(fileUrl);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(IMAGE_BYTES);

    const profile = await call<Record<string, string>>(server(), 'GET', '/user/profile', {
      token: anna.token,
    });
    // The profile keeps only the last part of the address: for `/uploads/x` that is `x`.
    const name = fileUrl.split('/').pop() ?? '';
    expect(profile.body.data?.profile_picture).toBe(name);
    // The app draws people's thumbnails from the image store by file name.
    const thumbnail = await fetch(`${server().url}/images/thumbnail_${name}`);
    expect(thumbnail.status).toBe(200);
  });

  it.each([
    ['no file under "files"', imageForm('photo')],
    ['a file that is not an image', imageForm('files', 'application/pdf')],
  ])('refuses %s', async (_what, form) => {
    const answer = (await (await upload(form)).json()) as { code: number };
    expect(answer.code).toBe(400);
    // A refused upload must not leave its bytes in memory either.
    expect(server().state.uploads.size).toBe(0);
  });
});

describe('the image store', () => {
  it.each(['thumbnail_1000020498.png', 'anna.png', 'thumbnail_anna.png'])(
    'serves %s as a PNG',
    async (name) => {
      const response = await fetch(`${server().url}/images/${name}`);
      expect(response.headers.get('content-type')).toBe('image/png');
      const bytes = new Uint8Array(await response.arrayBuffer());
      // Only the leading bytes are compared, so the picture's content is left open.
      expect([...bytes.slice(0, 8)]).toEqual(PNG_SIGNATURE);
    },
  );

  // The slash is written as %2F so that the path reaches the server as it stands; with a plain
  // slash, fetch would resolve the `..` before sending.
  it.each(['missing.png', '..%2Fseed%2Fmembers.ts', '.hidden'])(
    'answers 404 for %s',
    async (name) => {
      expect((await fetch(`${server().url}/images/${name}`)).status).toBe(404);
    },
  );
});
