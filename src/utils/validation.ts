const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** One "@", no white space, and a dot after the "@" with a character on each side. */
export function validateEmail(text: string): boolean {
  return EMAIL.test(text);
}
