import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useGetAllMeetPeople } from '../../api/meetPeopleApi';
import { useAppDetail } from '../../app/AppDetailContext';
import { colors, fonts } from '../../components/theme';
import { useAppSelector } from '../../state/hooks';
import { HomeMeetPeopleCarousel } from './HomeMeetPeopleCarousel';
import { peopleOfPages } from './peopleRules';

const doNothing = () => {};

/** The Home tab's meet-people section: the strip fed by the people list of the current filter. */
export function HomeMeetPeopleStrip() {
  const navigation = useNavigation();
  const { isUserLoggedIn, setLoginPopover } = useAppDetail();
  const filter = useAppSelector((state) => state.meetPeople.filter);
  const people = useGetAllMeetPeople(filter, { enabled: isUserLoggedIn });
  const data = useMemo(() => peopleOfPages(people.data?.pages), [people.data?.pages]);
  return (
    <View style={styles.section}>
      {isUserLoggedIn ? <Text style={styles.title}>Meet People</Text> : null}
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
  title: { fontSize: 18, fontFamily: fonts.semiBold, color: colors.black, paddingHorizontal: 16 },
});
