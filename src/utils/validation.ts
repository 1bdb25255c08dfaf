const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** One "@", no white space, and a dot after the "@" with a character on each side. */
export function validateEmail(text: string): boolean {
  return EMAIL.test(text);
}

/** The shortest password the server takes for an account. */
export const MIN_PASSWORD_LENGTH = 8;
export const PASSWORD_TOO_SHORT = `Password should be at least ${MIN_PASSWORD_LENGTH} characters long`;
