import { StyleSheet, View } from 'react-native';

import { TextButton } from '../../components/TextButton';
import { usePopoverContext } from '../../providers/PopoverContext';

/** Opens the app-wide overlays that no control of the app opens, so they can be tried. */
export function OverlayPreviewScreen() {
  const { setShowAddNewListing } = usePopoverContext();
  return (
    <View style={styles.screen} testID="dev-overlays">
      <TextButton ctaLabel="Open add-listing overlay" onPress={() => setShowAddNewListing(true)} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, padding: 20, backgroundColor: '#ffffff' } });
