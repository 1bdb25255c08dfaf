/*
 * Shows people as a horizontal row of round pictures and runs the two modals that follow a tap. A
 * tap stores the person and opens the profile shortly after; the profile's chat action hides it,
 * mounts the connect modal and, a second later, dispatches that person's id to the store. Both
 * modals draw from the same selected person, so the order in which it is set and cleared matters.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { MeetPeoplePerson } from '../../api/meetPeopleTypes';
import { colors, fonts } from '../../components/theme';
import { useAppDispatch } from '../../state/hooks';
import { updateConnectPeopleModal } from '../../state/meetPeopleSlice';
import { ConnectPeopleModal } from './ConnectPeopleModal';
import { MeetPeopleProfileModal } from './MeetPeopleProfileModal';
import { NavigationCard } from './NavigationCard';
import { stripEntries, stripName, type StripEntry } from './peopleRules';

/**
 * Lets the tapped person reach the profile modal in an earlier render than the flag that makes it
 * visible.
 */
export const PROFILE_OPEN_DELAY_MS = 100;
export const FIRST_MESSAGE_OPEN_DELAY_MS = 1000;

export interface HomeMeetPeopleCarouselProps {
  data?: MeetPeoplePerson[];
  navigation?: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  isUserLoggedIn?: boolean;
  setLoginPopover?: (show: boolean) => void;
  setIsLoading?: (loading: boolean) => void;
}

/** The Home tab's strip of people open to meet; guests get a card that leads to sign-in. */
export function HomeMeetPeopleCarousel({
  data = [],
  navigation,
  isUserLoggedIn = false,
  setLoginPopover,
  setIsLoading,
}: HomeMeetPeopleCarouselProps) {
  const dispatch = useAppDispatch();
  // The memo holds only as long as the caller passes the same array, so callers should keep data
  // stable between renders.
  const entries = useMemo(() => stripEntries(data), [data]);
  const [selected, setSelected] = useState<MeetPeoplePerson | null>(null);
  const [profileShown, setProfileShown] = useState(false);
  const [modalMounted, setModalMounted] = useState(false);

  // Returns only after the hooks above have run, so their order stays the same when the user signs
  // in or out.
  if (!isUserLoggedIn) {
    return <NavigationCard onPress={() => setLoginPopover?.(true)} />;
  }

  const choose = (person: MeetPeoplePerson) => {
    setSelected(person);
    setTimeout(() => setProfileShown(true), PROFILE_OPEN_DELAY_MS);
  };

  // Hides the profile with setProfileShown and not through the modal's setModalVisible callback,
  // which would also clear the selected person that ConnectPeopleModal is drawn with.
  const chatAndMeet = () => {
    if (!selected) return;
    const person = selected;
    setIsLoading?.(true);
    setProfileShown(false);
    // Not set back to false anywhere, so after the first chat the modal stays in the tree and
    // later chats reuse it.
    setModalMounted(true);
    setTimeout(() => {
      setIsLoading?.(false);
      dispatch(updateConnectPeopleModal(person.user_id));
    }, FIRST_MESSAGE_OPEN_DELAY_MS);
  };

  const renderItem = ({ item }: { item: StripEntry }) => {
    // Tested before person is read, because the See All entry needs no person behind it.
    if (item.isLastEntry) {
      return (
        <Pressable
          style={styles.seeAll}
          onPress={() => navigation?.navigate('Meet People')}
          accessibilityRole="button"
          testID="home-people-see-all"
        >
          <Text style={styles.seeAllText}>See All</Text>
        </Pressable>
      );
    }
    const person = item.person;
    // An entry with no person, or whose person has a missing or empty picture address, draws
    // nothing.
    if (!person?.orig_profile_picture) return null;
    const name = stripName(person.full_name);
    return (
      <Pressable
        style={styles.entry}
        onPress={() => choose(person)}
        accessibilityRole="button"
        accessibilityLabel={person.full_name}
        testID={`home-person-${person.user_id}`}
      >
        <Image source={{ uri: person.orig_profile_picture }} style={styles.picture} />
        {name ? (
          <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
            {name}
          </Text>
        ) : null}
      </Pressable>
    );
  };

  return (
    <View testID="home-people-strip">
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={entries}
        keyExtractor={(entry) => String(entry.user_id)}
        renderItem={renderItem}
        contentContainerStyle={styles.row}
      />
      <MeetPeopleProfileModal
        isModalVisible={profileShown}
        setModalVisible={(visible) => {
          setProfileShown(visible);
          // Dropping the person on close makes chatAndMeet return early until somebody is chosen
          // again.
          if (!visible) setSelected(null);
        }}
        meetPeopleData={selected}
        handleChatAndMeet={chatAndMeet}
      />
      {modalMounted ? <ConnectPeopleModal data={selected} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Lined up with the section title's 16 points.
  row: { paddingHorizontal: 16, gap: 12, alignItems: 'flex-start' },
  entry: { alignItems: 'center', width: 80 },
  picture: { width: 80, height: 80, borderRadius: 40, backgroundColor: '#eeeeee' },
  name: {
    fontSize: 14,
    lineHeight: 18,
    fontFamily: fonts.regular,
    color: colors.black,
    marginTop: 4,
    textAlign: 'center',
  },
  seeAll: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: '#e6e6e6',
    alignItems: 'center',
    justifyContent: 'center',
  },
  seeAllText: { fontSize: 16, fontFamily: fonts.regular, color: colors.black },
});
