/*
 * Uploads small files into the seeded chat between Anna and Ben, then fetches the accepted ones
 * back. The stored file must keep its extension and declared type, and markup or script types are
 * refused.
 */
import { SEED } from '../../devserver/seed';
import { SEED_CHAT_IDS } from '../../devserver/seed/chats';
import { devServerForFile } from './devServerClient';

const server = devServerForFile();
const { anna } = SEED.members;

/**
 * The bytes are the same for every case, so only the declared type and the file name can change
 * the outcome.
 */
async function sendFile(type: string, name: string) {
  const form = new FormData();
  form.append('chat_id', String(SEED_CHAT_IDS.annaBen));
  form.append('message', '');
  form.append('files', new Blob(['a,b\n1,2'], { type }), name);
  // No content-type header is given, because fetch writes the multipart one itself, including the
  // boundary that separates the parts.
  const response = await fetch(`${server().url}/chat/save-file-message`, {
    method: 'POST',
    headers: { authorization: anna.token, accept: 'application/json' },
    body: form,
  });
  return (await response.json()) as { code: number; data: { file_url: string } | null };
}

describe('documents sent in a chat', () => {
  it.each([
    ['text/plain', 'notes.txt', /\.txt$/],
    ['text/csv', 'table.csv', /\.csv$/],
    ['application/json', 'data.json', /\.json$/],
    ['application/vnd.ms-powerpoint', 'slides.ppt', /\.ppt$/],
  ])('%s is stored and served back as itself, never sniffed', async (type, name, ending) => {
    const answer = await sendFile(type, name);
    expect(answer.code).toBe(200);
    expect(answer.data?.file_url).toMatch(ending);
    const served = await fetch(answer.data?.file_url ?? '');
    expect(served.headers.get('content-type')).toContain(type);
    // With nosniff a browser keeps to the declared type and does not guess another from the bytes.
    expect(served.headers.get('x-content-type-options')).toBe('nosniff');
  });

  it.each([
    ['text/html', 'page.html'],
    ['image/svg+xml', 'icon.svg'],
    ['text/javascript', 'run.js'],
  ])('%s is refused', async (type, name) => {
    expect((await sendFile(type, name)).code).toBe(400);
  });
});
