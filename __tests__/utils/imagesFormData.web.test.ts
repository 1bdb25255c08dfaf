/*
 * Checks the browser variant of the image upload form, which has to fetch each picked address to
 * get the bytes before it can append a file. A mocked fetch answers with a Blob whose text names
 * the requested address, so a part's content can be traced to its pick.
 */
import { getImagesFormData } from '../../src/utils/imagesFormData';

/** jsdom's Blob has no text(); FileReader reads it the old way. */
function textOf(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error);
    reader.readAsText(blob);
  });
}

describe('getImagesFormData in the browser', () => {
  const fetchMock = jest.fn<Promise<Response>, [string]>();

  beforeEach(() => {
    fetchMock.mockReset();
    // mockReset also drops the implementation, so it is set again before each test.
    fetchMock.mockImplementation(async (address) => {
      return { blob: async () => new Blob([`bytes of ${address}`]) } as unknown as Response;
    });
    global.fetch = fetchMock as unknown as typeof fetch;
  });

  it('reads each picked file from its address and sends it as a named file part', async () => {
    const form = await getImagesFormData(
      [
        { file: { uri: 'blob:http://app.test/1', name: 'one.png', type: 'image/png' } },
        {},
        { file: { uri: 'data:image/jpeg;base64,AAAA', name: 'two.jpg', type: 'image/jpeg' } },
      ],
      15,
      'STORIES',
    );

    // The empty entry between the picks adds no part and causes no fetch.
    expect([...form.keys()]).toEqual(['files', 'files', 'id', 'type']);
    expect(fetchMock.mock.calls.map(([address]) => address)).toEqual([
      'blob:http://app.test/1',
      'data:image/jpeg;base64,AAAA',
    ]);
    const [first, second] = form.getAll('files') as File[];
    // The mocked Blob has no type of its own, so image/png can only come from the pick.
    expect([first.name, first.type]).toEqual(['one.png', 'image/png']);
    expect([second.name, second.type]).toEqual(['two.jpg', 'image/jpeg']);
    expect(await textOf(first)).toBe('bytes of blob:http://app.test/1');
    // Form fields hold text, so the number 15 reads back as "15".
    expect(form.get('id')).toBe('15');
    expect(form.get('type')).toBe('STORIES');
  });
});
