// A scheme and "://" followed by at least two characters, the first of them a real one.
const WITH_SCHEME = /^(https?|ftp):\/\/[^\s/$.?#].[^\s]*$/i;
// A bare site name: an optional "www.", one name, a dot and a top-level name, then a path.
const BARE_SITE = /^(www\.)?[a-z0-9-]+\.[a-z]{2,}(\/\S*)?$/i;

/** Whether the text is a web address a member would type for a site. */
export function isValidURL(text: string): boolean {
  return WITH_SCHEME.test(text) || BARE_SITE.test(text);
}

const NOT_LETTER_OR_DIGIT = /[^A-Za-z0-9]/g;

/** The text with every character but the ASCII letters and digits taken out. */
export function lettersAndDigitsOnly(text: string): string {
  return text.replace(NOT_LETTER_OR_DIGIT, '');
}
