/*
 * Shows an event's participants in a sheet at the bottom of the screen, with a "Remove" button on
 * the signed-in member's own row. It holds no state: the host decides when it is visible, supplies
 * the people and carries out the removal. In EventsScreen, removal leads through a confirmation to
 * the leave call, and the busy flag comes back as isLoading.
 */
import { Image } from 'expo-image';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { EventParticipant } from '../../api/eventTypes';
import { useAppDetail } from '../../providers/AppDetailContext';
import { DEFAULT_AVATAR_URL } from '../../config/config';
import { CloseIcon } from '../../components/icons';
import { Loader } from '../../components/Loader';
import { fonts } from '../../components/theme';
import { textOf } from '../../api/listingText';
import { canRemoveParticipant } from './eventRules';
import { AppModal } from '../../components/AppModal';

export interface ParticipantsListPopoverProps {
  /**
   * Hide the sheet by setting this to false while it stays mounted; unmounting it at once would
   * cut off the fade-out.
   */
  isVisible: boolean;
  /**
   * Null, undefined or anything that is not an array shows an empty list.
   */
  participants?: EventParticipant[] | null;
  /**
   * Called by the close button and by the modal's own close request, such as the Android back
   * button.
   */
  onClose: () => void;
  /**
   * Gets no participant, since the button is offered on the member's own row. EventsScreen calls
   * its prompt without an id, and useEventJoinLeave then falls back to the selected event.
   */
  handleRemove: () => void;
  /**
   * Only adds the loader. A second write is held back in useEventJoinLeave, not here.
   */
  isLoading?: boolean;
}

/** The members who joined the selected event; the member may take themselves off it. */
export function ParticipantsListPopover({
  isVisible,
  participants,
  onClose,
  handleRemove,
  isLoading = false,
}: ParticipantsListPopoverProps) {
  // With no member id, canRemoveParticipant returns false for every row, so no "Remove" button
  // appears.
  const { appDetail } = useAppDetail();
  const rows = Array.isArray(participants) ? participants : [];

  // Each row is keyed by its user id as text, so ids need to be unique within the list. A picture
  // that comes out as empty text falls back to the default avatar.
  return (
    // The modal fades in and out by itself and stays until its fade-out has ended.
    <AppModal visible={isVisible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.veil}>
        <View style={styles.sheet} testID="participants-list">
          <Text style={styles.title}>Participants List</Text>
          <Pressable
            style={styles.close}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID="participants-list-close"
          >
            <CloseIcon width={20} height={20} fill="#000000" />
          </Pressable>
          <FlatList
            data={rows}
            keyExtractor={(row) => String(row.user_id)}
            renderItem={({ item: row }) => (
              <View style={styles.row} testID="participant-row">
                <Image
                  source={{ uri: textOf(row.profile_picture) || DEFAULT_AVATAR_URL }}
                  style={styles.avatar}
                />
                <Text style={styles.name}>{textOf(row.full_name)}</Text>
                {canRemoveParticipant(row.user_id, appDetail?.user_id) ? (
                  <Pressable
                    style={styles.remove}
                    onPress={() => handleRemove()}
                    accessibilityRole="button"
                    testID="participant-remove"
                  >
                    <Text style={styles.removeText}>Remove</Text>
                  </Pressable>
                ) : null}
              </View>
            )}
          />
          {isLoading ? <Loader /> : null}
        </View>
      </View>
    </AppModal>
  );
}

/**
 * The veil pushes the sheet to the bottom, and maxWidth keeps it centred on wide windows: at 1024
 * wide, 128 stays free on each side. The close button's zIndex keeps it above the list, and the
 * name's flex of 1 moves "Remove" to the row's end.
 */
const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.6)', justifyContent: 'flex-end' },
  sheet: {
    height: '80%',
    width: '100%',
    maxWidth: 768,
    alignSelf: 'center',
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 20,
  },
  title: { fontSize: 20, fontFamily: fonts.bold, color: '#222222', marginBottom: 16 },
  close: {
    position: 'absolute',
    top: 14,
    right: 14,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: '#e8e8e8',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 5,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  avatar: { width: 50, height: 50, borderRadius: 25 },
  name: { flex: 1, fontSize: 16, fontFamily: fonts.medium, color: '#333333' },
  remove: {
    backgroundColor: '#e53935',
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  removeText: { color: '#ffffff', fontSize: 12, fontFamily: fonts.semiBold },
});
