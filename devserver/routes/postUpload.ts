import { Router } from 'express';

import { callerOf } from '../http/auth';
import { sendHttpError, sendOk, sendUnauthorized } from '../http/envelope';
import { isMultipart, readMultipart } from '../http/multipart';
import { pictureAddress, requestOrigin } from '../http/pictures';
import { normaliseUserId } from '../members';
import type { RouteContext } from './context';

const MAX_IMAGE_BYTES = 10 * 1024 * 1024;
const MAX_POST_IMAGES = 10;

const EXTENSION_BY_TYPE: Record<string, string> = {
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/heic': 'heic',
};

/**
 * Photos of a new post: the shared /upload address with the type "POST". Any other type goes on
 * to the listings' upload, which reads the same parsed form.
 */
export function postUploadRoutes({ state }: RouteContext): Router {
  const router = Router();

  router.post('/upload', async (req, res, next) => {
    if (!isMultipart(req)) return next();
    const form = await readMultipart(req);
    if (form.fields.get('type') !== 'POST') return next();
    const caller = callerOf(state, req);
    if (!caller) return sendUnauthorized(res);
    const id = normaliseUserId(form.fields.get('id'));
    const post = state.posts.posts.find((entry) => entry.post_id === id);
    if (!post) return sendHttpError(res, 404, 'Post not found.');
    if (post.user_id !== caller.member.user_id) {
      return sendHttpError(res, 403, 'You can only add photos to your own posts.');
    }
    const files = form.files.filter((file) => file.field === 'files');
    if (files.length === 0) return sendHttpError(res, 400, 'Please choose an image.');
    if (files.some((file) => !file.type.startsWith('image/'))) {
      return sendHttpError(res, 400, 'Only images can be uploaded.');
    }
    if (files.some((file) => file.bytes.byteLength > MAX_IMAGE_BYTES)) {
      return sendHttpError(res, 400, 'The image is too large.');
    }
    if ((post.images?.length ?? 0) + files.length > MAX_POST_IMAGES) {
      return sendHttpError(res, 400, `A post holds at most ${MAX_POST_IMAGES} photos.`);
    }
    const names = files.map((file) => {
      state.counters.upload += 1;
      const name = `post-${post.post_id}-${state.counters.upload}.${EXTENSION_BY_TYPE[file.type] ?? 'img'}`;
      state.uploads.set(name, {
        content_type: file.type,
        bytes: file.bytes,
        owner_id: caller.member.user_id,
      });
      return name;
    });
    post.images = [...(post.images ?? []), ...names];
    const origin = requestOrigin(req);
    sendOk(
      res,
      { images: post.images.map((name) => ({ orig: pictureAddress(origin, name) })) },
      'Images uploaded successfully.',
    );
  });

  return router;
}
