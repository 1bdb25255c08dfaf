/** Readers for the loosely typed values the app sends (booleans as 1/0 or text, ids as text). */

export function readFlag(raw: unknown): boolean | undefined {
  if (raw === true || raw === 1 || raw === 'true' || raw === '1') return true;
  if (raw === false || raw === 0 || raw === 'false' || raw === '0') return false;
  return undefined;
}

/** A whole number of at least `min` from a query or body value, else the fallback. */
export function readCount(raw: unknown, fallback: number, min = 1, max = 1_000): number {
  const value = typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : raw;
  return typeof value === 'number' && Number.isInteger(value) && value >= min
    ? Math.min(value, max)
    : fallback;
}

/** A query value as one text (Express gives arrays for repeated names). */
export function queryText(raw: unknown): string {
  if (Array.isArray(raw)) return queryText(raw[0]);
  return typeof raw === 'string' ? raw : '';
}
