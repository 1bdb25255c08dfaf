import { useEffect, useState } from 'react';

import type { CommunityPost } from '../../api/postTypes';
import { findFirstURL } from '../../utils/html';
import { fetchLinkMetadata } from '../../components/linkPreview/linkPreviewData';
import type { CarouselItem } from './swiper/SwipableImageView';

/** What the outside link-metadata service says about a post's first link. */
export interface PostMetaTags {
  title?: string;
  description?: string;
  image?: string;
  [field: string]: unknown;
}

/**
 * The metadata of the body's first href, read again when the body changes. A body without a
 * link clears what an earlier body had; an answer for a body no longer shown is dropped.
 */
export function usePostMetaTags(postId: number, description: string): PostMetaTags | null {
  const [answer, setAnswer] = useState<{ link: string; meta: PostMetaTags } | null>(null);
  const link = description ? findFirstURL(description) : null;
  useEffect(() => {
    if (!link) return undefined;
    let current = true;
    fetchLinkMetadata(link)
      .then((meta) => {
        if (current) setAnswer({ link, meta: meta as PostMetaTags });
      })
      .catch(() => {
        // No preview then; the post shows without one.
      });
    return () => {
      current = false;
    };
  }, [postId, link]);
  return answer && answer.link === link ? answer.meta : null;
}

const hasImage = (meta: PostMetaTags | null): meta is PostMetaTags =>
  !!meta && typeof meta.image === 'string' && meta.image !== '';

/** The swiper's items: the photos, then the link preview when the post carries a photo list. */
export function displayListOf(post: CommunityPost, meta: PostMetaTags | null): CarouselItem[] {
  const photos: CarouselItem[] = Array.isArray(post.images)
    ? post.images.map((image) => ({ orig: image.orig, isPreview: false as const }))
    : [];
  if (Array.isArray(post.images) && hasImage(meta)) {
    photos.push({
      ...meta,
      isPreview: true,
      image: meta.image,
      title: typeof meta.title === 'string' ? meta.title : '',
      description: post.description ?? '',
    });
  }
  return photos;
}

/** The link card under the body: only without a swiper, with a metadata picture. */
export function showsLinkCard(items: CarouselItem[], meta: PostMetaTags | null): boolean {
  return items.length === 0 && hasImage(meta) && Object.keys(meta).length > 0;
}
