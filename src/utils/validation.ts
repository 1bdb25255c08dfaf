const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** One "@", no white space, and a dot after the "@" with a character on each side. */
export function validateEmail(text: string): boolean {
  return EMAIL.test(text);
}

/**
 * What a number field keeps of a typed or pasted text: digits, and for an amount one decimal
 * comma or point (the first one typed); a phone number may start with "+".
 */
export function numberFieldText(text: string, kind: 'amount' | 'phone'): string {
  if (kind === 'phone') {
    const digits = text.replace(/[^0-9]/g, '');
    return text.trimStart().startsWith('+') ? `+${digits}` : digits;
  }
  let seenSeparator = false;
  return [...text]
    .filter((char) => {
      if (char >= '0' && char <= '9') return true;
      if ((char === ',' || char === '.') && !seenSeparator) {
        seenSeparator = true;
        return true;
      }
      return false;
    })
    .join('');
}

/** The shortest password the server takes for an account. */
export const MIN_PASSWORD_LENGTH = 8;
export const PASSWORD_TOO_SHORT = `Password should be at least ${MIN_PASSWORD_LENGTH} characters long`;
