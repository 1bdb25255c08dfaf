export interface DevPost {
  post_id: number;
  user_id: number;
  title: string;
  description: string;
  slug: string;
  createdAt: string;
  /** Stored picture names or full addresses; null for a post that never had photos. */
  images: string[] | null;
  pinned: boolean;
  comment_enabled: boolean;
  anonymous: boolean;
  /** Members who like the post. */
  likes: number[];
}

export interface DevComment {
  comment_id: number;
  post_id: number;
  /** The top-level comment a reply goes under; null for a top-level comment. */
  parent_id: number | null;
  user_id: number;
  description: string;
  createdAt: string;
  likes: number[];
}

export interface PostStore {
  posts: DevPost[];
  comments: DevComment[];
  counters: { post: number; comment: number };
}
