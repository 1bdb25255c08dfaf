/** The first letters of the first two words of the name, upper-cased; "UN" without a name. */
export function initialsOf(fullName: string | null | undefined): string {
  const words = (fullName ?? '').split(' ').filter((word) => word !== '');
  if (words.length === 0) return 'UN';
  return words
    .map((word) => word.charAt(0))
    .join('')
    .slice(0, 2)
    .toUpperCase();
}
