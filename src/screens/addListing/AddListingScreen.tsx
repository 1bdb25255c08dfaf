/*
 * Resets the shared listing record to the chosen kind's defaults, lets the stored listing be
 * filled in when editing, and only then draws that kind's form. The form views write each change
 * to the Redux record, and saving reads the record back from the store. saveListing decides the
 * sequence of create, update and upload calls, which this screen supplies as functions. A failed
 * save can leave a created listing's data in the record for the retry, while a successful one
 * marks the More tab and leaves the screen.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useState, type ComponentType } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import {
  findOwnListing,
  usePostNewListing,
  useUpdateListing,
  useUploadImage,
  type ListingRecord,
} from '../../api/listingApi';
import type { ApiResponse } from '../../api/types';
import { useOnePress, useWriteOnce } from '../../api/writeOnce';
import { useAppDetail } from '../../providers/AppDetailContext';
import { CustomHeaderNav } from '../../components/CustomHeaderNav';
import { useCategoryReload } from '../../components/listingFrame/useCategoryReload';
import { Loader } from '../../components/Loader';
import { LoadError } from '../../components/LoadError';
import { TextButton } from '../../components/TextButton';
import { colors, fonts } from '../../components/theme';
import { showInMainFrame } from '../../routing/mainFrame';
import { showToast } from '../../platform/toast';
import {
  setListingSelectForEditOrDelete,
  setNewlistingPayload,
  type NewListingPayload,
} from '../../state/addNewListingSlice';
import { setBottomNavigationOptions } from '../../state/appConfigSlice';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import type { RootState } from '../../state/store';
import { getImagesFormData } from '../../utils/imagesFormData';
import { AddEventView } from './event/AddEventView';
import { AddBuySellView, AddDiscountView, AddStoryView, type KindViewProps } from './KindViews';
import { defaultRecord, formKindOf, type FormKindKey } from './listingForm';
import { saveListing } from './saveListing';
import { useStoredListingPrefill } from './useStoredListingPrefill';

export interface AddListingParams {
  mode?: 'add' | 'edit';
  /**
   * Accepts the boolean or the text 'true'. Any other value, the text 'false' included, counts as
   * not allowed.
   */
  allowBack?: boolean | string;
}

/**
 * Keyed by FormKindKey, so a new form kind does not compile until it has a view here.
 */
const VIEWS: Record<FormKindKey, ComponentType<KindViewProps>> = {
  'buy/sell': AddBuySellView,
  discounts: AddDiscountView,
  stories: AddStoryView,
  events: AddEventView,
};

const TOAST = { duration: 'short', position: 'top' } as const;

/** Publishes a new listing of one of the app's four kinds, or changes one of the member's own. */
export function AddListingScreen() {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as AddListingParams;
  const editing = params.mode === 'edit';
  const allowBack = params.allowBack === true || params.allowBack === 'true';
  const dispatch = useAppDispatch();
  // Used for reads inside callbacks, which need the state at that moment rather than the values
  // captured by the last draw.
  const store = useStore<RootState>();
  const selected = useAppSelector((state) => state.addNewListingSlice.selectedListing);
  const record = useAppSelector((state) => state.addNewListingSlice.newLisingPayload);
  // The effect below depends on this object, so the same key must give the same object. A fresh
  // one on each draw would rerun the reset and wipe what the member has typed.
  const kind = formKindOf(selected?.key);
  const [ready, setReady] = useState(false);
  useCategoryReload();

  // No view ever sees the record of an earlier visit: the kind's defaults come first.
  useLayoutEffect(() => {
    if (kind) dispatch(setNewlistingPayload(defaultRecord(kind.key)));
    // The views wait for the reset above, which only an effect can dispatch.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setReady(true);
  }, [dispatch, kind]);

  // Clears the selected listing on leaving, so the next visit does not start from it.
  useEffect(() => () => void dispatch(setListingSelectForEditOrDelete(null)), [dispatch]);

  // The form is drawn once both the reset and this prefill are ready. While it loads the loader
  // shows, and a failure puts a retry in place of the form.
  const prefill = useStoredListingPrefill(kind, selected, editing);
  const create = usePostNewListing();
  const update = useUpdateListing();
  const upload = useUploadImage();
  const { appDetail } = useAppDetail();
  // Saving starts only with a kind chosen, so every write below has one.
  const requireKind = () => {
    // Guards the write callbacks, which are set up on every draw, even one without a kind. save
    // returns early in that case, so this is not reached through the button.
    if (!kind) throw new Error('No listing kind chosen.');
    return kind;
  };
  const { busy: saving, press } = useOnePress();
  // A create whose answer never came may be stored: the member's own ads are searched for it
  // before the form is sent again.
  const createOnce = useWriteOnce<ListingRecord, ApiResponse<unknown>>({
    send: (data) => create.mutateAsync({ endPoint: requireKind().endPoint, data }),
    find: (data, since) => {
      const { endPoint, idKey } = requireKind();
      return findOwnListing(endPoint, idKey, data, since, appDetail?.user_name ?? '');
    },
    // Only an answer with code 200 proves the create was stored. An answer that arrives with
    // another code does not count as confirmed.
    confirmed: (answer) => answer.code === 200,
  });

  const setNewListing = (next: NewListingPayload) => dispatch(setNewlistingPayload(next));

  const markMore = () => {
    const options = store.getState().appConfig.customBottomNavigationOptions;
    // Without a More entry the bar is left as it is, since the mapping below would deselect every
    // item. With one, it ends up as the single kind of item selected.
    if (!options.some((item) => item.key === 'More')) return;
    dispatch(
      setBottomNavigationOptions(
        options.map((item) => ({ ...item, isSelected: item.key === 'More' })),
      ),
    );
  };

  const save = async () => {
    if (!kind) return;
    // Read from the store, so an edit made just before the press is included. With no record at
    // all nothing is sent and no toast appears.
    const current = store.getState().addNewListingSlice.newLisingPayload;
    if (!current) return;
    const outcome = await saveListing(kind.key, current, editing ? 'edit' : 'add', {
      // Only creating goes through the write-once guard, because repeating it could store a second
      // listing. Updates and uploads are sent directly.
      create: (data) => createOnce.write(data),
      update: (data) => update.mutateAsync({ endPoint: kind.endPoint, data }),
      upload: async (images, id) =>
        upload.mutateAsync(await getImagesFormData(images as object[], id, kind.uploadType)),
    });
    showToast(outcome.toast, TOAST);
    if (!outcome.ok) {
      if (outcome.record) {
        // Keep what is on screen now, with the created listing's id, so a retry updates it.
        const latest = store.getState().addNewListingSlice.newLisingPayload ?? {};
        // The returned images are taken out and the form's own are set last, so the pictures on
        // screen survive the merge. With images [a, b] in the form and [a] in the returned record,
        // [a, b] remains.
        const { images: _images, ...created } = outcome.record;
        dispatch(setNewlistingPayload({ ...latest, ...created, images: latest.images }));
      }
      return;
    }
    markMore();
    // The form stays busy until it is left, so the saved listing is not sent a second time.
    await new Promise((resolve) => setTimeout(resolve, outcome.delayMs));
    // Goes back to the opening screen if the route allowed it, otherwise to the list of this kind
    // under the More tab.
    if (allowBack) navigation.goBack();
    else showInMainFrame({ screen: 'More', params: { screen: kind.listScreen } });
  };

  const title = typeof selected?.title === 'string' ? selected.title : '';
  // The title is cut to 20 characters and the dots are added whatever its length: 'Old bike' gives
  // 'Update Old bike...'.
  const header = `${editing ? 'Update' : 'Create'} ${title.slice(0, 20)}...`;
  // The capital letter matters: JSX takes a lower-case tag for a built-in element, not a component
  // held in a variable.
  const View_ = kind ? VIEWS[kind.key] : null;

  return (
    <View style={styles.screen} testID="screen-ADD_LISTING">
      <CustomHeaderNav title={header} />
      {View_ && ready && prefill.failed ? (
        <LoadError
          onRetry={prefill.retry}
          retrying={prefill.loading}
          testID="listing-form-load-error"
        />
      ) : null}
      {View_ && ready && prefill.ready ? (
        <>
          <KeyboardAvoidingView
            style={styles.fill}
            behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          >
            <ScrollView
              style={styles.fill}
              contentContainerStyle={styles.content}
              showsVerticalScrollIndicator={false}
              keyboardShouldPersistTaps="handled"
            >
              <View_ newListingPayload={record} setNewListing={setNewListing} />
            </ScrollView>
          </KeyboardAvoidingView>
          <TextButton
            ctaLabel={editing ? 'Update' : 'Publish'}
            onPress={() => void press(save)}
            containerViewStyle={styles.button}
          />
        </>
      ) : View_ ? null : (
        <Text style={styles.none}>Choose what to publish on the Add tab.</Text>
      )}
      {saving || prefill.loading ? <Loader /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 40 },
  button: { marginHorizontal: 16, marginVertical: 12, borderRadius: 30 },
  none: {
    margin: 24,
    textAlign: 'center',
    fontSize: 16,
    fontFamily: fonts.regular,
    color: colors.mutedText,
  },
});
