/*
 * Generates listings of four kinds from tables of titles, so that there are enough of them to
 * browse and search. FAMILY_LISTINGS runs familyListings over FAMILIES, and a title's position in
 * its list decides its id, category, owner, pictures, creation date and the values its family's
 * fields function returns. Nothing depends on the clock or on chance, so each load gives the same
 * data. Inserting or moving a title therefore changes the data of the titles behind it as well.
 */
import type { DevListing, DevListingImage } from '../listings/types';
import type { DevListingKind } from '../listings/kinds';
import { SEED_MEMBERS } from './members';

const { lena, omar, mei, priya, tomas } = SEED_MEMBERS;

/** Owners of the browsing listings; none of them is a member whose own ads the tests count. */
const OWNERS = [lena, omar, mei, priya, tomas];

/** A picture name that the image store does not hold: its page loads and stays empty. */
export const MISSING_LISTING_PICTURE = 'listing-missing.png';

/**
 * Picks count pictures in a row from a cycle of eight names. Seed 11 with count 3 gives
 * listing-4.png, listing-5.png and listing-6.png, because 11 % 8 + 1 is 4.
 */
function pictures(seed: number, count: number): DevListingImage[] {
  return Array.from({ length: count }, (_, index) => {
    const name = `listing-${((seed + index) % 8) + 1}.png`;
    // Ten ids are set aside per seed: seed 11 gives 111, 112 and so on. The count must stay below
    // 9, since familyListings uses the ending 9 for the missing picture.
    const id = seed * 10 + index + 1;
    return { id, img_id: id, orig: name, sm: `thumbnail_${name}` };
  });
}

/**
 * Lowercases first, because the pattern keeps only a-z and digits. Each run of other characters
 * becomes one hyphen, so at most one is left to cut at either end: "Ferry tickets -15%" becomes
 * "ferry-tickets-15". Accented letters are replaced too, so "Café Nordlicht" becomes
 * "caf-nordlicht". Text without any such letter or digit gives an empty slug.
 */
function slugify(text: string): string {
  return text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

/**
 * Goes one day back per position, so each family is listed newest first. Months count from zero,
 * so index 0 is 28 March 2026 at 10:00 UTC and index 11 is 17 March.
 */
function createdAt(index: number): string {
  return new Date(Date.UTC(2026, 2, 28 - index, 10, 0, 0)).toISOString();
}

interface FamilySpec {
  kind: DevListingKind;
  /** Ids start here, above the hand-written listings of the same family. */
  firstId: number;
  /**
   * Dealt out in turn over the titles, so the list must not be empty, and it needs at least as
   * many titles as categories for each category to get a listing.
   */
  categories: number[];
  /** Titles in mixed letter case, so searches are seen to ignore it. */
  titles: string[];
  /**
   * Called once per title. familyListings sets categories and isPinned after these values, so
   * returning those two keys here has no effect.
   */
  fields: (index: number, title: string) => Record<string, unknown>;
}

/**
 * The fields functions pick a town with index % 3, a length written out by hand. A fourth town
 * would not be picked until those expressions change too.
 */
const TOWNS = ['Marrenholt', 'Ostervik', 'Lindaval'];

/**
 * Each family starts at id 11, so ids repeat across families and only kind and id together name
 * one listing.
 */
const FAMILIES: FamilySpec[] = [
  {
    kind: 'biz-service',
    firstId: 11,
    categories: [1, 2, 3, 4],
    titles: [
      'Harbour Bakery',
      'lindaval tax advice',
      'Dr. Quist DENTAL care',
      'Pixel repair shop',
      'Café Nordlicht',
      'Veldmark Residence Help',
      'green leaf physio',
      'ByteWorks IT',
      'Noodle Corner',
      'Clear Counsel lawyers',
      'Family Health Centre',
      'home NETWORK fixers',
    ],
    // Positions 0, 3, 6 and 9 get a padded address, such as "  Quay 2, Marrenholt  " for index 0.
    // The website is empty at 3, 7 and 11 and has a space on both sides elsewhere. The founding
    // year is a string at even positions and null at odd ones.
    fields: (index) => ({
      // Some addresses arrive padded; the card trims them.
      merged_address:
        index % 3 === 0
          ? `  Quay ${index + 2}, ${TOWNS[index % 3]}  `
          : `Market street ${index + 1}, ${TOWNS[index % 3]}`,
      phone: `+00 555 01${String(index).padStart(2, '0')}`,
      website: index % 4 === 3 ? '' : ` https://business-${index + 1}.example.org `,
      address: `Market street ${index + 1}, ${TOWNS[index % 3]}`,
      founded_on: index % 2 === 0 ? String(2001 + index) : null,
    }),
  },
  {
    kind: 'real-estate',
    firstId: 11,
    categories: [11, 12, 13],
    titles: [
      'Sunny flat by the park',
      'COSY studio in the old town',
      'family house with garden',
      'Room in a shared flat',
      'Loft near the Harbour',
      'two-bedroom APARTMENT, new build',
      'Quiet Cottage',
      'student room close to campus',
      'Penthouse with a view',
      'terraced house, Ostervik',
      'Garden Flat',
      'bright room, all bills included',
    ],
    // Every third listing, from index 2 on, is for sale, and the same test gives it a garden and a
    // second floor. The price is display text: index 2 gives "€320,000", while index 0 gives "€700
    // / month".
    fields: (index) => ({
      type: index % 3 === 2 ? 'FOR_SALE' : 'FOR_RENT',
      price: index % 3 === 2 ? `€${310 + index * 5},000` : `€${700 + index * 50} / month`,
      area_size: 30 + index * 9,
      handled_by: index % 2 === 0 ? 'OWNER' : 'AGENCY',
      merged_address: `${['Park lane', 'Old town', 'Harbour front'][index % 3]}, ${TOWNS[index % 3]}`,
      phone: `+00 555 02${String(index).padStart(2, '0')}`,
      website: index % 2 === 0 ? 'https://homes.example.org' : '',
      address: `${['Park lane', 'Old town', 'Harbour front'][index % 3]} ${index + 1}`,
      construction: index % 2 === 0 ? 'Brick' : 'Timber frame',
      num_rooms: 1 + (index % 5),
      construction_date: 1960 + index * 4,
      living_area: 30 + index * 9,
      balcony_area: index % 2 === 0 ? 6 : 0,
      garden_area: index % 3 === 2 ? 120 : 0,
      num_bedrooms: 1 + (index % 4),
      num_kitchens: 1,
      num_bathrooms: 1 + (index % 2),
      num_floors: index % 3 === 2 ? 2 : 1,
    }),
  },
  {
    kind: 'buy-sell',
    firstId: 11,
    categories: [21, 22, 23, 24, 25],
    titles: [
      'Used iPhone, 128 GB',
      'OAK dining table',
      'mountain bike, 29 inch',
      'Baby stroller',
      'Crime novels, box of 20',
      'gaming LAPTOP',
      'Grey sofa, 3 seats',
      'Tennis racket set',
      'Wooden toy kitchen',
      'Cookbooks: Nordic classics',
      'Mechanical keyboard',
      'bookshelf, white',
    ],
    // The number and its display text repeat the same sum, so they must change together: index 3
    // gives 65 and "€65". A WhatsApp number is set only at even positions.
    fields: (index) => ({
      price: 20 + index * 15,
      is_free: false,
      display_price: `€${20 + index * 15}`,
      product_condition: index % 2 === 0 ? 'NEW_PRODUCT' : 'USED_PRODUCT',
      expiry_date: '2026-09-30',
      city: TOWNS[index % 3],
      country: 'Veldmark',
      merged_address: `${TOWNS[index % 3]}, Veldmark`,
      phone: `+00 555 03${String(index).padStart(2, '0')}`,
      address: `${TOWNS[index % 3]}, Veldmark`,
      whatsapp_phone: index % 2 === 0 ? `+00 555 13${String(index).padStart(2, '0')}` : '',
    }),
  },
  {
    kind: 'offer',
    firstId: 11,
    categories: [31, 32, 33],
    titles: [
      'Two pizzas for one',
      'SPA day: 30% off',
      'weekend in the fjords',
      'Free coffee with any cake',
      'Massage, first hour half price',
      'city break to LINDAVAL',
      'Brunch deal for newcomers',
      'yoga month pass',
      'Ferry tickets -15%',
      'Happy hour at the Quay',
      'Sauna evening for two',
    ],
    fields: (index) => ({
      price: 0,
      is_free: index % 2 === 0,
      expiry_date: '2026-10-31',
      city: TOWNS[index % 3],
      country: 'Veldmark',
      merged_address: `${TOWNS[index % 3]}, Veldmark`,
      phone: `+00 555 04${String(index).padStart(2, '0')}`,
      website: 'https://deals.example.org',
      address: `Harbour square ${index + 1}, ${TOWNS[index % 3]}`,
    }),
  },
];

/**
 * Categories and owners are both dealt out in turn by position, each with its own cycle length.
 * With the five buy-sell categories, index 7 lands on the third one, 23, and on the third owner,
 * Mei.
 */
function familyListings(spec: FamilySpec): DevListing[] {
  return spec.titles.map((title, index) => {
    const category = spec.categories[index % spec.categories.length];
    const seed = spec.firstId + index;
    // In each group of four positions the counts are 3, 2, 1 and 0, so listings with several
    // pictures, one picture and none all occur. Index 5 starts with two and gets the missing one
    // as its third.
    const images = index % 4 === 3 ? [] : pictures(seed, index % 4 === 0 ? 3 : 1 + (index % 2));
    // One listing of each family points at a picture the store does not have.
    if (index === 5)
      images.push({
        id: seed * 10 + 9,
        img_id: seed * 10 + 9,
        orig: MISSING_LISTING_PICTURE,
        sm: MISSING_LISTING_PICTURE,
      });
    // The family's own fields are spread first, so the category and the pin set here win. Only the
    // first listing of a family is pinned.
    return {
      kind: spec.kind,
      id: spec.firstId + index,
      user_id: OWNERS[index % OWNERS.length].user_id,
      title,
      slug: slugify(title),
      description: `<p>${title}: ask the poster for details.</p><p>Seen <b>on Orvanta</b>.</p>`,
      category_id: category,
      createdAt: createdAt(index),
      images,
      fields: { ...spec.fields(index, title), categories: [category], isPinned: index === 0 },
    };
  });
}

/** Enough listings of the four browsing families to page, in every category of each. */
export const FAMILY_LISTINGS: DevListing[] = FAMILIES.flatMap(familyListings);
