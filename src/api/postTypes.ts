import type { ApiResponse } from './types';

/** The feed filter; the empty record means every post, no keyword. */
export interface CommunityFilter {
  search?: string;
  show_my_post?: boolean;
}

/** The comment a member is answering in the post detail. */
export interface CommentReplyTarget {
  type: 'COMMENT';
  userName: string;
  comment_id: number;
}

export interface PostAuthor {
  user_id?: number;
  user_name?: string;
  full_name?: string;
  profile_picture?: string | null;
}

export interface PostImage {
  orig: string;
}

export interface CommunityPost {
  post_id: number;
  title: string;
  description: string;
  slug: string;
  createdAt: string;
  user?: PostAuthor | null;
  images?: PostImage[] | null;
  like_count?: number;
  is_liked?: boolean;
  comment_count?: number;
  comment_enabled?: number | boolean;
  pinned?: number | boolean;
  admin_status?: string;
}

export interface PagedData {
  current_page?: number;
  total_pages?: number;
}

export interface CommunityPostPageData extends PagedData {
  posts?: CommunityPost[];
}

export type CommunityPostPage = ApiResponse<CommunityPostPageData>;

export interface PostComment {
  comment_id: number;
  description: string;
  createdAt: string;
  user?: PostAuthor | null;
  like_count?: number;
  is_liked?: boolean;
  reply_count?: number;
}

export interface PostCommentsData {
  comments?: PostComment[];
}

export interface PostLikedUser {
  full_name?: string;
  profile_picture?: string | null;
}

export interface PostLikedUserPageData extends PagedData {
  users?: PostLikedUser[];
}

export type PostLikedUserPage = ApiResponse<PostLikedUserPageData>;

export type PostLikeUpdate =
  { post_id: number; is_liked: boolean } | { comment_id: number; is_liked: boolean };

export interface NewPost {
  title: string;
  description: string;
  anonymous_post: boolean;
}

export interface NewComment {
  post_id: number;
  description: string;
  /** Only for a reply: the top-level comment it goes under. */
  comment_id?: number;
}

/** `pinned` and `comment_enabled` arrive as 1/0 or true/false; both forms count. */
export function isOn(value: unknown): boolean {
  return value === 1 || value === true || value === '1' || value === 'true';
}
