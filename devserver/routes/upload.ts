import { Router } from 'express';

import { authed } from '../http/auth';
import { sendOk, sendRefusal } from '../http/envelope';
import { isMultipart, readMultipart } from '../http/multipart';
import { requestOrigin } from '../http/pictures';
import type { DevState } from '../state';
import type { MemberRecord } from '../types';
import type { RouteContext } from './context';

const MAX_IMAGE_BYTES = 10 * 1024 * 1024;

const EXTENSION_BY_TYPE: Record<string, string> = {
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/heic': 'heic',
};

/** Names are made here, never taken from the client, so nothing can escape the upload store. */
function storedName(state: DevState, prefix: string, member: MemberRecord, type: string): string {
  state.counters.upload += 1;
  const extension = EXTENSION_BY_TYPE[type] ?? 'img';
  return `${prefix}-${member.user_id}-${state.counters.upload}.${extension}`;
}

export function uploadRoutes({ state }: RouteContext): Router {
  const router = Router();

  router.post(
    '/upload/profile-photo',
    authed(state, async (req, res, { member }) => {
      if (!isMultipart(req)) return sendRefusal(res, 400, 'Please send the image as a form.');
      const form = await readMultipart(req);
      const image = form.files.find((file) => file.field === 'files');
      if (!image) return sendRefusal(res, 400, 'Please choose an image.');
      if (!image.type.startsWith('image/')) {
        return sendRefusal(res, 400, 'Only images can be uploaded.');
      }
      if (image.bytes.byteLength > MAX_IMAGE_BYTES) {
        return sendRefusal(res, 400, 'The image is too large.');
      }
      const name = storedName(state, 'profile', member, image.type);
      state.uploads.set(name, {
        content_type: image.type,
        bytes: image.bytes,
        owner_id: member.user_id,
      });
      // The new picture is the profile's at once, so the re-read after the upload shows it.
      member.profile_picture = name;
      member.orig_profile_picture = name;
      member.sm_profile_picture = name;
      sendOk(res, { file_url: `${requestOrigin(req)}/uploads/${name}` }, 'Profile image updated.');
    }),
  );

  return router;
}
