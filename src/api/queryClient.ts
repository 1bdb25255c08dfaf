import { QueryClient } from '@tanstack/react-query';

/**
 * The one cache of server answers, shared by every REST client. A failed read is tried once more;
 * refusals such as a guest's profile read should not hold a screen for several back-off rounds.
 */
export const queryClient = new QueryClient({
  defaultOptions: { queries: { retry: 1 } },
});
