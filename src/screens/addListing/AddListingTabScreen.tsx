/*
 * Shows the grid of listing kinds and starts whichever is pressed, with a loader over the tab
 * meanwhile. Web kinds go to openWebForm and the rest to startNewListing, and both paths hand back
 * a way to clear the busy flag.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Loader } from '../../components/Loader';
import { colors, fonts } from '../../components/theme';
import { useAppDispatch } from '../../state/hooks';
import { isWebKind, openWebForm, startNewListing } from './kindPicker';
import { KindGrid } from './KindGrid';

/** The Add tab: the member picks what to publish. */
export function AddListingTabScreen() {
  const dispatch = useAppDispatch();
  const [busy, setBusy] = useState(false);
  return (
    <View style={styles.screen} testID="tab-Add">
      <View style={styles.header}>
        <Text style={styles.heading}>Create New Listing</Text>
      </View>
      <View style={styles.ground}>
        <KindGrid
          onPress={(kind) => {
            setBusy(true);
            if (isWebKind(kind)) {
              // Using finally clears the loader even when opening the form fails; otherwise it
              // would cover the tab for good.
              void openWebForm(kind).finally(() => setBusy(false));
              return;
            }
            // The flag is cleared by the callback, so the loader stays until startNewListing calls
            // it.
            startNewListing(dispatch, kind, () => setBusy(false));
          }}
        />
      </View>
      {busy ? <Loader /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  header: {
    paddingTop: 30,
    paddingBottom: 14,
    borderBottomWidth: 1,
    borderBottomColor: colors.headerLine,
    alignItems: 'center',
  },
  heading: { fontSize: 18, fontFamily: fonts.semiBold, color: colors.black },
  ground: { flex: 1, backgroundColor: '#f2f2f2' },
});
