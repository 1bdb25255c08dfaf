/**
 * Marks a text as HTML: a plain opening or closing tag (also "<>"), a "<" followed on the same
 * line by a sign and ">" (tags with attributes), or a tag with blanks inside or self-closing.
 */
export const HTMLRegex = /<\/?[A-Za-z0-9_\s]*>|<.+[^A-Za-z0-9_]>|< *\/? *[A-Za-z0-9_]+ *\/?>/;

/** The first web address of a text. */
export const linkRegex = /https?:\/\/\S+/i;
