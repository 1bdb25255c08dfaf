import { useMutation, useQueryClient } from '@tanstack/react-query';

import { logger } from '../platform/logger';
import { appendPickedFile } from '../utils/pickedFile';
import type { Answer } from './chatCalls';
import { mimeTypeOf } from './chatMessageApi';
import { nextPageOf } from './pagedQuery';
import type {
  CommunityFilter,
  CommunityPost,
  CommunityPostPage,
  CommunityPostPageData,
  NewComment,
  NewPost,
  PostComment,
  PostCommentsData,
  PostLikedUserPage,
  PostLikedUserPageData,
  PostLikeUpdate,
} from './postTypes';
import {
  useAppInfiniteQuery,
  useAppQuery,
  type AnswerCallbacks,
  type QueryCallOptions,
} from './queryCallbacks';
import { apiRead, apiRequest, type ApiError } from './request';
import { createdSince, sameWords } from './writeOnce';

export const FEED_PAGE_SIZE = 30;

export const communityQueryKey = (filter: CommunityFilter) => ['community', filter] as const;
/** Every feed entry, whatever its filter: the cache matches a key by its leading elements. */
export const allCommunityQueryKey = ['community'] as const;
export const postDataQueryKey = (postId: number) => ['post_data', postId] as const;
export const postCommentsQueryKey = (postId: number) => ['post_comments', postId] as const;
export const postRepliesQueryKey = (commentId: number) =>
  ['post_comments_replies', commentId] as const;
export const postLikedUsersQueryKey = (postId: number) => ['post_liked_users', postId] as const;

/** The feed body: a filter field that is absent stays out of the body. */
export function feedRequestBody(filter: CommunityFilter, pageNumber: number) {
  return {
    page_number: pageNumber,
    ...(filter.search !== undefined ? { keyword: filter.search } : {}),
    ...(filter.show_my_post !== undefined ? { show_my_post: filter.show_my_post } : {}),
    size: FEED_PAGE_SIZE,
  };
}

// Paged lists run for guests too, are stale at once, retry a failed page once and leave the
// cache as soon as no screen shows them.
const PAGED_LIST = { staleTime: 0, retry: 1, gcTime: 0 } as const;

export function useGetAllPosts(filter: CommunityFilter) {
  return useAppInfiniteQuery<CommunityPostPage, ApiError, ReturnType<typeof communityQueryKey>>({
    queryKey: communityQueryKey(filter),
    queryFn: ({ pageParam }) =>
      apiRead<CommunityPostPageData>('/post', {
        method: 'POST',
        body: feedRequestBody(filter, pageParam),
      }),
    initialPageParam: 1,
    getNextPageParam: (last) => nextPageOf(last),
    ...PAGED_LIST,
  });
}

/** The loaded posts of every page in page order; a page without a list adds none. */
export function postsOfPages(pages: readonly CommunityPostPage[] | undefined): CommunityPost[] {
  return (pages ?? []).flatMap((page) => (Array.isArray(page?.data?.posts) ? page.data.posts : []));
}

export function useGetSinglePost(
  postId: number,
  options: QueryCallOptions<Answer<CommunityPost>, ApiError> = {},
) {
  return useAppQuery<Answer<CommunityPost>, ApiError>({
    queryKey: postDataQueryKey(postId),
    queryFn: () => apiRequest<CommunityPost>(`/post/${encodeURIComponent(String(postId))}`),
    ...options,
  });
}

/** A post's comments and a comment's replies come from the same call, told apart by the body. */
const readComments = (body: { post_id: number } | { comment_id: number }) =>
  apiRead<PostCommentsData>('/post/comment', { method: 'POST', body });

export function useGetSinglePostComments(
  postId: number,
  options: QueryCallOptions<Answer<PostCommentsData>, ApiError> = {},
) {
  return useAppQuery<Answer<PostCommentsData>, ApiError>({
    queryKey: postCommentsQueryKey(postId),
    queryFn: () => readComments({ post_id: postId }),
    ...options,
  });
}

export function useGetCommentsReplies(
  commentId: number,
  options: QueryCallOptions<Answer<PostCommentsData>, ApiError> = {},
) {
  return useAppQuery<Answer<PostCommentsData>, ApiError>({
    queryKey: postRepliesQueryKey(commentId),
    queryFn: () => readComments({ comment_id: commentId }),
    ...options,
  });
}

export function useGetPostLikedUser(
  postId: number,
  callbacks: AnswerCallbacks<unknown, ApiError> = {},
) {
  return useAppInfiniteQuery<
    PostLikedUserPage,
    ApiError,
    ReturnType<typeof postLikedUsersQueryKey>
  >({
    queryKey: postLikedUsersQueryKey(postId),
    queryFn: ({ pageParam }) =>
      apiRead<PostLikedUserPageData>('/post/like', {
        method: 'POST',
        body: { page_number: pageParam, post_id: postId, size: FEED_PAGE_SIZE },
      }),
    initialPageParam: 1,
    getNextPageParam: (last) => nextPageOf(last),
    ...PAGED_LIST,
    onSuccess: callbacks.onSuccess,
    onError: callbacks.onError,
  });
}

function useWrite<TVariables, TData = unknown>(
  call: (variables: TVariables) => Promise<Answer<TData>>,
) {
  return useMutation<Answer<TData>, ApiError, TVariables>({ mutationFn: call });
}

export const useUpdatePostLike = () =>
  useWrite((body: PostLikeUpdate) => apiRequest('/post/like/update', { method: 'PUT', body }));

export const useCreatePost = () =>
  useWrite((body: NewPost) =>
    apiRequest<{ post_id: number }>('/post/create', { method: 'POST', body }),
  );

export const useDeletePost = () =>
  useWrite((postId: number) =>
    apiRequest('/post', { method: 'DELETE', body: { post_id: postId } }),
  );

export const useCreateComment = () =>
  useWrite((body: NewComment) => apiRequest('/post/comment/create', { method: 'POST', body }));

export const useDeleteComment = () =>
  useWrite((commentId: number) =>
    apiRequest('/post/comment', { method: 'DELETE', body: { comment_id: commentId } }),
  );

export const useUpdatePostDetail = () =>
  useWrite((body: { post_id: number; description: string }) =>
    apiRequest('/post/update', { method: 'PUT', body }),
  );

export const usePinUnpinPostDetail = () =>
  useWrite((body: { post_id: number; pinned: boolean }) =>
    apiRequest('/post/update', { method: 'PUT', body }),
  );

export const useUpdatePostCommenting = () =>
  useWrite((body: { post_id: number; comment_enabled: boolean }) =>
    apiRequest('/post/update', { method: 'PUT', body }),
  );

/** A lookup's answer that could not be read tells nothing: the caller may not write again. */
function listOf<T>(answer: Answer<unknown>, field: string): T[] {
  const data = answer.data as Record<string, unknown> | null | undefined;
  const list = data?.[field];
  if (answer.code !== 200 || !Array.isArray(list)) {
    throw new Error('The server could not be asked what it stored.');
  }
  return list as T[];
}

/**
 * The member's own post that a create whose answer never came stored, if any: the newest of the
 * member's posts with the same title and body, created since the first send. It answers like
 * the create did, so the caller carries on with its id.
 */
export async function findOwnPost(
  sent: NewPost,
  since: number,
): Promise<Answer<{ post_id: number }> | null> {
  const answer = await apiRequest<CommunityPostPageData>('/post', {
    method: 'POST',
    body: feedRequestBody({ show_my_post: true }, 1),
  });
  const stored = listOf<CommunityPost>(answer, 'posts').find(
    (post) =>
      String(post.title ?? '').trim() === sent.title.trim() &&
      sameWords(post.description, sent.description) &&
      createdSince(post.createdAt, since),
  );
  return stored ? { code: 200, message: '', data: { post_id: stored.post_id } } : null;
}

/**
 * The comment or reply a send whose answer never came stored, if any: one by this member with
 * the same words under the same post or comment, created since the first send.
 */
export async function findOwnComment(
  sent: NewComment,
  since: number,
  memberId: number | undefined,
): Promise<Answer | null> {
  if (memberId === undefined) return null;
  const answer = await readComments(
    sent.comment_id !== undefined ? { comment_id: sent.comment_id } : { post_id: sent.post_id },
  );
  const stored = listOf<PostComment>(answer, 'comments').find(
    (comment) =>
      String(comment.user?.user_id ?? '') === String(memberId) &&
      sameWords(comment.description, sent.description) &&
      createdSince(comment.createdAt, since),
  );
  return stored ? { code: 200, message: '', data: null } : null;
}

/**
 * Whether a new post already holds photos: a new post gets them only from its upload, so after
 * an upload that failed this tells whether it was stored all the same. Rejects when the post
 * could not be read.
 */
export async function postHasPhotos(postId: number): Promise<boolean> {
  const answer = await apiRequest<CommunityPost>(`/post/${encodeURIComponent(String(postId))}`);
  if (answer.code !== 200 || !answer.data) {
    throw new Error('The server could not be asked what it stored.');
  }
  return Array.isArray(answer.data.images) && answer.data.images.length > 0;
}

/**
 * A phone's picked file address, written the way its networking layer reads it. Browser picks
 * (blob: and data: addresses) are read from the address as they are.
 */
function uploadAddressOf(address: string): string {
  if (!address.startsWith('file:') && !address.startsWith('/')) return address;
  return `file:///${address.split('file:/').join('')}`;
}

/**
 * The multipart form of a new post's photos: "id", "type" "POST", then one "files" part per
 * picked photo in the order picked, named post-image1, post-image2, …; empty addresses are
 * skipped without using a number.
 */
export async function buildPostUploadForm(
  postId: number,
  addresses: readonly string[],
): Promise<FormData> {
  const form = new FormData();
  form.append('id', String(postId));
  form.append('type', 'POST');
  let n = 0;
  for (const address of addresses) {
    if (!address) continue;
    n += 1;
    await appendPickedFile(form, 'files', {
      uri: uploadAddressOf(address),
      name: `post-image${n}`,
      type: mimeTypeOf(address),
    });
  }
  return form;
}

/**
 * The photo upload never fails towards its caller: a failure is logged and the call completes
 * with no answer, which the caller treats as a failed upload.
 */
export function useUploadPostImage() {
  return useMutation<Answer | undefined, ApiError, FormData>({
    mutationFn: async (form) => {
      try {
        return await apiRequest('/upload', { method: 'POST', form, acceptJson: true });
      } catch (error) {
        logger.error('Error uploading post images:', error);
        return undefined;
      }
    },
  });
}

/** Refreshes every feed entry and one post, after a like, a commenting change or a delete. */
export function useRefreshPost() {
  const queryClient = useQueryClient();
  return (filter: CommunityFilter, postId?: number) => {
    void queryClient.invalidateQueries({ queryKey: communityQueryKey(filter) });
    if (postId !== undefined) {
      void queryClient.invalidateQueries({ queryKey: postDataQueryKey(postId) });
    }
  };
}
