import type { ListingDetail, ListingItem } from '../../../api/listingTypes';
import type { ListingCategory } from '../../../api/metadataTypes';
import type { FamilyKey } from '../../../state/listingFamilies';
import {
  buySellDate,
  housingDate,
  housingTypeLine,
  textOf,
  websiteOf,
} from '../../../api/listingText';

export type ContactKind = 'founded' | 'phone' | 'website' | 'address' | 'whatsapp';

export interface ContactRow {
  kind: ContactKind;
  text: string;
  /** The address a press on the row opens (the website row only). */
  link?: string;
}

export interface DetailTitle {
  text: string;
  /** Drawn in the accent colour after the text. */
  price: string;
  size: number;
}

/** "<title> for <price>"; without a price the title stands alone, with no dangling "for". */
function priced(title: string, price: string, size: number): DetailTitle {
  return price.trim() === ''
    ? { text: title, price: '', size }
    : { text: `${title} for `, price, size };
}

export function detailTitle(
  family: FamilyKey,
  item: ListingItem,
  detail: ListingDetail,
): DetailTitle {
  // Until the detail is there (or when it failed) the list's own title stands in for it.
  const title = textOf(detail.title) || textOf(item.title);
  switch (family) {
    case 'localBusiness':
      return { text: textOf(item.name), price: '', size: 24 };
    case 'housing':
      return priced(title, textOf(item.price), 20);
    case 'buySell':
      return priced(title, textOf(detail.display_price), 22);
    case 'discount':
      return { text: title, price: '', size: 22 };
  }
}

/** The grey lines under the title. */
export function familyLines(
  family: FamilyKey,
  item: ListingItem,
  category: ListingCategory | undefined,
): string[] {
  if (family === 'localBusiness') return [`By ${textOf(item.owner_name)}`];
  if (family === 'housing') {
    return [
      housingTypeLine(item, category),
      `Posted on ${housingDate(item.createdAt)} by ${textOf(item.owner_name)}`,
    ];
  }
  if (family === 'buySell' && present(item.product_condition)) {
    return [`Condition: ${item.product_condition === 'NEW_PRODUCT' ? 'New' : 'Used'}`];
  }
  return [];
}

const present = (value: unknown) => textOf(value).trim() !== '';

const CONTACT_ORDER: Record<FamilyKey, ContactKind[]> = {
  localBusiness: ['founded', 'phone', 'website', 'address'],
  housing: ['phone', 'website', 'address'],
  buySell: ['founded', 'phone', 'website', 'address', 'whatsapp'],
  discount: ['phone', 'website', 'address'],
};

/** The contact rows that have a value, in the family's order. */
export function contactRows(family: FamilyKey, detail: ListingDetail): ContactRow[] {
  const rows: ContactRow[] = [];
  for (const kind of CONTACT_ORDER[family]) {
    if (kind === 'founded' && present(detail.founded_on)) {
      rows.push({ kind, text: `Founded in ${textOf(detail.founded_on)}` });
    }
    if (kind === 'phone' && present(detail.phone)) rows.push({ kind, text: textOf(detail.phone) });
    if (kind === 'website' && websiteOf(detail) !== '') {
      rows.push({ kind, text: 'Visit Website', link: websiteOf(detail) });
    }
    if (kind === 'address' && present(detail.address)) {
      rows.push({ kind, text: textOf(detail.address) });
    }
    if (kind === 'whatsapp' && present(detail.whatsapp_phone)) {
      rows.push({ kind, text: textOf(detail.whatsapp_phone) });
    }
  }
  return rows;
}

/** Buy and sell: where and when it was posted, and by whom. */
export function postedLine(detail: ListingDetail): string {
  return `${textOf(detail.address)} posted on ${buySellDate(detail.createdAt)} by ${textOf(detail.user?.full_name)}`;
}

/** The chips: every category of the listing, else its main one, else none. */
export function categoryChips(detail: ListingDetail): string[] {
  const all = Array.isArray(detail.categories) ? detail.categories : [];
  if (all.length > 0) return all.map((category) => textOf(category.label));
  const main = detail.primary_category;
  return main && present(main.label) ? [textOf(main.label)] : [];
}
