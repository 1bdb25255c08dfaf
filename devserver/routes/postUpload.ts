/*
 * Adds photos to an existing post, sharing its path with the listings' upload. A request that
 * isn't a form, or whose type isn't "POST", is passed on with next(). The listings' handler
 * answers whatever reaches it, so this router has to be mounted before that one. Images are stored
 * only after the checks on caller, ownership, files and count have passed.
 */
import { Router } from 'express';

import { callerOf } from '../http/auth';
import { sendHttpError, sendOk, sendUnauthorized } from '../http/envelope';
import { imageProblem, storeImage } from '../http/imageUpload';
import { isMultipart, readMultipart } from '../http/multipart';
import { pictureAddress, requestOrigin } from '../http/pictures';
import { normaliseUserId } from '../members';
import type { RouteContext } from './context';

const MAX_POST_IMAGES = 10;

/**
 * Photos of a new post: the shared /upload address with the type "POST". Any other type goes on
 * to the listings' upload, which reads the same parsed form.
 */
export function postUploadRoutes({ state }: RouteContext): Router {
  const router = Router();

  router.post('/upload', async (req, res, next) => {
    if (!isMultipart(req)) return next();
    // The form is read before the caller is checked because its type field decides which handler
    // the request belongs to.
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
    const problem = imageProblem(files);
    if (problem) return sendHttpError(res, 400, problem);
    // The limit counts photos already on the post: 8 stored and 3 sent make 11, and all three are
    // refused.
    if ((post.images?.length ?? 0) + files.length > MAX_POST_IMAGES) {
      return sendHttpError(res, 400, `A post holds at most ${MAX_POST_IMAGES} photos.`);
    }
    const names = files.map((file) =>
      storeImage(state, `post-${post.post_id}`, file, caller.member.user_id),
    );
    // A new post starts with null images, treated here as none. Earlier photos keep their places,
    // and the answer lists the whole set.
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
