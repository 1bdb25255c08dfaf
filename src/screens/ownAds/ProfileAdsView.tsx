/*
 * Shows one member's listings, one kind at a time, and starts the editing of a listing.
 * useProfileAds owns the data: it scans which kinds have listings, holds the selected kind with
 * its loaded items, and offers paging, refresh and retry, while this view keeps just the sheet's
 * open state. A choice in ManageAdSelector goes to the hook, whose new items come back into the
 * list. Editing leaves by one of two ways, a web page or the add-listing screen, and regaining
 * focus reloads the selected kind.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ListingItem } from '../../api/listingTypes';
import { MainRouteEnum } from '../../config/routes';
import { ArrowDownIcon, EditIcon } from '../../components/icons';
import { LoadError } from '../../components/LoadError';
import { SelectCategoryBottomSheet } from '../../components/SelectCategoryBottomSheet';
import { colors, fonts } from '../../components/theme';
import { openUrl } from '../../platform/openUrl';
import {
  setListingSelectForEditOrDelete,
  setSelectedListing,
  type SelectedListing,
} from '../../state/addNewListingSlice';
import { useAppDispatch } from '../../state/hooks';
import { AdItemCard } from './AdItemCard';
import { getEditLink, getEndpoint, getId, isWebAdKind, type ManageAdKind } from './ownAds';
import { ProfileHeaderSection } from './ProfileHeaderSection';
import { useProfileAds } from './useProfileAds';

/**
 * Time between storing the record to edit and opening the screen for it.
 */
const OPEN_EDIT_DELAY_MS = 500;
export const ADS_LOAD_FAILED_TEXT = 'The ads could not be loaded.';

/**
 * Fully controlled: the open state and the selected kind both live in the parent, and this part
 * reports changes through the two setters. With no kind selected it shows an empty label and a
 * count of 0.
 */
export function ManageAdSelector({
  data,
  visible,
  setVisible,
  selectedAd,
  setSelectedAd,
}: {
  data: ManageAdKind[];
  visible: boolean;
  setVisible: (visible: boolean) => void;
  selectedAd: ManageAdKind | null;
  setSelectedAd: (kind: ManageAdKind) => void;
}) {
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Select manage ad"
        style={styles.selector}
        onPress={() => setVisible(true)}
      >
        <Text style={styles.selectorText} testID="manage-ad-selected">
          <Text style={styles.selectorLabel}>{selectedAd?.label ?? ''}</Text> (
          {selectedAd?.count ?? 0})
        </Text>
        <View style={visible ? styles.up : undefined}>
          <ArrowDownIcon width={20} height={20} fill={colors.black} />
        </View>
      </Pressable>
      <SelectCategoryBottomSheet<ManageAdKind>
        visible={visible}
        title="Select manage ad"
        categories={data}
        matchingKey="id"
        enableSearch={false}
        showCount
        selectedCategoy={selectedAd}
        onSelectCategory={(kind) => {
          // Picking the current kind again must do nothing, because the hook's select empties the
          // list and starts over from page 1.
          if (kind.id !== selectedAd?.id) setSelectedAd(kind);
        }}
        onClose={() => setVisible(false)}
      />
    </>
  );
}

export interface ProfileAdsViewProps {
  /**
   * While this is empty the hook scans nothing and does not report scanning, so the header stands
   * alone without a spinner.
   */
  userName?: string;
  /**
   * Called as a plain function during render, not mounted as a component, so any hook inside it
   * would count as a hook of ProfileAdsView.
   */
  customProfileSectionView?: () => ReactElement;
  /**
   * Necessary for the edit button but not enough: the selected kind must also have an endpoint.
   */
  allowEdit?: boolean;
}

/** One member's listings by kind under a profile header; on one's own profile each opens for editing. */
export function ProfileAdsView({
  userName = '',
  customProfileSectionView,
  allowEdit = true,
}: ProfileAdsViewProps) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const ads = useProfileAds(userName);
  // Back from editing one of the cards: the list reads the stored records again.
  // Only a focus runs it, not a new choice of kind (which loads on its own).
  const focusedBefore = useRef(false);
  // ads.refresh is a new function whenever the selected kind changes. Reading it through a ref
  // lets the focus callback keep an empty dependency list and still call the latest one; as a
  // dependency it would run the focus effect again at each change of kind.
  const refresh = useRef(ads.refresh);
  useEffect(() => {
    refresh.current = ads.refresh;
  }, [ads.refresh]);
  useFocusEffect(
    useCallback(() => {
      // The first focus is skipped because the hook's scan already loads the first page after
      // mounting. Each later focus, such as a return from the edit screen, asks for page 1 again.
      if (focusedBefore.current) refresh.current();
      focusedBefore.current = true;
    }, []),
  );
  const [sheet, setSheet] = useState(false);
  const header = customProfileSectionView ? customProfileSectionView() : <ProfileHeaderSection />;

  const handleEdit = (item: ListingItem) => {
    const kind = ads.selected;
    if (!kind) return;
    // Web kinds leave the app here and touch no stored state. getEditLink knows two paths, and
    // every key other than 'local_business' gets the real-estate one.
    if (isWebAdKind(kind.key)) {
      void openUrl(getEditLink(kind.key, item));
      return;
    }
    // The kind's fields come after the spread and replace any of the same name on the item, so id
    // is the kind's number, 3 for 'buy/sell', and not the listing's. The listing's own id stays in
    // its family field, such as buy_sell_id.
    const record = {
      ...item,
      id: kind.id,
      label: kind.label,
      key: kind.key,
      count: kind.count,
    } as unknown as SelectedListing;
    // Both selections get the same record and are stored before the navigation timer starts, so
    // the state is already in place when the edit screen opens.
    dispatch(setSelectedListing(record));
    dispatch(setListingSelectForEditOrDelete(record));
    setTimeout(() => {
      navigation.navigate(
        ...([MainRouteEnum.addNewListing, { mode: 'edit', allowBack: true }] as never),
      );
    }, OPEN_EDIT_DELAY_MS);
  };

  // True until a scan result for the current user name is there, and again when a retry drops the
  // old result. The early returns must stay below all the hooks above, or the number of hooks
  // would change between renders.
  if (ads.scanning) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator size="large" />
      </View>
    );
  }
  // Covers a failed scan as well as a failed page. With cards on screen the message takes its
  // compact form; with none it has the full size.
  const failure = ads.failed ? (
    <LoadError
      compact={ads.items.length > 0}
      message={ADS_LOAD_FAILED_TEXT}
      onRetry={ads.retry}
      retrying={ads.retrying}
      testID="own-ads-load-error"
    />
  ) : null;
  // Reached when the member has no listings, when no kind could be read, or when there is no user
  // name. The failure message is what tells the second case from the others.
  if (ads.kinds.length === 0) {
    return (
      <View>
        {header}
        {failure}
      </View>
    );
  }

  // An empty list has three faces: nothing after a failure, since the header already carries the
  // message; a spinner until page 1 has arrived; and the "No Items" text after that. onEndReached
  // may fire while the list is still empty, which the hook ignores until a first page is in.
  return (
    <View style={styles.fill}>
      <FlatList
        data={ads.items}
        testID="own-ads-list"
        showsVerticalScrollIndicator={false}
        keyExtractor={(item, index) => {
          // getId skips null and empty ids but accepts 0, which gives the key "0". An item without
          // a usable id falls back to kind and position, for example "events-3".
          const id = getId(item);
          return id !== undefined ? String(id) : `${ads.selected?.key ?? ''}-${index}`;
        }}
        ListHeaderComponent={
          <>
            {header}
            <ManageAdSelector
              data={ads.kinds}
              visible={sheet}
              setVisible={setSheet}
              selectedAd={ads.selected}
              setSelectedAd={ads.select}
            />
            {failure}
          </>
        }
        ListEmptyComponent={
          ads.failed ? null : !ads.firstPageIn ? (
            <View style={styles.empty}>
              <ActivityIndicator size="large" />
            </View>
          ) : (
            <View style={styles.empty}>
              <Text style={styles.emptyText}>No Items Found.</Text>
            </View>
          )
        }
        ListFooterComponent={<View style={styles.footer} />}
        contentContainerStyle={styles.content}
        onEndReachedThreshold={0.5}
        onEndReached={ads.onReachEnd}
        renderItem={({ item }) => (
          <View style={styles.frame} testID="own-ad">
            <AdItemCard item={item} cardStyle={styles.card} />
            {allowEdit && getEndpoint(ads.selected?.key) ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Edit ${item.title ?? item.name ?? ''}`}
                style={styles.edit}
                onPress={() => handleEdit(item)}
              >
                <EditIcon width={20} height={20} fill={colors.black} />
              </Pressable>
            ) : null}
          </View>
        )}
      />
    </View>
  );
}

/**
 * The edit button is placed absolutely within frame, so it lies over the card's top right corner,
 * and frame's hidden overflow clips the card to the rounded corners.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 200 },
  selector: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 16,
    marginBottom: 10,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 12,
    backgroundColor: '#f2f2f2',
  },
  selectorText: { fontSize: 14, fontFamily: fonts.regular, color: colors.black },
  selectorLabel: { fontSize: 18, fontFamily: fonts.bold },
  up: { transform: [{ rotate: '180deg' }] },
  content: { paddingBottom: 50 },
  footer: { height: 50 },
  empty: { height: 200, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 18, fontFamily: fonts.regular, color: colors.mutedText },
  frame: { marginHorizontal: 10, marginVertical: 6, borderRadius: 12, overflow: 'hidden' },
  card: { margin: 0 },
  edit: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
