import { useQueryClient } from '@tanstack/react-query';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { useNotificationCount } from '../../../api/notificationApi';
import type { Answer } from '../../../api/chatCalls';
import {
  buildPostUploadForm,
  communityQueryKey,
  findOwnPost,
  postHasPhotos,
  useCreatePost,
  useUploadPostImage,
} from '../../../api/postApi';
import type { NewPost } from '../../../api/postTypes';
import type { ApiError } from '../../../api/request';
import { apiFailureText } from '../../../api/types';
import { useOnePress, useWriteOnce } from '../../../api/writeOnce';
import { useAppDetail } from '../../../providers/AppDetailContext';
import { showToast } from '../../../platform/toast';
import { updateNotificationCount } from '../../../state/appConfigSlice';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { missingFieldText, wrappedDescription } from './photoPicking';

const bottom = { duration: 'short', position: 'bottom' } as const;
const UPLOAD_FAILED = 'Something went wrong, please try again later';
const WENT_WRONG = ' Something went wrong.';

/**
 * Publishing a new post: the post first, then its photos against the new id. Once the post
 * exists its id is kept, so pressing "Post" again after a failed upload sends the photos only
 * and never makes a second post; after a create whose answer never came, the member's own posts
 * are searched for it before it is sent again. Whatever the member wrote and picked stays until
 * it is saved.
 */
export function useCreatePostFlow() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  const filter = useAppSelector((state) => state.community.filter);
  const userToken = useAppSelector((state) => state.appConfig.userToken);
  const { appDetail } = useAppDetail();
  const [title, setTitle] = useState('');
  const [bodyState, setBody] = useState('');
  const [anonymous, setAnonymous] = useState(false);
  const [photos, setPhotos] = useState<string[]>([]);
  const [savedPostId, setSavedPostId] = useState<number | null>(null);
  const [created, setCreated] = useState(false);
  const [uploadFailed, setUploadFailed] = useState(false);
  const createPost = useCreatePost();
  const upload = useUploadPostImage();
  const { busy, press } = useOnePress();
  const createOnce = useWriteOnce<NewPost, Answer<{ post_id: number }>>({
    send: (post) => createPost.mutateAsync(post),
    find: findOwnPost,
    confirmed: (answer) => answer.code === 200,
  });

  useNotificationCount(appDetail?.user_id, {
    enabled: !!userToken && appDetail?.user_id !== undefined && created,
    onSuccess: (answer) => {
      const count = Number(answer.data?.count);
      if (answer.code === 200 && count > 0) dispatch(updateNotificationCount(count));
    },
  });

  const finish = () => {
    setBody('');
    setCreated(true);
    void queryClient.invalidateQueries({ queryKey: communityQueryKey(filter) });
    if (navigation.canGoBack()) navigation.goBack();
  };

  const uploadPhotos = async (postId: number) => {
    if (uploadFailed) {
      // The upload tells a refusal from a lost answer in no way: the post itself does.
      let stored: boolean;
      try {
        stored = await postHasPhotos(postId);
      } catch {
        return showToast(UPLOAD_FAILED, bottom);
      }
      if (stored) {
        showToast('Image  uploaded successfully', bottom);
        return finish();
      }
    }
    let answer: Answer | undefined;
    try {
      answer = await upload.mutateAsync(await buildPostUploadForm(postId, photos));
    } catch {
      answer = undefined;
    }
    if (!answer || answer.code !== 200) {
      setUploadFailed(true);
      return showToast(apiFailureText(answer, UPLOAD_FAILED), bottom);
    }
    showToast('Image  uploaded successfully', bottom);
    finish();
  };

  const afterCreate = async (postId: number) => {
    if (photos.length > 0) await uploadPhotos(postId);
    else finish();
  };

  const create = async (body: string) => {
    let answer: Answer<{ post_id: number }>;
    try {
      answer = await createOnce.write({
        title,
        description: wrappedDescription(body),
        anonymous_post: anonymous,
      });
    } catch (error) {
      showToast(apiFailureText((error as ApiError).answer, WENT_WRONG), bottom);
      return;
    }
    const postId = Number(answer.data?.post_id);
    if (answer.code !== 200 || !Number.isFinite(postId)) {
      showToast(apiFailureText(answer, WENT_WRONG), bottom);
      return;
    }
    setSavedPostId(postId);
    await afterCreate(postId);
  };

  /** `latestBody`: the editor's content at the press, when the screen could ask for it. */
  const handleCreatePost = (latestBody?: string) =>
    void press(async () => {
      if (savedPostId !== null) return afterCreate(savedPostId);
      const body = latestBody ?? bodyState;
      const missing = missingFieldText(title, body);
      if (missing) return showToast(missing, { duration: 'short', position: 'top' });
      return create(body);
    });

  return {
    title,
    setTitle,
    body: bodyState,
    setBody,
    anonymous,
    setAnonymous,
    photos,
    setPhotos,
    busy,
    postSaved: savedPostId !== null,
    handleCreatePost,
  };
}
