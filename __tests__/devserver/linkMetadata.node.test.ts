/*
 * Checks the dev server's link previews through plain `fetch` calls. An address on another site
 * gets a title from its host and a description from its last path segment, while the server's own
 * pages carry the community's name.
 */
import { devServerForFile } from './devServerClient';

const server = devServerForFile();

function preview(address: string) {
  // Encoding keeps an address with its own `?` or `&` whole instead of letting it spill into the
  // outer query.
  return fetch(`${server().url}/link-metadata?url=${encodeURIComponent(address)}`);
}

describe('GET /link-metadata', () => {
  it.each([
    [
      'a page of another site',
      'https://trails.example.org/lighthouse-loop',
      'trails.example.org',
      'lighthouse-loop',
    ],
    ['a front page', 'https://trails.example.org/', 'trails.example.org', null],
  ])('describes %s from its address alone', async (_name, address, title, description) => {
    const response = await preview(address);
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({ url: address, title, description, image: null });
  });

  it('names the community for its own pages', async () => {
    // The address has to be built inside the test because it contains this server's own URL.
    const body = (await (await preview(`${server().url}/real-estate/flats/sunny`)).json()) as {
      title: string;
    };
    expect(body.title).toBe('Orvanta community');
  });

  it.each([['javascript:alert(1)'], ['file:///etc/passwd'], ['not an address']])(
    'refuses %s',
    async (address) => {
      expect((await preview(address)).status).toBe(400);
    },
  );
});
