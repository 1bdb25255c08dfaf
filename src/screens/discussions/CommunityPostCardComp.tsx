/*
 * Draws one post as a card and connects its actions. The record arrives as `data`; the like state
 * and the commenting flag live beside it in local hooks, and the link metadata comes from a
 * further hook and decides, together with the record, which photos and link preview appear.
 * Opening, sharing, liking and the "more" menu pass through one guard that shows the login popover
 * to guests, while author and link presses skip it. The menu's sheet is mounted only when there
 * are actions to offer and is driven through a ref.
 */
import * as Clipboard from 'expo-clipboard';
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { isOn, type CommunityPost } from '../../api/postTypes';
import { useAppDetail } from '../../providers/AppDetailContext';
import { DEFAULT_AVATAR_URL, WEB_BASE_URL } from '../../config/config';
import { MainRouteEnum } from '../../config/routes';
import {
  BlockIcon,
  BookmarkIcon,
  CommentIcon,
  FavouriteFillIcon,
  FavouriteLineIcon,
  ReportIcon,
  ShareIcon,
} from '../../components/icons';
import { colors, fonts, TOUCH_MARGIN } from '../../components/theme';
import type { SheetHandle } from '../../components/TitledSheet';
import { navigationRef } from '../../routing/navigationRef';
import { openUrl } from '../../platform/openUrl';
import { PlainImage } from '../../platform/PlainImage';
import { showToast } from '../../platform/toast';
import { useAppSelector } from '../../state/hooks';
import { findFirstURL } from '../../utils/html';
import { calendarTime } from './calendarTime';
import { HTMLWebViewerComp } from './HTMLWebViewerComp';
import { authorNameOf, isAdmin, moreActionsFor } from './postActions';
import { displayListOf, showsLinkCard, usePostMetaTags } from './postMetaTags';
import { PostReportBottomSheet } from './PostReportBottomSheet';
import { SwipableImageView } from './swiper/SwipableImageView';
import { useLikeAnimation } from './useLikeAnimation';
import { useCommentingToggle } from './useCommentingToggle';
import { usePostLike } from './usePostLike';

export interface CommunityPostCardCompProps {
  /**
   * Handed to `memo` as a prop, so the parent should pass the same object until the post really
   * changes.
   */
  data: CommunityPost;
  /** false: open the post; true: open its edit screen. */
  handlePress: (edit: boolean) => void;
  /**
   * Not called by the card itself, only passed on to the sheet of further actions.
   */
  postRefetch?: () => void;
  /**
   * Without it, presses on the avatar and the name do nothing, but they still do not open the
   * post.
   */
  handleUserNamePress?: () => void;
}

/**
 * Shared by the inactive icons, the time and the counts, so they change colour together.
 */
const GREY = '#8e8e93';
const bottom = { duration: 'short', position: 'bottom' } as const;

/** One post of a feed: author and time, title, body, photos, link preview and its actions. */
export const CommunityPostCardComp = memo(function CommunityPostCardComp({
  data,
  handlePress,
  postRefetch,
  handleUserNamePress,
}: CommunityPostCardCompProps) {
  const { appDetail, isUserLoggedIn, setLoginPopover } = useAppDetail();
  const filter = useAppSelector((state) => state.community.filter);
  const sheet = useRef<SheetHandle>(null);
  const { LikeAnimationComponent, presentLikeAnimation } = useLikeAnimation();
  // The animation callback goes into the like hook, so `useLikeAnimation` has to run first; the
  // component it returns is rendered at the end of the card. The count is held at zero when drawn:
  // a value of -1 shows as 0.
  const { liked, likeCount, toggle } = usePostLike(data, filter, presentLikeAnimation);
  // A local copy lets the switching hook change the flag without waiting for a new record. The
  // effect below runs only when the record's own value changes, so a refetch that brings the same
  // value leaves the local one alone. When off, both the comment and the share buttons are
  // disabled.
  const [commenting, setCommenting] = useState(() => isOn(data.comment_enabled));
  const switchCommenting = useCommentingToggle(data.post_id, filter, setCommenting);
  const meta = usePostMetaTags(data.post_id, data.description);

  // A refreshed record (commenting changed in the post detail) is followed.
  useEffect(() => setCommenting(isOn(data.comment_enabled)), [data.comment_enabled]);

  // Kept until the record or the metadata changes. An empty list leaves the image swiper out
  // altogether.
  const items = useMemo(() => displayListOf(data, meta), [data, meta]);
  const linkCard = showsLinkCard(items, meta);
  // An empty object stands in for a missing author, so the reads below give undefined and fall
  // back: the default avatar for the picture, an empty string for the id given to the sheet.
  const author = data.user ?? {};
  const { show: showMore, isPostUser } = moreActionsFor(appDetail, isUserLoggedIn, author.user_id);

  // Wraps an action into a press handler. A guest gets the login popover and the action is
  // dropped; it is not run later, so the user has to press again after signing in.
  const signedIn = (action: () => void) => () =>
    isUserLoggedIn ? action() : setLoginPopover(true);
  // Used by the card's body and by the comment button. The avatar, name and link preview are
  // nested pressables that take their own touches, so pressing them does not open the post as
  // well.
  const openPost = signedIn(() => handlePress(false));
  const onUserName = () => handleUserNamePress?.();

  const handleSharePress = signedIn(() => {
    // The toast waits for the clipboard write, so it never announces a copy that has not happened.
    // A slug of `first-steps` gives a link ending in `/discussions/first-steps`.
    void Clipboard.setStringAsync(`${WEB_BASE_URL}/discussions/${data.slug}`).then(() =>
      showToast('Link Copied!', bottom),
    );
  });

  // Hands over the state shown now, not the wanted one. The sheet calls this without a value, so
  // the closure must come from the latest render.
  const handleOnUpdate = () => switchCommenting(commenting);

  const openLink = () => {
    // The address is looked up in the description at the time of the press, not taken from the
    // metadata that fills the preview. With no address found, the press does nothing.
    const link = findFirstURL(data.description ?? '');
    if (link) void openUrl(link);
  };

  return (
    <View style={styles.card} testID={`post-card-${data.post_id}`}>
      <Pressable onPress={openPost} testID="post-card-open">
        <View style={styles.header}>
          <Pressable onPress={onUserName} accessibilityRole="button" testID="post-card-avatar">
            <PlainImage
              source={{ uri: author.profile_picture || DEFAULT_AVATAR_URL }}
              style={styles.avatar}
            />
            {data.admin_status === 'SUSPEND' && isAdmin(appDetail) ? (
              <BlockIcon width={16} height={16} fill="#e53935" style={styles.badge} />
            ) : null}
          </Pressable>
          <View style={styles.who}>
            <Pressable onPress={onUserName}>
              <Text style={styles.name} numberOfLines={1}>
                {authorNameOf(data)}
              </Text>
            </Pressable>
            <Text style={styles.time}>{calendarTime(data.createdAt)}</Text>
          </View>
          {isOn(data.pinned) ? (
            <BookmarkIcon width={20} height={20} fill={GREY} testID="post-card-pinned" />
          ) : null}
          {showMore ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="More actions"
              hitSlop={TOUCH_MARGIN}
              onPress={signedIn(() => sheet.current?.present())}
              testID="post-card-more"
            >
              <ReportIcon width={24} height={24} fill={colors.black} />
            </Pressable>
          ) : null}
        </View>
        <Text style={styles.title}>{data.title}</Text>
        <HTMLWebViewerComp description={data.description ?? ''} />
        {linkCard && meta ? (
          <Pressable onPress={openLink} style={styles.linkCard} testID="post-card-link">
            <PlainImage source={{ uri: meta.image }} style={styles.linkImage} contentFit="cover" />
            <Text style={styles.linkTitle} numberOfLines={2}>
              {meta.title ?? ''}
            </Text>
            <Text style={styles.linkText} numberOfLines={2}>
              {meta.description ?? ''}
            </Text>
          </Pressable>
        ) : null}
        {items.length > 0 ? <SwipableImageView images={items} /> : null}
      </Pressable>
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Comments"
          disabled={!commenting}
          onPress={openPost}
          style={[styles.barPart, !commenting && styles.off]}
          testID="post-card-comments"
        >
          <CommentIcon width={22} height={22} fill={GREY} />
          <Text style={styles.count}>{data.comment_count ?? 0}</Text>
        </Pressable>
        <View style={styles.divider} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={liked ? 'Unlike' : 'Like'}
          accessibilityState={{ selected: liked }}
          onPress={signedIn(toggle)}
          style={styles.barPart}
          testID="post-card-like"
        >
          {liked ? (
            <FavouriteFillIcon width={22} height={22} fill="#e53935" />
          ) : (
            <FavouriteLineIcon width={22} height={22} fill={GREY} />
          )}
          <Text style={styles.count} testID="post-card-like-count">
            {Math.max(0, likeCount)}
          </Text>
        </Pressable>
        <View style={styles.divider} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Share"
          disabled={!commenting}
          onPress={handleSharePress}
          style={[styles.barPart, !commenting && styles.off]}
          testID="post-card-share"
        >
          <ShareIcon width={22} height={22} fill={GREY} />
        </Pressable>
      </View>
      <LikeAnimationComponent />
      {showMore ? (
        <PostReportBottomSheet
          ref={sheet}
          post_id={data.post_id}
          post_pinned={data.pinned}
          postData={data}
          user_id={author.user_id ?? ''}
          appDetail={appDetail}
          isPostUser={isPostUser}
          isCommentingEnabled={commenting}
          onhandleCommenting={handleOnUpdate}
          onEditPostPress={() => {
            // Navigates directly, without `handlePress` and without closing the sheet; before the
            // navigator is ready the press has no effect.
            if (navigationRef.isReady()) {
              navigationRef.navigate(MainRouteEnum.editPostDetail, { post_id: data.post_id });
            }
          }}
          handleEditPost={() => {
            // Closes the sheet first, then leaves the choice of route to the parent. In the
            // discussions feed, `handlePress(true)` leads to the same edit screen as the handler
            // above.
            sheet.current?.dismiss();
            handlePress(true);
          }}
          onClose={() => sheet.current?.dismiss()}
          postRefetch={postRefetch}
        />
      ) : null}
    </View>
  );
});

/**
 * The card's hidden overflow clips its content to the rounded corners. The three bar parts share
 * the width equally through `flex: 1`, so a bar 330 wide gives each about 110. The badge is placed
 * absolutely with negative offsets, so it sticks out 2 above and 4 to the right of the avatar's
 * box.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#e5e5e5',
    marginHorizontal: 12,
    marginVertical: 6,
    padding: 12,
    overflow: 'hidden',
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 8 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  badge: { position: 'absolute', top: -2, right: -4 },
  who: { flex: 1 },
  name: { fontSize: 16, fontFamily: fonts.semiBold, color: colors.black },
  time: { fontSize: 12, fontFamily: fonts.regular, color: GREY },
  title: { fontSize: 16, fontFamily: fonts.semiBold, color: colors.black, marginBottom: 4 },
  linkCard: { backgroundColor: '#f2f2f2', borderRadius: 12, overflow: 'hidden', marginTop: 8 },
  linkImage: { width: '100%', height: 200 },
  linkTitle: { fontSize: 16, fontFamily: fonts.semiBold, paddingHorizontal: 10, paddingTop: 8 },
  linkText: { fontSize: 13, fontFamily: fonts.regular, paddingHorizontal: 10, paddingBottom: 8 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#e5e5e5',
    marginTop: 10,
    paddingTop: 8,
  },
  barPart: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  off: { opacity: 0.4 },
  divider: { width: StyleSheet.hairlineWidth, height: 20, backgroundColor: '#d0d0d0' },
  count: { fontSize: 14, fontFamily: fonts.regular, color: GREY },
});
