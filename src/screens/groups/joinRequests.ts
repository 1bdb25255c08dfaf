import type { JoinRequestPage, JoinRequestUser } from '../../api/chatTypes';

/** How far the held requests reach. */
export interface JoinRequestPaging {
  page: number;
  size: number;
  total_pages: number;
}

export const FIRST_REQUEST_PAGING: JoinRequestPaging = { page: 1, size: 30, total_pages: 1 };

export interface JoinRequestList {
  users: JoinRequestUser[];
  paging: JoinRequestPaging;
}

function pagingOf(data: Partial<JoinRequestPage>): JoinRequestPaging {
  return {
    page: data.page ?? 1,
    size: data.size ?? 30,
    total_pages: data.total_pages ?? 1,
  };
}

const usersOf = (data: Partial<JoinRequestPage>) => (Array.isArray(data.users) ? data.users : []);

function withoutRepeats(users: JoinRequestUser[]): JoinRequestUser[] {
  const seen = new Set<number>();
  return users.filter((user) => {
    if (seen.has(user.user_id)) return false;
    seen.add(user.user_id);
    return true;
  });
}

/** The first page: it replaces the list only when it holds requests. */
export function withFirstPage(held: JoinRequestList, data: Partial<JoinRequestPage>) {
  const users = usersOf(data);
  return users.length > 0 ? { users, paging: pagingOf(data) } : held;
}

/** A later page goes after the held requests. */
export function withNextPage(held: JoinRequestList, data: Partial<JoinRequestPage>) {
  return { users: [...held.users, ...usersOf(data)], paging: pagingOf(data) };
}

/**
 * Page 1 asked again by a refresh: with more than one request held the two are merged without
 * repeats, else page 1 takes the list's place; an empty result leaves the list as it was.
 */
export function withRefreshedPage(held: JoinRequestList, data: Partial<JoinRequestPage>) {
  const page = usersOf(data);
  const users = held.users.length > 1 ? withoutRepeats([...held.users, ...page]) : page;
  return users.length > 0 ? { users, paging: pagingOf(data) } : held;
}

export const hasMoreRequests = ({ page, total_pages }: JoinRequestPaging) => page < total_pages;

export const withoutRequestOf = (held: JoinRequestList, userId: number): JoinRequestList => ({
  ...held,
  users: held.users.filter((user) => user.user_id !== userId),
});
