/*
 * Checks which destination a picked place is sent to. The route params go through
 * resultCardContext, which returns a context or null, and placeReturn turns that context, the
 * place answer and the current listing into a tagged result whose kind names the destination. The
 * sign-up and profile kinds carry the coordinates and formatted address as params, while the
 * listing kind carries a whole merged listing.
 */
import {
  placeReturn,
  resultCardContext,
} from '../../../src/screens/account/placeSearch/placeReturn';

const RESULT = {
  formatted_address: 'Marrenholt, North Coast, Veldmark',
  geometry: { location: { lat: 38.7, lng: -9.1 } },
  adr_address:
    '<span class="locality">Marrenholt</span>, <span class="region">North Coast</span>, <span class="country-name">Veldmark</span>',
};
const PLACE = { lat: 38.7, lng: -9.1, location: 'Marrenholt, North Coast, Veldmark' };

describe('where a chosen place goes', () => {
  it.each([
    [
      {},
      { kind: 'personalInfo', params: { ...PLACE, isFromMeetPeople: false, signupPayload: {} } },
    ],
    [
      { showInterest: true },
      { kind: 'personalInfo', params: { ...PLACE, isFromMeetPeople: true, signupPayload: {} } },
    ],
    [
      { sourceRoute: 'sign_up', signupPayload: { full_name: 'N' } },
      { kind: 'signUp', params: { ...PLACE, signupPayload: { full_name: 'N' } } },
    ],
    [
      { sourceRoute: 'sign_up_social', signUpType: 'GOOGLE', signupPayload: { type: 'COMPANY' } },
      {
        kind: 'socialSignUp',
        params: { ...PLACE, signUpType: 'GOOGLE', signupPayload: { type: 'COMPANY' } },
      },
    ],
  ])('%o', (params, expected) => {
    // The guard passes a null context straight to the comparison, so an unrecognised source fails
    // as a plain mismatch instead of a throw inside placeReturn.
    const context = resultCardContext(params);
    expect(context && placeReturn(context, RESULT, null)).toEqual(expected);
  });

  it('does nothing for an unknown source', () => {
    expect(resultCardContext({ sourceRoute: 'elsewhere' })).toBeNull();
  });
});

describe('the listing form’s road', () => {
  const context = resultCardContext({ sourceRoute: 'new_listing', signupPayload: null })!;
  const listing = { title: 'Sofa', price: 20, area: 'Old area' };

  it('sets the six place fields and keeps the rest; no region empties the area', () => {
    // The formatted address still says Marrenholt while the HTML says Kessa, so the result shows
    // that city comes from the HTML spans and address from formatted_address. Without a region
    // span the old area must become null, or it would stay attached to the new city.
    const noRegion = {
      ...RESULT,
      adr_address:
        '<span class="locality">Kessa</span>, <span class="country-name">Veldmark</span>',
    };
    expect(placeReturn(context, noRegion, listing)).toEqual({
      kind: 'listing',
      payload: {
        title: 'Sofa',
        price: 20,
        city: 'Kessa',
        country: 'Veldmark',
        area: null,
        address: RESULT.formatted_address,
        latitude: 38.7,
        longitude: -9.1,
      },
    });
  });

  it('changes nothing for an answer without an HTML address', () => {
    // Coordinates and a formatted address alone are not enough to touch the listing.
    expect(placeReturn(context, { ...RESULT, adr_address: '' }, listing)).toEqual({ kind: 'none' });
    expect(placeReturn(context, {}, listing)).toEqual({ kind: 'none' });
  });
});
