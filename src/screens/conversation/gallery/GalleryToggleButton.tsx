/*
 * Draws one button for each entry of `GALLERY_TABS` and reports the pressed label; the parent
 * keeps the choice and passes it back as `active`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '../../../components/theme';
import { GALLERY_TABS } from './galleryTabs';

export const GALLERY_ACCENT = '#635bff';

export interface GalleryToggleButtonProps {
  /** The label of the chosen tab. */
  active: string;
  /** Called with the pressed tab's label. */
  handleOnPress: (label: string) => void;
}

/** The gallery's tab bar: one button per kind, the chosen one filled. */
export function GalleryToggleButton({ active, handleOnPress }: GalleryToggleButtonProps) {
  return (
    <View style={styles.bar} role="tablist" testID="gallery-tabs">
      {GALLERY_TABS.map(({ label }) => {
        // Matches the exact label, while `mediaTypeForTab` ignores case: "media" would load images
        // but leave every tab unfilled. Pass labels as `GALLERY_TABS` spells them.
        const chosen = label === active;
        return (
          <Pressable
            key={label}
            style={[styles.tab, chosen && styles.chosenTab]}
            onPress={() => handleOnPress(label)}
            role="tab"
            aria-selected={chosen}
            testID={`gallery-tab-${label}`}
          >
            <Text style={[styles.label, chosen && styles.chosenLabel]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * `flex: 1` gives the tabs equal widths whatever their labels, so a further entry in
 * `GALLERY_TABS` narrows them all alike.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    borderRadius: 24,
    backgroundColor: '#efefef',
    padding: 4,
    marginHorizontal: 16,
    marginVertical: 10,
  },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 8, borderRadius: 20 },
  chosenTab: { backgroundColor: GALLERY_ACCENT },
  label: { fontFamily: fonts.regular, fontSize: 16, color: colors.black },
  chosenLabel: { color: colors.white },
});
