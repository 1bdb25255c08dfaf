/*
 * Draws the event form's either-or controls: a pair of buttons, yes/no flags, the online and venue
 * choice, and the link or venue input those choices switch on. The record decides most of what
 * shows, and presses go out through callbacks, so the caller must store the new value for the
 * display to change. The online and venue flags tie two controls together: one flips them, and the
 * other stays faded and locked until its own flag is true.
 */
import { useState } from 'react';
import {
  Keyboard,
  Pressable,
  StyleSheet,
  Switch,
  Text,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors, fonts } from '../../../components/theme';
import type { NewListingPayload } from '../../../state/addNewListingSlice';
import { ACCENT, fieldStyles } from '../fields/fieldStyles';
import { LisitingSelectLocation } from '../fields/LisitingSelectLocation';
import { fieldPlaceholder } from '../fields/fieldPlaceholder';

/**
 * Knows nothing of what the buttons mean: it lights each by its own flag and reports the index
 * pressed. Both can be lit at once, so a caller wanting an exclusive choice must pass opposite
 * flags. The labels serve as React keys and have to differ.
 */
function TwoButtons({
  labels,
  selected,
  onPress,
  capitals = false,
}: {
  labels: [string, string];
  selected: [boolean, boolean];
  onPress: (index: 0 | 1) => void;
  capitals?: boolean;
}) {
  return (
    <View style={styles.pair}>
      {labels.map((label, index) => (
        <Pressable
          key={label}
          accessibilityRole="button"
          accessibilityState={{ selected: selected[index] }}
          style={[styles.pairButton, selected[index] && fieldStyles.chosen]}
          onPress={() => onPress(index as 0 | 1)}
        >
          <Text style={[fieldStyles.halfText, selected[index] && fieldStyles.chosenText]}>
            {capitals ? label.toUpperCase() : label}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

export function ParticipantsListToggle({
  newLisingPayload,
  title,
  handleHideParticipants,
}: {
  newLisingPayload?: NewListingPayload | null;
  title: string;
  handleHideParticipants: (on: boolean) => void;
}) {
  // The bar's choice stays inside the control; the switch below it is what the record keeps.
  const [yes, setYes] = useState(true);
  const on = newLisingPayload?.show_participants_list_everyone !== 'false';
  return (
    <View style={fieldStyles.container}>
      <Text style={fieldStyles.title}>{title}</Text>
      <TwoButtons
        labels={['Yes', 'No']}
        selected={[yes, !yes]}
        onPress={(index) => setYes(index === 0)}
      />
      <View style={styles.switchRow}>
        <Text style={styles.switchText}>Hide participants numbers</Text>
        <Switch
          accessibilityLabel="Hide participants numbers"
          value={on}
          onValueChange={handleHideParticipants}
          trackColor={{ true: ACCENT, false: '#d0d0d0' }}
        />
      </View>
    </View>
  );
}

/**
 * Holds no state of its own. The caller's setFlag has to store the text under the same field that
 * matchingKey names, or the buttons will not move.
 */
export function ListingYesNoToggle({
  newLisingPayload,
  title,
  matchingKey = '',
  setFlag,
  containerStyle,
}: {
  newLisingPayload?: NewListingPayload | null;
  title: string;
  matchingKey?: string;
  setFlag: (value: 'true' | 'false') => void;
  containerStyle?: StyleProp<ViewStyle>;
}) {
  // Flags are kept as the texts 'true' and 'false'. A missing field, an absent key or a boolean
  // true all show as No.
  const yes = !!matchingKey && newLisingPayload?.[matchingKey] === 'true';
  return (
    <View style={[fieldStyles.container, containerStyle]} accessibilityLabel={title}>
      <Text style={fieldStyles.title}>{title}</Text>
      <TwoButtons
        labels={['Yes', 'No']}
        selected={[yes, !yes]}
        onPress={(index) => setFlag(index === 0 ? 'true' : 'false')}
      />
    </View>
  );
}

/**
 * The two choices are independent, so an event can be online, have a venue, both or neither. Each
 * press sends the opposite of what shows: with is_online true and has_venue unset, pressing the
 * second button calls handleButtonTwo(true) and leaves the first as it is.
 */
export function EventTypeView({
  title,
  titleOne,
  titleTwo,
  handleButtonOne,
  handleButtonTwo,
  newListingPayload,
}: {
  title: string;
  titleOne: string;
  titleTwo: string;
  handleButtonOne: (flag: boolean) => void;
  handleButtonTwo: (flag: boolean) => void;
  newListingPayload?: NewListingPayload | null;
}) {
  // These flags are real booleans, unlike the yes/no texts above, so the text 'true' does not
  // light a button.
  const one = newListingPayload?.is_online === true;
  const two = newListingPayload?.has_venue === true;
  return (
    <View style={fieldStyles.container}>
      <Text style={fieldStyles.title}>{title}</Text>
      <TwoButtons
        labels={[titleOne, titleTwo]}
        selected={[one, two]}
        capitals
        onPress={(index) => (index === 0 ? handleButtonOne(!one) : handleButtonTwo(!two))}
      />
    </View>
  );
}

/**
 * Shows a link input or a location picker, with a switch that puts the answer off. The outer
 * Pressable is there to close the keyboard on a tap beside the input, and accessible={false} keeps
 * it from merging its children into one element for screen readers.
 */
export function EventLinkOrVenueField({
  title = '',
  switchTitle,
  onChangeText = () => {},
  type,
  newListingPayload,
  containerStyle,
}: {
  title?: string;
  switchTitle: string;
  onChangeText?: (text: string) => void;
  type: string;
  newListingPayload?: NewListingPayload | null;
  containerStyle?: StyleProp<ViewStyle>;
}) {
  // Lives in this component only and is not reported to the caller. It outlasts the event type
  // being switched off: the switch then shows off, and shows on again once the type returns.
  const [later, setLater] = useState(false);
  // Any type other than 'online_event_link' is treated as the venue.
  const link = type === 'online_event_link';
  const governing = (link ? newListingPayload?.is_online : newListingPayload?.has_venue) === true;
  // Input needs both: the matching event type chosen and the answer not put off. With is_online
  // true and the switch on, the link field is faded, blank and not editable.
  const enabled = governing && !later;
  // A link that isn't text becomes an empty string, which keeps the input controlled. While the
  // field is disabled it shows blank, yet the record's link is left unchanged.
  const linkText =
    typeof newListingPayload?.online_event_link === 'string'
      ? newListingPayload.online_event_link
      : '';
  return (
    <Pressable
      accessible={false}
      style={[fieldStyles.container, containerStyle]}
      onPress={() => Keyboard.dismiss()}
    >
      <View style={styles.titleRow}>
        <Text style={[fieldStyles.title, styles.flex]}>{title}</Text>
        <Pressable
          accessibilityRole="button"
          disabled={!governing}
          onPress={() => setLater(!later)}
          style={[styles.later, !governing && fieldStyles.faded]}
        >
          <Text style={styles.switchText}>{switchTitle}</Text>
          <Switch
            accessibilityLabel={`${title} ${switchTitle}`}
            disabled={!governing}
            value={governing && later}
            onValueChange={setLater}
            trackColor={{ true: ACCENT, false: '#d0d0d0' }}
          />
        </Pressable>
      </View>
      {link ? (
        <TextInput
          accessibilityLabel={title}
          style={[fieldStyles.box, fieldStyles.boxText, !enabled && fieldStyles.faded]}
          editable={enabled}
          value={enabled ? linkText : ''}
          onChangeText={onChangeText}
          placeholder={fieldPlaceholder(title)}
          placeholderTextColor={colors.placeholder}
          autoCapitalize="none"
          keyboardType="url"
        />
      ) : (
        <LisitingSelectLocation newLisingPayload={newListingPayload} hideTitle disable={!enabled} />
      )}
    </Pressable>
  );
}

/**
 * Giving each button of a pair flex 1 splits the row evenly whatever the label lengths; the same
 * on the title pushes the switch to the right edge.
 */
const styles = StyleSheet.create({
  pair: { flexDirection: 'row', gap: 10 },
  pairButton: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    borderRadius: 8,
    backgroundColor: '#f2f2f2',
  },
  switchRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: 8,
    marginTop: 8,
  },
  switchText: { fontSize: 14, fontFamily: fonts.regular, color: colors.black },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  later: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 8 },
});
