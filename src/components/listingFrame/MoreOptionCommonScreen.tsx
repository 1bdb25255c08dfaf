import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ListingFilter } from '../../api/listingTypes';
import { colors } from '../theme';
import { ModifiListingPopover } from './ModifiListingPopover';
import { StoryHeader } from './StoryHeader';
import { StorySearchFilterComponent } from './StorySearchFilterComponent';
import { useOwnerListingActions } from './useOwnerListingActions';

export interface MoreOptionCommonScreenProps {
  /** Shown in the header; its press goes back one step. */
  title: string;
  /** The listing family whose filter the bar writes (see `LISTING_FAMILY_MODES`). */
  mode: string;
  /** Reloads the host's list: on every focus and after the owner deletes a listing. */
  refetch?: () => unknown;
  /** Told each search and category the bar settles on (for hosts outside the listing families). */
  onFilterChange?: (filter: ListingFilter) => void;
  /** The host's list (usually a `FrameList`) and its detail pop-over. */
  children?: ReactNode;
}

/**
 * The frame of every list screen of the More stack: header, category/keyword bar, the host's
 * content and the owner's edit/delete sheet.
 */
export function MoreOptionCommonScreen({
  title,
  mode,
  refetch,
  onFilterChange,
  children,
}: MoreOptionCommonScreenProps) {
  const navigation = useNavigation();
  const owner = useOwnerListingActions(refetch);

  const latestRefetch = useRef(refetch);
  useEffect(() => {
    latestRefetch.current = refetch;
  });
  useFocusEffect(
    useCallback(() => {
      latestRefetch.current?.();
    }, []),
  );

  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <View style={styles.screen} testID={`list-frame-${mode}`}>
      <StoryHeader title={title} onPressHeader={goBack} />
      <StorySearchFilterComponent mode={mode} onFilterChange={onFilterChange} />
      <View style={styles.content}>{children}</View>
      <ModifiListingPopover
        showPopover={owner.showPopover}
        setShowPopover={owner.setShowPopover}
        onPressEdit={owner.onPressEdit}
        onPressDelete={owner.onPressDelete}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { flex: 1 },
});
