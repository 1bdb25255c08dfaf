/*
 * Checks the multipart form that image uploads build on a phone, where a file part is an object
 * with a uri instead of a Blob. React Native's own FormData replaces the global one for these
 * tests, because it can list its parts in order through getParts().
 */
import { getImagesFormData } from '../../src/utils/helpers';

interface NativePart {
  fieldName: string;
  string?: string;
  uri?: string;
  name?: string;
  type?: string;
}

// The form of React Native itself, as on a phone (Jest's own is Node's web FormData).
const NativeFormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
/**
 * Read while the module loads, before beforeAll swaps the global, so afterAll can restore the
 * original.
 */
const nodeFormData = global.FormData;
beforeAll(() => {
  global.FormData = NativeFormData;
});
afterAll(() => {
  global.FormData = nodeFormData;
});

/** React Native's form keeps its parts in order. */
const partsOf = (form: FormData) => (form as unknown as { getParts(): NativePart[] }).getParts();

describe('getImagesFormData on phones', () => {
  it('sends new picks as files in order, then the id as a whole number, then the type', async () => {
    // Entries without a file, or with a null one, add no part. The id "42abc" is cut to its
    // leading whole number, 42.
    const form = await getImagesFormData(
      [
        { id: 1, orig: 'stored.png' } as { file?: undefined },
        { file: { uri: 'file:///a.jpg', name: 'a.jpg', type: 'image/jpeg' } },
        { file: null },
        { file: { uri: 'file:///b.png', name: 'b.png', type: 'image/png' } },
      ],
      '42abc',
      'BUY_SELL',
    );
    // A text part carries string and a file part carries uri, so one column shows either.
    expect(partsOf(form).map((part) => [part.fieldName, part.string ?? part.uri])).toEqual([
      ['files', 'file:///a.jpg'],
      ['files', 'file:///b.png'],
      ['id', '42'],
      ['type', 'BUY_SELL'],
    ]);
    expect(partsOf(form)[0]).toMatchObject({ name: 'a.jpg', type: 'image/jpeg' });
  });

  it('sends only id and type when every image is already stored', async () => {
    const form = await getImagesFormData([{}, {}], 7, 'EVENTS');
    expect(partsOf(form).map((part) => part.fieldName)).toEqual(['id', 'type']);
  });
});
