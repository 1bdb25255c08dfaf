/*
 * Draws one place suggestion and, on a tap, fetches its details and takes the place to the screen
 * that asked for it. placeReturn decides from the context where it goes and in what shape; the
 * switch here only carries that out, by route parameters for the profile and sign-up forms and
 * through the Redux store for a listing.
 */
import { useNavigation } from '@react-navigation/native';
import { Keyboard, Pressable, StyleSheet, Text } from 'react-native';
import { useStore } from 'react-redux';

import { useGooglePlaceDetailData, type PlacePrediction } from '../../../api/placesApi';
import { AccountStackEnum, MainRouteEnum } from '../../../config/routes';
import { colors, fonts } from '../../../components/theme';
import { navigationRef } from '../../../routing/navigationRef';
import { logger } from '../../../platform/logger';
import { setNewlistingPayload } from '../../../state/addNewListingSlice';
import { useAppDispatch } from '../../../state/hooks';
import type { RootState } from '../../../state/store';
import { placeReturn, type ResultCardContext } from './placeReturn';

const KEYBOARD_DISMISS_MS = 100;

export interface GooglePlaceResultCardProps {
  data: PlacePrediction;
  context: ResultCardContext;
}

/** One prediction; a tap reads the place's details and hands the place back to its form. */
export function GooglePlaceResultCard({ data, context }: GooglePlaceResultCardProps) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // The store itself is used rather than a selector: the listing draft is read when the details
  // arrive, so it is current then, and the card does not redraw when the draft changes.
  const store = useStore<RootState>();
  const details = useGooglePlaceDetailData();

  const choose = () => {
    setTimeout(() => Keyboard.dismiss(), KEYBOARD_DISMISS_MS);
    // Callbacks passed to mutate are dropped once the card has unmounted, so an answer that comes
    // after the member left the search does not navigate.
    details.mutate(data.place_id, {
      onSuccess: (result) => {
        if (!result) return;
        const target = placeReturn(
          context,
          result,
          store.getState().addNewListingSlice.newLisingPayload,
        );
        switch (target.kind) {
          case 'personalInfo':
            // With merge the place is added to the parameters the form's route already has, so
            // isFromMeetPeople survives; pop goes back to the open form instead of stacking a
            // second one on it.
            navigation.navigate({
              name: AccountStackEnum.personalInfo,
              params: target.params,
              merge: true,
              pop: true,
            } as never);
            return;
          case 'signUp':
          case 'socialSignUp':
            // The sign-up screens are reached through the root navigation ref, which may not be
            // used before it is ready.
            if (!navigationRef.isReady()) return;
            navigationRef.navigate({
              name:
                target.kind === 'signUp'
                  ? MainRouteEnum.signUp
                  : MainRouteEnum.socialSignUpAdditionalDetail,
              params: target.params,
              merge: true,
              pop: true,
            });
            return;
          case 'listing':
            // The draft is updated before going back, so the listing form finds the place in the
            // store when it shows again.
            dispatch(setNewlistingPayload(target.payload));
            navigation.goBack();
            return;
          case 'none':
            return;
        }
      },
      // The member may tap again; the address holds the key, so only the message is logged.
      onError: (error) => logger.error('Error reading the place:', error),
    });
  };

  return (
    <Pressable accessibilityRole="button" onPress={choose} style={styles.card}>
      <Text style={styles.text}>{data.description}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 8, padding: 16, marginBottom: 10 },
  text: { fontFamily: fonts.regular, fontSize: 16, color: colors.black },
});
