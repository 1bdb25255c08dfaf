/*
 * Takes a signed-in member's profile photo from a multipart form, stores it and points the
 * member's picture fields at it. Each check answers with a 400 before anything is stored, so a
 * refused upload leaves the old picture in place.
 */
import { Router } from 'express';

import { authed } from '../http/auth';
import { sendOk, sendRefusal } from '../http/envelope';
import { imageProblem, storeImage } from '../http/imageUpload';
import { isMultipart, readMultipart } from '../http/multipart';
import { requestOrigin } from '../http/pictures';
import type { RouteContext } from './context';

export function uploadRoutes({ state }: RouteContext): Router {
  const router = Router();

  router.post(
    '/upload/profile-photo',
    authed(state, async (req, res, { member }) => {
      if (!isMultipart(req)) return sendRefusal(res, 400, 'Please send the image as a form.');
      const form = await readMultipart(req);
      // Only the first file under the field name "files" is used; further files are ignored.
      const image = form.files.find((file) => file.field === 'files');
      if (!image) return sendRefusal(res, 400, 'Please choose an image.');
      const problem = imageProblem([image]);
      if (problem) return sendRefusal(res, 400, problem);
      const name = storeImage(state, `profile-${member.user_id}`, image, member.user_id);
      // The new picture is the profile's at once, so the re-read after the upload shows it.
      member.profile_picture = name;
      // All three sizes share the one stored file, as no smaller version is made here.
      member.orig_profile_picture = name;
      member.sm_profile_picture = name;
      sendOk(res, { file_url: `${requestOrigin(req)}/uploads/${name}` }, 'Profile image updated.');
    }),
  );

  return router;
}
