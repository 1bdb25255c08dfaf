import { useQueryClient } from '@tanstack/react-query';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { useNotificationCount } from '../../../api/notificationApi';
import {
  buildPostUploadForm,
  communityQueryKey,
  useCreatePost,
  useUploadPostImage,
} from '../../../api/postApi';
import { apiFailureText } from '../../../api/types';
import { useAppDetail } from '../../../app/AppDetailContext';
import { showToast } from '../../../platform/toast';
import { updateNotificationCount } from '../../../state/appConfigSlice';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { missingFieldText, wrappedDescription } from './photoPicking';

const bottom = { duration: 'short', position: 'bottom' } as const;
const UPLOAD_FAILED = 'Something went wrong, please try again later';

/**
 * Publishing a new post: the post first, then its photos against the new id. Once the post
 * exists its id is kept, so pressing "Post" again after a failed upload sends the photos only
 * and never makes a second post; whatever the member wrote and picked stays until it is saved.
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
  const [uploading, setUploading] = useState(false);
  const createPost = useCreatePost();
  const upload = useUploadPostImage();
  const busy = createPost.isPending || upload.isPending || uploading;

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
    setUploading(true);
    let form: FormData;
    try {
      form = await buildPostUploadForm(postId, photos);
    } catch {
      setUploading(false);
      showToast(UPLOAD_FAILED, bottom);
      return;
    }
    setUploading(false);
    upload.mutate(form, {
      onSuccess: (answer) => {
        if (!answer) return showToast(UPLOAD_FAILED, bottom);
        if (answer.code !== 200) return showToast(apiFailureText(answer, UPLOAD_FAILED), bottom);
        showToast('Image  uploaded successfully', bottom);
        finish();
      },
      onError: () => showToast(UPLOAD_FAILED, bottom),
    });
  };

  const afterCreate = (postId: number) => {
    if (photos.length > 0) void uploadPhotos(postId);
    else finish();
  };

  /** `latestBody`: the editor's content at the press, when the screen could ask for it. */
  const handleCreatePost = (latestBody?: string) => {
    if (busy) return;
    const body = latestBody ?? bodyState;
    if (savedPostId !== null) {
      afterCreate(savedPostId);
      return;
    }
    const missing = missingFieldText(title, body);
    if (missing) {
      showToast(missing, { duration: 'short', position: 'top' });
      return;
    }
    createPost.mutate(
      { title, description: wrappedDescription(body), anonymous_post: anonymous },
      {
        onSuccess: (answer) => {
          const postId = Number(answer.data?.post_id);
          if (answer.code !== 200 || !Number.isFinite(postId)) {
            showToast(apiFailureText(answer, ' Something went wrong.'), bottom);
            return;
          }
          setSavedPostId(postId);
          afterCreate(postId);
        },
        onError: (error) =>
          showToast(apiFailureText(error.answer, ' Something went wrong.'), bottom),
      },
    );
  };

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
