/**
 * Gives the place data as a fixed, readonly list of five entries, each tying an id to display
 * texts, a coordinate and an address marked up in HTML. It is plain data with no lookup of its
 * own. The names are repeated across the strings of an entry, so a renamed place has to be changed
 * in each of them.
 */
export interface PlaceFixture {
  place_id: string;
  description: string;
  /**
   * Holds the same text as `description` in every entry below.
   */
  formatted_address: string;
  /**
   * A number here, whereas a member's `latitude` in the profile is a string.
   */
  lat: number;
  lng: number;
  /**
   * A span's class tells which part it holds, so a reader picks parts by class, not position: the
   * second span is the region for Ostervik but the country for Kessa.
   */
  adr_address: string;
}

/** Places the place-service stand-in knows; one has no region part in its address. */
export const PLACE_FIXTURES: readonly PlaceFixture[] = [
  {
    place_id: 'pl-marrenholt',
    description: 'Marrenholt, North Coast, Veldmark',
    formatted_address: 'Marrenholt, North Coast, Veldmark',
    lat: 38.7223,
    lng: -9.1393,
    adr_address:
      '<span class="locality">Marrenholt</span>, <span class="region">North Coast</span>, <span class="country-name">Veldmark</span>',
  },
  {
    place_id: 'pl-ostervik',
    description: 'Ostervik, Lake District, Veldmark',
    formatted_address: 'Ostervik, Lake District, Veldmark',
    lat: 41.1579,
    lng: -8.6291,
    adr_address:
      '<span class="locality">Ostervik</span>, <span class="region">Lake District</span>, <span class="country-name">Veldmark</span>',
  },
  {
    place_id: 'pl-lindaval',
    description: 'Lindaval, Lake District, Veldmark',
    formatted_address: 'Lindaval, Lake District, Veldmark',
    lat: 40.2033,
    lng: -8.4103,
    adr_address:
      '<span class="locality">Lindaval</span>, <span class="region">Lake District</span>, <span class="country-name">Veldmark</span>',
  },
  {
    place_id: 'pl-kessa',
    description: 'Kessa, Veldmark',
    formatted_address: 'Kessa, Veldmark',
    lat: 37.0194,
    lng: -7.9304,
    adr_address: '<span class="locality">Kessa</span>, <span class="country-name">Veldmark</span>',
  },
  {
    place_id: 'pl-marbury',
    description: 'Marbury, South Plains, Veldmark',
    formatted_address: 'Marbury, South Plains, Veldmark',
    lat: 39.2369,
    lng: -8.6868,
    adr_address:
      '<span class="locality">Marbury</span>, <span class="region">South Plains</span>, <span class="country-name">Veldmark</span>',
  },
];
