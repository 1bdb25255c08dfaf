/** One page of a list, with at least one page even when the list is empty. */
export function pageOf<T>(items: readonly T[], pageNumber: number, size: number) {
  const total_pages = Math.max(1, Math.ceil(items.length / size));
  const current_page = Math.max(1, pageNumber);
  return {
    items: items.slice((current_page - 1) * size, current_page * size),
    current_page,
    total_pages,
  };
}
