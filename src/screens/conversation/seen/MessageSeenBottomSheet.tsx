/*
 * Shows a half-height sheet of people, opened and closed through a ref handle instead of a prop.
 * Visibility is local state: present sets it, while the header's close button, a downward swipe
 * and a press on a person clear it. While it is false nothing is mounted, and mounting the sheet
 * at index 0 is what opens it. The list itself comes from the parent, so it has to be supplied
 * along with the call to present.
 */
import BottomSheet, { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { Portal } from '@gorhom/portal';
import { Image } from 'expo-image';
import { useCallback, useImperativeHandle, useState, type Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MainRouteEnum } from '../../../config/routes';
import { CustomHandle } from '../../../components/CustomHandle';
import { colors, fonts } from '../../../components/theme';
import { ViewGroup } from '../bubbles/ViewGroup';
import type { LastSeenEntry } from '../../../chat/seenState';
import { seenNameOf, seenPictureOf } from './seenPeople';
import { ClosingSheetBackdrop, useColumnSheetMargin } from '../../../components/sheetParts';

/** How the screen shows the sheet, and how the sheet goes away. */
export interface SeenSheetHandle {
  /**
   * Calling it again while the sheet is open changes nothing, since it only sets the visible flag
   * to true.
   */
  present: () => void;
  dismiss: () => void;
}

export interface SeenSheetNavigation {
  /**
   * Typed to the single route used here, so the sheet depends on no more of the navigator than
   * this one call.
   */
  navigate: (route: MainRouteEnum.chatProfileDetail, params: { chatDetail: LastSeenEntry }) => void;
}

export interface MessageSeenBottomSheetProps {
  /**
   * Rows are keyed by user_id, so each person may be listed only once.
   */
  users: readonly LastSeenEntry[];
  bottomSheetRef: Ref<SeenSheetHandle>;
  navigation: SeenSheetNavigation;
}

/**
 * One snap point at half the container's height, so 800 gives a sheet of 400. The array is outside
 * the component to stay the same object between renders.
 */
const SNAP_POINTS = ['50%'];

/** "Seen by": who has read up to a message, each opening their profile. */
export function MessageSeenBottomSheet({
  users,
  bottomSheetRef,
  navigation,
}: MessageSeenBottomSheetProps) {
  const [visible, setVisible] = useState(false);
  const sideSpace = useColumnSheetMargin();
  // Keeps one identity for the component's life, so the handle below is not rebuilt on each
  // render.
  const dismiss = useCallback(() => setVisible(false), []);
  // Runs before the early return below, so the handle exists while the sheet is hidden; otherwise
  // present could never be called to show it.
  useImperativeHandle(bottomSheetRef, () => ({ present: () => setVisible(true), dismiss }), [
    dismiss,
  ]);

  // Has to stay after the hooks, which must run in the same order on every render.
  if (!visible) return null;

  return (
    <Portal>
      <BottomSheet
        index={0}
        snapPoints={SNAP_POINTS}
        enableDynamicSizing={false}
        enablePanDownToClose
        onClose={dismiss}
        handleComponent={null}
        backdropComponent={ClosingSheetBackdrop}
        backgroundStyle={styles.sheet}
        style={{ marginHorizontal: sideSpace }}
      >
        <View style={styles.header} testID="seen-sheet">
          <CustomHandle title="Seen by" onClosePress={dismiss} />
        </View>
        <BottomSheetFlatList
          data={users as LastSeenEntry[]}
          keyExtractor={(entry: LastSeenEntry) => String(entry.user_id)}
          contentContainerStyle={styles.list}
          renderItem={({ item }: { item: LastSeenEntry }) => {
            // With no picture to show, the row draws initials made from the name, which also
            // serves as its accessibility label.
            const picture = seenPictureOf(item);
            const name = seenNameOf(item);
            return (
              <Pressable
                style={styles.row}
                accessibilityRole="button"
                accessibilityLabel={name}
                onPress={() => {
                  // The sheet is drawn above every screen, so it goes before the profile opens.
                  dismiss();
                  // The whole seen entry is passed on as the profile's chatDetail, not just the
                  // user's id.
                  navigation.navigate(MainRouteEnum.chatProfileDetail, { chatDetail: item });
                }}
              >
                {picture ? (
                  <Image source={{ uri: picture }} style={styles.picture} contentFit="cover" />
                ) : (
                  <ViewGroup
                    fullName={name}
                    imgStyle={styles.picture}
                    textStyle={styles.initials}
                  />
                )}
                <Text style={styles.name}>{name}</Text>
              </Pressable>
            );
          }}
        />
      </BottomSheet>
    </Portal>
  );
}

/**
 * The sheet's own background carries the rounded top corners, and the picture style is shared by
 * the image and the initials so that rows line up either way.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: colors.white, borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  header: { paddingHorizontal: 20, paddingTop: 20 },
  list: { paddingHorizontal: 20, paddingBottom: 20 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  picture: { width: 40, height: 40, borderRadius: 20 },
  initials: { fontSize: 14 },
  name: { fontSize: 16, fontFamily: fonts.regular, color: colors.black },
});
