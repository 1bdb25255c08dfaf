/** Titles that already ask for something ("Describe your product", "Set the online event link"). */
const ASKING = /^(Describe|Set|Add|Select|Choose|Enter|Write)\b/;

/** A field's hint: "Enter Title here", or the title itself where it already asks. */
export function fieldPlaceholder(title: string): string {
  return ASKING.test(title) ? `${title} here` : `Enter ${title} here`;
}
