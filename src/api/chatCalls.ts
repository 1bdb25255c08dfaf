import { useMutation } from '@tanstack/react-query';

import { logger } from '../platform/logger';
import { normaliseChatId, type ChatId } from '../utils/ids';
import { apiRequest, type ApiError } from './request';
import type { ApiResponse } from './types';

export type Answer<T = unknown> = ApiResponse<T>;

/** The body with its chat id in the server's type; an id that is none is left for the server to refuse. */
export function withServerChatId<T extends { chat_id: ChatId }>(body: T): T {
  const chatId = normaliseChatId(body.chat_id);
  return chatId === null ? body : { ...body, chat_id: chatId };
}

export const post = <T = unknown>(path: string, body: unknown) =>
  apiRequest<T>(path, { method: 'POST', body });

export const put = <T = unknown>(path: string, body: unknown) =>
  apiRequest<T>(path, { method: 'PUT', body });

/** A write whose failures reach the caller's failure callback unchanged. */
export function useChatMutation<TVariables, TData = unknown>(
  call: (variables: TVariables) => Promise<Answer<TData>>,
) {
  return useMutation<Answer<TData>, ApiError, TVariables>({ mutationFn: call });
}

/**
 * A write that never fails towards its caller: a failure is logged and the call completes with
 * no answer, which callers must treat as a failed call.
 */
export function useSwallowingMutation<TVariables, TData = unknown>(
  label: string,
  call: (variables: TVariables) => Promise<Answer<TData>>,
) {
  return useMutation<Answer<TData> | undefined, ApiError, TVariables>({
    mutationFn: async (variables) => {
      try {
        return await call(variables);
      } catch (error) {
        logger.error(label, error);
        return undefined;
      }
    },
  });
}
