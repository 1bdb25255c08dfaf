/*
 * Renders the top of the group screen: action icons, photo, name, description and creator line. It
 * holds no group data of its own; taps go to the parent's callbacks, except for the photo, which
 * has its own hook. The description is turned from HTML into plain text, shown clamped, and
 * measured after layout to decide whether "...See more" is offered.
 */
import { useMemo, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type NativeSyntheticEvent,
  type TextLayoutEventData,
} from 'react-native';

import type { GroupChatDetail } from '../../api/chatTypes';
import { EditIcon, PreferenceIcon, ReportIcon } from '../../components/icons';
import { colors, fonts, TOUCH_MARGIN } from '../../components/theme';
import type { ServerChatId } from '../../utils/ids';
import { htmlToPlainText } from '../../utils/htmlToPlainText';
import { GROUP_CHAT_PICTURE } from '../../components/chat/groupChatPicture';
import { sanitizeHtml } from '../../utils/sanitizeHtml';
import type { GroupControls } from './groupRoles';
import { useGroupPhotoChange } from './useGroupPhotoChange';

const ACCENT = '#DD004E';
const GREEN = '#2eb82e';
/** Longer plain descriptions start folded, with "...See more". */
export const FOLDED_DESCRIPTION_LENGTH = 40;
/**
 * Used both as the clamp on the text and as the threshold in `onTextLayout`; the two must stay
 * equal, or the phone check would compare against the wrong height.
 */
const FOLDED_LINES = 5;

/**
 * Whether the folded description is really cut: "...See more" under a text that already shows
 * whole only confuses. The browser tells by the clamped box's scroll height; a phone by the lines
 * it laid out (five lines drawn may hide more).
 */
function useTextIsCut() {
  // The text node is kept in state and not in a ref, so its arrival causes a render and `onLayout`
  // is rebuilt with the node in hand.
  const [box, attach] = useState<Text | null>(null);
  // False until a layout has been measured, so the link doesn't flash up under a short text.
  const [cut, setCut] = useState(false);
  const onLayout = () => {
    if (Platform.OS !== 'web' || !box) return;
    const element = box as unknown as HTMLElement;
    // The extra pixel absorbs rounding between the two heights. A box 100 high with content of 101
    // counts as whole; with content of 180 it counts as cut.
    setCut(element.scrollHeight > element.clientHeight + 1);
  };
  const onTextLayout = (event: NativeSyntheticEvent<TextLayoutEventData>) => {
    // Three lines laid out mean nothing is hidden. Five reach the clamp, and since the event may
    // list only the lines drawn, that counts as cut even for a text that is exactly five lines
    // long.
    if (Platform.OS !== 'web') setCut(event.nativeEvent.lines.length >= FOLDED_LINES);
  };
  return { attach, cut, onLayout, onTextLayout };
}

/** The description as plain text: through the app's sanitiser first, then stripped of markup. */
export function descriptionText(html: string | null | undefined): string {
  // Null, undefined and empty input all give empty text, which the header treats as having no
  // description.
  return html ? htmlToPlainText(sanitizeHtml(html)) : '';
}

export interface GroupInfoHeaderProps {
  /**
   * Null while loading or after a failed read; the header then shows the default picture and an
   * empty name.
   */
  group: GroupChatDetail | null;
  chatId: ServerChatId | null;
  /**
   * Decides on the settings icon, the "+ Add Member" pill and whether the description reacts to a
   * tap.
   */
  controls: GroupControls;
  /**
   * Shows the pencil beside the name and is handed to the photo hook.
   */
  viewerIsOwner: boolean;
  /**
   * Separate from `controls`, since the parent bases it on membership and not on a permission.
   */
  showActionsIcon: boolean;
  /**
   * Ready to print: "You" for the owner, otherwise a name, or empty text if it isn't known.
   */
  creator: string;
  onOpenGroupActions: () => void;
  onOpenSettings: () => void;
  /**
   * True asks for the name editor, false for the description editor.
   */
  onEdit: (isGroupNameUpdate: boolean) => void;
  onAddMember: () => void;
}

export function GroupInfoHeader({
  group,
  chatId,
  controls,
  viewerIsOwner,
  showActionsIcon,
  creator,
  onOpenGroupActions,
  onOpenSettings,
  onEdit,
  onAddMember,
}: GroupInfoHeaderProps) {
  // Goes one way: once unfolded, the description stays open until the header is mounted afresh.
  const [expanded, setExpanded] = useState(false);
  // The photo can be pressed whoever is looking; ownership goes into the hook and doesn't hide or
  // disable the button here.
  const photo = useGroupPhotoChange(chatId, viewerIsOwner);
  // Sanitising and stripping run again only when the HTML itself changes, not on renders caused by
  // measuring or unfolding.
  const description = useMemo(() => descriptionText(group?.description), [group?.description]);
  const { attach, cut, onLayout, onTextLayout } = useTextIsCut();
  // All three conditions must hold. A text of 40 characters never gets the link; one of 120 that
  // fits in three lines doesn't either, as `cut` is false. After the tap `expanded` rules it out,
  // even though the full text may still measure five lines or more.
  const foldable = description.length > FOLDED_DESCRIPTION_LENGTH && !expanded && cut;

  return (
    <View style={styles.block}>
      <View style={styles.icons}>
        {controls.ownerSettings ? (
          <Pressable
            hitSlop={TOUCH_MARGIN}
            onPress={onOpenSettings}
            accessibilityRole="button"
            accessibilityLabel="Group settings"
          >
            <PreferenceIcon fill={colors.black} />
          </Pressable>
        ) : null}
        {showActionsIcon ? (
          <Pressable
            hitSlop={TOUCH_MARGIN}
            onPress={onOpenGroupActions}
            accessibilityRole="button"
            accessibilityLabel="Group actions"
          >
            <ReportIcon width={24} height={24} fill={colors.black} />
          </Pressable>
        ) : null}
      </View>
      <Pressable
        onPress={() => void photo.changePhoto()}
        accessibilityRole="button"
        accessibilityLabel="Group photo"
      >
        <Image
          source={group?.logo ? { uri: group.logo } : GROUP_CHAT_PICTURE}
          style={[styles.photo, photo.uploading && styles.faded]}
          testID="group-photo"
        />
        {photo.uploading ? <ActivityIndicator color={ACCENT} style={styles.spinner} /> : null}
      </Pressable>
      <View style={styles.nameRow}>
        <Text style={styles.name} testID="group-name">
          {group?.name ?? ''}
        </Text>
        {viewerIsOwner ? (
          <Pressable
            hitSlop={TOUCH_MARGIN}
            onPress={() => onEdit(true)}
            accessibilityRole="button"
            accessibilityLabel="Edit group name"
          >
            <EditIcon width={18} height={18} fill={colors.black} />
          </Pressable>
        ) : null}
      </View>
      {controls.manageMembers ? (
        <Pressable style={styles.addPill} onPress={onAddMember} accessibilityRole="button">
          <Text style={styles.addText}>+ Add Member</Text>
        </Pressable>
      ) : null}
      {description ? (
        <>
          <Text
            ref={attach}
            onLayout={onLayout}
            onTextLayout={onTextLayout}
            style={styles.description}
            numberOfLines={expanded ? undefined : FOLDED_LINES}
            // Without a handler a plain member's tap does nothing on every platform; the web
            // ignores a text's `disabled`.
            onPress={controls.descriptionTap ? () => onEdit(false) : undefined}
            accessibilityRole={controls.descriptionTap ? 'button' : undefined}
            testID="group-description"
          >
            {description}
          </Text>
          {foldable ? (
            <Text style={styles.green} onPress={() => setExpanded(true)} accessibilityRole="button">
              ...See more
            </Text>
          ) : null}
        </>
      ) : controls.descriptionTap ? (
        <Text style={styles.green} onPress={() => onEdit(false)} accessibilityRole="button">
          Add group description
        </Text>
      ) : null}
      <Text style={styles.creator} numberOfLines={1}>
        {`Created by ${creator}`}
      </Text>
    </View>
  );
}

/**
 * The photo is 90 across, so a radius of 45 makes it a circle. The spinner is absolute and offset
 * by 35 on both axes, which leaves 20 in the middle (35 + 20 + 35), the size of a small indicator.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', gap: 10 },
  icons: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'flex-end', gap: 16 },
  photo: { width: 90, height: 90, borderRadius: 45, backgroundColor: '#c2c2c2' },
  faded: { opacity: 0.3 },
  spinner: { position: 'absolute', top: 35, left: 35 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { fontSize: 20, fontFamily: fonts.semiBold, color: colors.black, textAlign: 'center' },
  addPill: {
    backgroundColor: ACCENT,
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
  addText: { color: colors.white, fontSize: 15, fontFamily: fonts.medium },
  description: { fontSize: 15, color: colors.black, textAlign: 'center' },
  green: { color: GREEN, fontSize: 15 },
  creator: { fontSize: 13, color: colors.mutedText },
});
