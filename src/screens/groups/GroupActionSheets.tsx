/*
 * Offers the "More Actions" sheets for a single member and for the whole group. Both turn a list
 * of permitted actions from the role helpers into labelled buttons and hand them to one shared
 * sheet. Nothing is carried out here: a press closes the sheet and then calls back to the parent,
 * which does the work.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { GroupRole } from '../../api/chatTypes';
import { CustomHandle } from '../../components/CustomHandle';
import { colors, fonts } from '../../components/theme';
import { ChatSheet } from '../../components/chat/ChatSheet';
import {
  groupSheetActions,
  memberSheetActions,
  type MemberActionKind,
  type ViewerRole,
} from './groupRoles';

interface SheetAction {
  key: string;
  label: string;
  /**
   * Takes no arguments: whatever the action needs is already bound when the list is built, so the
   * shared sheet knows nothing of roles or kinds.
   */
  run: () => void;
}

/** Each button closes the sheet before its action asks anything. */
function ActionsSheet({
  visible,
  onClose,
  testID,
  actions,
}: {
  visible: boolean;
  onClose: () => void;
  testID: string;
  actions: SheetAction[];
}) {
  return (
    <ChatSheet visible={visible} snapPoint="40%" onDismiss={onClose} testID={testID}>
      <CustomHandle title="More Actions" onClosePress={onClose} />
      <View style={styles.list}>
        {actions.map((action) => (
          <Pressable
            key={action.key}
            style={styles.button}
            onPress={() => {
              onClose();
              action.run();
            }}
            accessibilityRole="button"
          >
            <Text style={styles.label}>{action.label}</Text>
          </Pressable>
        ))}
      </View>
    </ChatSheet>
  );
}

export interface GroupChatOwnerAdminActionsBottomSheetProps {
  visible: boolean;
  chosenRole: GroupRole;
  viewerRole: ViewerRole;
  /**
   * True when the viewer opened the sheet on their own entry; the role helper receives it
   * alongside both roles.
   */
  chosenIsViewer: boolean;
  onClose: () => void;
  onAction: (kind: MemberActionKind) => void;
}

/** What the viewer may do to one member. */
export function GroupChatOwnerAdminActionsBottomSheet({
  visible,
  chosenRole,
  viewerRole,
  chosenIsViewer,
  onClose,
  onAction,
}: GroupChatOwnerAdminActionsBottomSheetProps) {
  // The helper alone decides which actions appear and in what order. The kind doubles as the React
  // key, so it must not occur twice in one list.
  const actions = memberSheetActions(chosenRole, viewerRole, chosenIsViewer).map((action) => ({
    key: action.kind,
    label: action.label,
    // Binds the kind, so the parent can handle every member action in one callback.
    run: () => onAction(action.kind),
  }));
  return (
    <ActionsSheet
      visible={visible}
      onClose={onClose}
      testID="member-actions-sheet"
      actions={actions}
    />
  );
}

export interface GroupChatActionsBottomSheetProps {
  visible: boolean;
  viewerIsOwner: boolean;
  onClose: () => void;
  onLeave: () => void;
  onDelete: () => void;
}

export function GroupChatActionsBottomSheet({
  visible,
  viewerIsOwner,
  onClose,
  onLeave,
  onDelete,
}: GroupChatActionsBottomSheetProps) {
  // Anything other than 'leave' becomes the delete button. If groupSheetActions gains another
  // kind, it needs its own branch here, or it would be labelled "Delete Group" and run onDelete.
  const actions = groupSheetActions(viewerIsOwner).map((kind) =>
    kind === 'leave'
      ? { key: kind, label: 'Leave Group', run: onLeave }
      : { key: kind, label: 'Delete Group', run: onDelete },
  );
  return (
    <ActionsSheet
      visible={visible}
      onClose={onClose}
      testID="group-actions-sheet"
      actions={actions}
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingTop: 16, gap: 10 },
  button: {
    backgroundColor: '#f2f2f2',
    borderRadius: 8,
    paddingVertical: 12,
    alignItems: 'center',
  },
  label: { fontSize: 16, fontFamily: fonts.regular, color: colors.black },
});
