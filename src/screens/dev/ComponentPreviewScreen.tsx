/*
 * Shows the shared controls on one scrolling page and wires each to local state, so they can be
 * tried without a real form. The category picker is the one part that loads data: its query drives
 * the button's loading state and fills the sheet. The message box, the busy overlay and the sheet
 * are each switched by a state value of their own and are drawn beside the scroll view, so they do
 * not scroll with the content.
 */
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useGetCategories } from '../../api/metadataApi';
import type { ListingCategory } from '../../api/metadataTypes';
import { isApiSuccess } from '../../api/types';
import { CustomHeaderNav } from '../../components/CustomHeaderNav';
import { CustomToast } from '../../components/CustomToast';
import { FormInputBox } from '../../components/FormInputBox';
import { FormSearchInputBox } from '../../components/FormSearchInputBox';
import {
  ArrowBackIcon,
  ArrowDownIcon,
  CloseIcon,
  EditIcon,
  NextNavIcon,
  PreferenceIcon,
  ReportIcon,
  SearchIcon,
  VerifiedIcon,
  VisibilityOffIcon,
  VisibilityOnIcon,
  type IconProps,
} from '../../components/icons';
import { Loader } from '../../components/Loader';
import { SelectCategoryBottomSheet } from '../../components/SelectCategoryBottomSheet';
import { TextButton } from '../../components/TextButton';
import { fonts } from '../../components/theme';
import { showToast } from '../../platform/toast';
import { filterCategoryAsPerType } from '../../api/listingHelpers';

/**
 * Time in milliseconds that the message box stays up before its text is cleared, here 3 seconds.
 */
const MESSAGE_BOX_MS = 3000;

/**
 * Pairs each icon with its name, which serves both as the React key and as the accessibility
 * label, so a new entry needs a name not used yet.
 */
const ICONS: readonly [string, (props: IconProps) => React.JSX.Element][] = [
  ['NextNavIcon', NextNavIcon],
  ['EditIcon', EditIcon],
  ['CloseIcon', CloseIcon],
  ['VisibilityOnIcon', VisibilityOnIcon],
  ['VisibilityOffIcon', VisibilityOffIcon],
  ['ArrowBackIcon', ArrowBackIcon],
  ['PreferenceIcon', PreferenceIcon],
  ['VerifiedIcon', VerifiedIcon],
  ['ReportIcon', ReportIcon],
  ['SearchIcon', SearchIcon],
  ['ArrowDownIcon', ArrowDownIcon],
];

/** The shared controls side by side, for development builds and the browser tests. */
export function ComponentPreviewScreen() {
  // Choosing and closing are separate: `onSelectCategory` only stores the choice in `picked`, and
  // the sheet is hidden when it calls `onClose`.
  const [sheetVisible, setSheetVisible] = useState(false);
  const [picked, setPicked] = useState<ListingCategory | null>(null);
  // Set by the "Show the loader" button and reset by the button in the stop bar, which is drawn
  // only while this is true.
  const [busy, setBusy] = useState(false);
  // An empty string means there is no message; the effect below returns to that value when the
  // time is up.
  const [boxMessage, setBoxMessage] = useState('');
  // The three field values live only in this component: nothing submits them, and they are gone
  // when the screen unmounts.
  const [name, setName] = useState('');
  const [password, setPassword] = useState('');
  const [search, setSearch] = useState('');

  const categoriesQuery = useGetCategories();
  const answer = categoriesQuery.data;
  // While the query has no successful answer the filter runs on an empty list, so the sheet gets
  // an array in every state. The memo keeps the same array between renders until the answer itself
  // changes.
  const categories = useMemo(
    () => filterCategoryAsPerType(isApiSuccess(answer) ? answer.data.categories : [], 'BUY_SELL'),
    [answer],
  );

  // Starts the countdown when a message appears, and the cleanup cancels it on a change of text or
  // on unmount. Setting the same text again does not rerun the effect: pressed at 0 ms and again
  // at 2000 ms, the box still clears at 3000 ms.
  useEffect(() => {
    if (!boxMessage) return undefined;
    const timer = setTimeout(() => setBoxMessage(''), MESSAGE_BOX_MS);
    return () => clearTimeout(timer);
  }, [boxMessage]);

  return (
    <View style={styles.screen} testID="component-preview">
      <CustomHeaderNav title="Components" hideBackNavigation showLogo />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading}>Category picker</Text>
        <Text style={styles.value} testID="picked-category">
          {picked ? `Picked category: ${picked.label}` : 'No category picked'}
        </Text>
        <TextButton
          ctaLabel="Choose a category"
          isLoading={categoriesQuery.isLoading}
          onPress={() => setSheetVisible(true)}
        />

        <Text style={styles.heading}>Toasts</Text>
        <TextButton
          ctaLabel="Toast at the top"
          onPress={() => showToast('Hello from the top', { duration: 'long', position: 'top' })}
        />
        <TextButton
          ctaLabel="Toast at the bottom"
          onPress={() =>
            showToast('Hello from the bottom', { duration: 'long', position: 'bottom' })
          }
        />
        <TextButton
          ctaLabel="Show the message box"
          onPress={() => setBoxMessage('A message in this screen')}
        />

        <Text style={styles.heading}>Busy overlay</Text>
        <TextButton ctaLabel="Show the loader" onPress={() => setBusy(true)} />

        <Text style={styles.heading}>Icons</Text>
        <View style={styles.icons}>
          {ICONS.map(([name, Icon]) => (
            <View key={name} style={styles.icon} accessibilityLabel={name}>
              <Icon width={28} height={28} fill="#333333" />
            </View>
          ))}
        </View>

        <Text style={styles.heading}>Fields</Text>
        <FormInputBox
          label="Name"
          placeholder="Enter your name"
          value={name}
          onChangeText={setName}
        />
        <FormInputBox
          label="Password"
          placeholder="Enter your password"
          value={password}
          onChangeText={setPassword}
          textContentType="password"
          autoCapitalize="none"
          containerViewStyle={styles.field}
        />
        <FormSearchInputBox
          placeholder="Search"
          value={search}
          onChangeText={setSearch}
          enableFocusOnMount={false}
          containerViewStyle={styles.field}
        />
      </ScrollView>

      <CustomToast message={boxMessage} />
      {busy ? (
        <>
          <Loader loadingText="Loading..." />
          {/* Only this preview can end the wait; real screens drop the loader when done. */}
          <View style={styles.stopBar}>
            <TextButton ctaLabel="Hide the loader" onPress={() => setBusy(false)} />
          </View>
        </>
      ) : null}

      <SelectCategoryBottomSheet
        title="Select Category"
        categories={categories}
        visible={sheetVisible}
        selectedCategoy={picked}
        onSelectCategory={setPicked}
        onClose={() => setSheetVisible(false)}
      />
    </View>
  );
}

/**
 * `stopBar` comes after the loader in the tree and is raised with `zIndex`, and with `elevation`
 * for Android, since its button is the way out of the busy state. The extra bottom padding in
 * `content` leaves room below the last field.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  content: { padding: 20, paddingBottom: 60 },
  heading: { fontFamily: fonts.semiBold, fontSize: 18, marginTop: 24, color: '#000000' },
  value: { fontFamily: fonts.regular, fontSize: 16, marginTop: 8, color: '#333333' },
  field: { marginTop: 16 },
  icons: { flexDirection: 'row', flexWrap: 'wrap', gap: 16, marginTop: 12 },
  icon: { padding: 6, borderRadius: 6, backgroundColor: '#f5f5f5' },
  stopBar: {
    position: 'absolute',
    left: 20,
    right: 20,
    bottom: 20,
    zIndex: 3000,
    elevation: 3000,
  },
});
