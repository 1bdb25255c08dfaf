/*
 * Checks how the place lookups build their address and how they sort answers into results, empty
 * results and errors. Each test sets one answer on the mocked `fetch`, calls a lookup and then
 * reads either the outcome or the requested URL. The prediction lookup rejects on a refusal, while
 * the details lookup can answer null.
 */
import { fetchPlaceDetails, fetchPlacePredictions, PlacesRefusal } from '../../src/api/placesApi';

const fetchMock = jest.fn();

beforeEach(() => {
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
});

const answers = (body: unknown, ok = true) =>
  fetchMock.mockResolvedValue({ ok, status: ok ? 200 : 500, json: async () => body });

describe('autocomplete', () => {
  // Parsing the URL decodes it again, so getting `São & Co` back whole proves the ampersand was
  // encoded. The entry without the expected fields is dropped, not passed on.
  it('sends the text encoded with the regions type and reads the predictions', async () => {
    answers({ status: 'OK', predictions: [{ place_id: 'p1', description: 'Kessa' }, { bad: 1 }] });
    expect(await fetchPlacePredictions('São & Co')).toEqual([
      { place_id: 'p1', description: 'Kessa' },
    ]);
    const url = new URL(fetchMock.mock.calls[0][0] as string);
    expect(url.pathname).toMatch(/\/maps\/api\/place\/autocomplete\/json$/);
    expect(url.searchParams.get('input')).toBe('São & Co');
    expect(url.searchParams.get('types')).toBe('(regions)');
  });

  it('takes no results as an empty success', async () => {
    answers({ status: 'ZERO_RESULTS', predictions: [] });
    await expect(fetchPlacePredictions('zz')).resolves.toEqual([]);
  });

  // The status decides, not the list: `OVER_QUERY_LIMIT` with an empty array rejects, whereas
  // `ZERO_RESULTS` with the same array resolves.
  it.each([
    [
      'a refused key',
      { status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.' },
    ],
    ['a refusal that still lists nothing', { status: 'OVER_QUERY_LIMIT', predictions: [] }],
    ['an answer without predictions', {}],
  ])('reports %s as an error, never as an empty list', async (_what, body) => {
    answers(body);
    await expect(fetchPlacePredictions('mar')).rejects.toBeInstanceOf(PlacesRefusal);
  });

  it('reports an unreachable service as an error', async () => {
    fetchMock.mockRejectedValue(new TypeError('Failed to fetch'));
    await expect(fetchPlacePredictions('mar')).rejects.toThrow('did not answer');
  });
});

// Unencoded, the `&` would end the id and start a second `key`, and the `#` would cut off the rest
// as a fragment. One `key` and an empty hash show that neither happened.
it('encodes a place id, so it cannot add or replace parameters', async () => {
  answers({ status: 'OK', result: { formatted_address: 'X' } });
  await fetchPlaceDetails('abc&key=stolen#x');
  const url = new URL(fetchMock.mock.calls[0][0] as string);
  expect(url.searchParams.get('place_id')).toBe('abc&key=stolen#x');
  expect(url.searchParams.getAll('key')).toHaveLength(1);
  expect(url.hash).toBe('');
});

// A place that is not found resolves to null, so callers must handle null separately from a
// rejection.
it('answers null for details without a result', async () => {
  answers({ status: 'NOT_FOUND' });
  await expect(fetchPlaceDetails('p')).resolves.toBeNull();
});
