/** One pick, and the photos a post holds in all, stop at this many. */
export const MAX_POST_PHOTOS = 5;

export type PickCheck = { ok: true; photos: string[] } | { ok: false; alert: string };

export const tooManyHeldText = (held: number) =>
  `You can only select up to 5 images. You have already selected ${held} images.`;

export const TOO_MANY_PICKED = 'You can only select up to 5 images.';

/** May the gallery open at all with this many photos held? */
export function galleryRefusal(held: number): string | null {
  return held >= MAX_POST_PHOTOS ? tooManyHeldText(held) : null;
}

/**
 * The photos after a gallery pick: more than five in one pick are refused, and so is a pick that
 * would take the post past five, so a post never holds more than the alerts speak of.
 */
export function addPicked(held: readonly string[], picked: readonly string[]): PickCheck {
  if (picked.length > MAX_POST_PHOTOS) return { ok: false, alert: TOO_MANY_PICKED };
  if (held.length + picked.length > MAX_POST_PHOTOS) {
    return { ok: false, alert: tooManyHeldText(held.length) };
  }
  return { ok: true, photos: [...held, ...picked] };
}

/** The body goes out wrapped in exactly one paragraph. */
export const wrappedDescription = (body: string) => `<p>${body}</p>`;

export const ENTER_DESCRIPTION = 'Please enter description';

/** The first missing field's message, or null when the post may be sent; blanks count as text. */
export function missingFieldText(title: string, body: string): string | null {
  if (title === '') return 'Please enter title';
  if (body === '') return ENTER_DESCRIPTION;
  return null;
}
