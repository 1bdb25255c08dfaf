/** "1 Like", "0 Like", "2 Likes": the plural only above one. */
export function countLabel(count: number | undefined, one: string, many: string): string {
  const value = Math.max(0, Number(count) || 0);
  return `${value} ${value > 1 ? many : one}`;
}
