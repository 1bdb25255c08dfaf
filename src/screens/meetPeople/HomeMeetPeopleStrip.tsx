/*
 * Loads the people for the filter kept in the store and hands them to the carousel, with an error
 * notice above it when a member's query fails. The carousel is drawn in either case, so people who
 * are already loaded stay visible under the notice.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useGetAllMeetPeople } from '../../api/meetPeopleApi';
import { useAppDetail } from '../../providers/AppDetailContext';
import { LoadError } from '../../components/LoadError';
import { useAppSelector } from '../../state/hooks';
import { HomeMeetPeopleCarousel } from './HomeMeetPeopleCarousel';
import { peopleOfPages } from './peopleRules';

const doNothing = () => {};

/**
 * The strip under the Home tab's "Meet People" title (which the home tab draws for members): the
 * people of the current filter, or the sign-in card for guests.
 */
export function HomeMeetPeopleStrip() {
  const navigation = useNavigation();
  const { isUserLoggedIn, setLoginPopover } = useAppDetail();
  const filter = useAppSelector((state) => state.meetPeople.filter);
  // Called for guests too, since a hook cannot be conditional; enabled carries the sign-in state
  // instead.
  const people = useGetAllMeetPeople(filter, { enabled: isUserLoggedIn });
  // Keyed on pages alone, so a mere change of fetching state keeps the same array and with it the
  // carousel's own memo.
  const data = useMemo(() => peopleOfPages(people.data?.pages), [people.data?.pages]);
  return (
    <View style={styles.section}>
      {isUserLoggedIn && people.isError ? (
        <LoadError
          compact
          onRetry={() => void people.refetch()}
          retrying={people.isFetching}
          testID="home-meet-people-load-error"
        />
      ) : null}
      <HomeMeetPeopleCarousel
        data={data}
        navigation={navigation}
        isUserLoggedIn={isUserLoggedIn}
        setLoginPopover={setLoginPopover}
        setIsLoading={doNothing}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { alignSelf: 'stretch', gap: 8, paddingVertical: 8 },
});
