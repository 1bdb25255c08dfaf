/*
 * Shows a bottom panel with one button per option for the chosen group. The labels come from
 * groupOptions, which depends on the viewer's role and the group's pinned value, and a press
 * reports the label and then closes the panel. The parent owns the visibility, so the panel
 * disappears only once onClose has changed it there.
 */
import { Portal } from '@gorhom/portal';
import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useAppDetail } from '../../providers/AppDetailContext';
import { CustomHandle } from '../../components/CustomHandle';
import { useCloseOnBack } from '../../components/SelectCategoryBottomSheet/useCloseOnBack';
import { TextButton } from '../../components/TextButton';
import { groupOptions } from './groupLink';

export interface ChatGroupOptionsModalProps {
  visible: boolean;
  onClose: () => void;
  /**
   * The label itself is the message: useChatGroupDirectory compares it with fixed strings, so a
   * wording changed in groupOptions must change there too.
   */
  onSelectOption: (label: string) => void;
  /**
   * Only its truthiness counts: 1 offers "Unpin group", while 0 or undefined offers "Pin group".
   */
  pinned?: unknown;
}

/** The options of one directory group, in a panel at the bottom that leaves the screen undimmed. */
export function ChatGroupOptionsModal({
  visible,
  onClose,
  onSelectOption,
  pinned,
}: ChatGroupOptionsModalProps) {
  const { appDetail } = useAppDetail();
  const { height } = useWindowDimensions();
  const isAdministrator = appDetail?.role_type === 'ADMIN';
  const options = useMemo(() => groupOptions(isAdministrator, pinned), [isAdministrator, pinned]);
  // Has to stay above the early return, since React needs the same hooks in the same order on each
  // render.
  useCloseOnBack(visible, onClose);
  if (!visible) return null;

  // The layer covers the whole area, but box-none lets touches outside the panel reach the screen
  // beneath.
  return (
    <Portal>
      <View style={styles.layer} pointerEvents="box-none">
        <View style={[styles.panel, { minHeight: height * 0.3 }]} testID="chat-group-options-panel">
          <CustomHandle title="Select Option" onClosePress={onClose} />
          {options.map((label) => (
            <TextButton
              key={label}
              ctaLabel={label}
              onPress={() => {
                onSelectOption(label);
                onClose();
              }}
              containerViewStyle={styles.option}
              textStyle={styles.optionText}
            />
          ))}
        </View>
      </View>
    </Portal>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, justifyContent: 'flex-end' },
  panel: {
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 20,
    gap: 20,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 10,
    elevation: 8,
  },
  option: { backgroundColor: '#f2f2f2' },
  optionText: { color: '#000000' },
});
