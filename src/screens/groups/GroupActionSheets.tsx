import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { GroupRole } from '../../api/chatTypes';
import { CustomHandle } from '../../components/CustomHandle';
import { colors, fonts } from '../../components/theme';
import { ChatSheet } from '../chat/ChatSheet';
import {
  groupSheetActions,
  memberSheetActions,
  type MemberActionKind,
  type ViewerRole,
} from './groupRoles';

function SheetButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable style={styles.button} onPress={onPress} accessibilityRole="button">
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

export interface GroupChatOwnerAdminActionsBottomSheetProps {
  visible: boolean;
  chosenRole: GroupRole;
  viewerRole: ViewerRole;
  chosenIsViewer: boolean;
  onClose: () => void;
  onAction: (kind: MemberActionKind) => void;
}

/** What the viewer may do to one member; each button closes the sheet before it asks. */
export function GroupChatOwnerAdminActionsBottomSheet({
  visible,
  chosenRole,
  viewerRole,
  chosenIsViewer,
  onClose,
  onAction,
}: GroupChatOwnerAdminActionsBottomSheetProps) {
  return (
    <ChatSheet visible={visible} snapPoint="40%" onDismiss={onClose} testID="member-actions-sheet">
      <CustomHandle title="More Actions" onClosePress={onClose} />
      <View style={styles.list}>
        {memberSheetActions(chosenRole, viewerRole, chosenIsViewer).map((action) => (
          <SheetButton
            key={action.kind}
            label={action.label}
            onPress={() => {
              onClose();
              onAction(action.kind);
            }}
          />
        ))}
      </View>
    </ChatSheet>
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
  return (
    <ChatSheet visible={visible} snapPoint="40%" onDismiss={onClose} testID="group-actions-sheet">
      <CustomHandle title="More Actions" onClosePress={onClose} />
      <View style={styles.list}>
        {groupSheetActions(viewerIsOwner).map((kind) => (
          <SheetButton
            key={kind}
            label={kind === 'leave' ? 'Leave Group' : 'Delete Group'}
            onPress={() => {
              onClose();
              if (kind === 'leave') onLeave();
              else onDelete();
            }}
          />
        ))}
      </View>
    </ChatSheet>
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
