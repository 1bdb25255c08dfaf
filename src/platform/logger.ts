/**
 * The app's log. It writes a short label and the error's own message only: never a request, its
 * headers, a token or a connection address, which raw error objects of HTTP and socket clients
 * carry along.
 */
const SECRET_VALUE = /((?:authorization|token)["']?\s*[=:]\s*["']?)[^\s"'&,}]+/gi;
const ADDRESS = /\b(?:wss?|https?):\/\/[^\s"']+/gi;

function redact(text: string): string {
  return text.replace(SECRET_VALUE, '$1[redacted]').replace(ADDRESS, '[address]');
}

export function describeError(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  if (error && typeof error === 'object' && 'message' in error) {
    const { message } = error as { message: unknown };
    if (typeof message === 'string') return message;
  }
  return 'unknown error';
}

export const logger = {
  error(label: string, error?: unknown): void {
    const detail = error === undefined ? '' : ` ${redact(describeError(error))}`;
    console.warn(`${label}${detail}`);
  },
  info(label: string, detail?: string): void {
    if (process.env.NODE_ENV === 'production') return;
    console.log(detail ? `${label} ${redact(detail)}` : label);
  },
};
