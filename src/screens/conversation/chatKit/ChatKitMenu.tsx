/*
 * Shows a small menu over the whole window at the point where a bubble was pressed. The screen
 * passes a place to open it and null to close it; menuPosition turns that place into coordinates
 * that keep the menu on screen.
 */
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { colors, fonts } from '../../../components/theme';
import { AppModal } from '../../../components/AppModal';

/**
 * The press position in page coordinates, and whether the pressed bubble is the member's own.
 */
export interface MenuPlace {
  x: number;
  y: number;
  own: boolean;
}

/**
 * Each label is also its entry's React key, so the labels must differ.
 */
const ENTRIES = ['Reply', 'Forward', 'Edit', 'Delete'] as const;
const MENU_WIDTH = 140;
/**
 * Four entries of 40 each: this has to follow the length of ENTRIES and the height in
 * styles.entry.
 */
const MENU_HEIGHT = 4 * 40;

/** Where the menu is drawn: at the press, own bubbles' further left, always inside the window. */
export function menuPosition(place: MenuPlace, window: { width: number; height: number }) {
  // In a window 400 wide, an own press at x 300 gives 300 - 240 = 60. One at x 100 gives -140,
  // which is raised to 0, and another member's press at x 350 is held at 400 - 140 = 260.
  const left = place.own ? place.x - window.width * 0.6 : place.x;
  return {
    left: Math.max(0, Math.min(left, window.width - MENU_WIDTH)),
    top: Math.max(0, Math.min(place.y, window.height - MENU_HEIGHT)),
  };
}

/** The long-press menu of a bubble; its entries, like a press beside it, only close it. */
export function ChatKitMenu({ place, onClose }: { place: MenuPlace | null; onClose: () => void }) {
  const window = useWindowDimensions();
  // Returns only after the window hook has run, so the order of hooks is the same whether the menu
  // is open or closed.
  if (!place) return null;
  return (
    <AppModal visible transparent animationType="none" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} testID="chat-kit-menu-backdrop">
        <View style={[styles.menu, menuPosition(place, window)]} testID="chat-kit-menu">
          {ENTRIES.map((entry) => (
            <Pressable
              key={entry}
              accessibilityRole="menuitem"
              accessibilityLabel={entry}
              onPress={onClose}
              style={styles.entry}
            >
              <Text style={styles.entryText}>{entry}</Text>
            </Pressable>
          ))}
        </View>
      </Pressable>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1 },
  menu: {
    position: 'absolute',
    width: MENU_WIDTH,
    backgroundColor: colors.white,
    borderRadius: 8,
    paddingVertical: 4,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  entry: { height: 40, justifyContent: 'center', paddingHorizontal: 14 },
  entryText: { fontSize: 16, fontFamily: fonts.regular, color: colors.black },
});
