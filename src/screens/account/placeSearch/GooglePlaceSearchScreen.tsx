/*
 * Holds the search text in local state, passes it to the place lookup, and draws a spinner, an
 * error with a retry or the list of results under the search box. The route parameters give the
 * starting text and, through resultCardContext, the settings each result card receives. The cards
 * deal with a choice themselves. The header's back press leaves without a place and, for someone
 * not logged in, raises the login pop-over shortly after.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { useGooglePlaces } from '../../../api/placesApi';
import { useAppDetail } from '../../../providers/AppDetailContext';
import type { AccountStackEnum } from '../../../config/routes';
import { CustomHeaderNav } from '../../../components/CustomHeaderNav';
import { FormSearchInputBox } from '../../../components/FormSearchInputBox';
import { colors, fonts } from '../../../components/theme';
import type { AccountStackParamList } from '../accountParams';
import { GooglePlaceResultCard } from './GooglePlaceResultCard';
import { resultCardContext } from './placeReturn';

const SIGN_IN_PROMPT_MS = 200;
/**
 * Longer input is cut as it is typed or pasted: of 130 characters the first 100 are kept and
 * looked up.
 */
const MAX_SEARCH_LENGTH = 100;

/** Finds a place by name as the person types and hands the chosen one back to its form. */
export function GooglePlaceSearchScreen() {
  const route = useRoute<RouteProp<AccountStackParamList, AccountStackEnum.searchPlace>>();
  const navigation = useNavigation();
  const { isUserLoggedIn, setLoginPopover } = useAppDetail();
  const [text, setText] = useState(route.params?.location ?? '');
  // Null when the route names a source that is not in the known list. The lookup still runs then,
  // but each row draws nothing, so no place can be chosen.
  const context = resultCardContext(route.params);
  // Empty text switches the lookup off. The branches below test the text again, so whatever state
  // the idle lookup reports, an empty box shows a blank area.
  const places = useGooglePlaces(text, { enabled: text !== '' });

  const goBack = () => {
    // The timer is deliberately left running when the screen goes: it fires 200 ms later, once
    // going back has been requested, and sets state held by the provider rather than by this
    // screen.
    if (!isUserLoggedIn) setTimeout(() => setLoginPopover(true), SIGN_IN_PROMPT_MS);
    Keyboard.dismiss();
    navigation.goBack();
  };

  let body: React.ReactNode = null;
  if (text !== '' && places.isPending) {
    body = <ActivityIndicator color={colors.buttonAccent} style={styles.centre} />;
  } else if (text !== '' && places.isError && !places.data) {
    // Reached only when there is no data at all. If a lookup fails while results are still held,
    // the next branch keeps showing them.
    body = (
      <View style={styles.message} testID="place-search-error">
        <Text style={styles.dimmed}>{places.error.message}</Text>
        <Pressable accessibilityRole="button" onPress={() => void places.refetch()}>
          <Text style={styles.retry}>Try again</Text>
        </Pressable>
      </View>
    );
  } else if (text !== '' && places.data) {
    body = (
      <FlatList
        data={places.data}
        keyExtractor={(item) => item.place_id}
        keyboardShouldPersistTaps="always"
        contentContainerStyle={styles.list}
        renderItem={({ item }) =>
          context ? <GooglePlaceResultCard data={item} context={context} /> : null
        }
        ListEmptyComponent={
          <Text style={[styles.dimmed, styles.empty]}>
            No data found 🙁. Swipe down to refresh.
          </Text>
        }
      />
    );
  }

  return (
    <View style={styles.fill}>
      <CustomHeaderNav title="Search location" onBackPress={goBack} />
      <View style={styles.band}>
        <FormSearchInputBox
          placeholder="Search location"
          value={text}
          onChangeText={(next) => setText(next.slice(0, MAX_SEARCH_LENGTH))}
          enableFocusOnMount={false}
          inputViewStyle={styles.input}
          inputTextStyle={styles.inputText}
        />
      </View>
      <View style={styles.results}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  band: { backgroundColor: colors.white, paddingHorizontal: 20, paddingVertical: 10 },
  input: { borderRadius: 12 },
  inputText: { fontFamily: fonts.regular, fontSize: 16 },
  results: { flex: 1, backgroundColor: '#f2f2f2' },
  list: { padding: 20 },
  centre: { flex: 1 },
  message: { alignItems: 'center', marginTop: 200, paddingHorizontal: 20 },
  dimmed: {
    fontFamily: fonts.regular,
    fontSize: 14,
    color: colors.black,
    opacity: 0.5,
    textAlign: 'center',
  },
  empty: { marginTop: 200 },
  retry: { fontFamily: fonts.medium, fontSize: 16, color: colors.black, marginTop: 12 },
});
