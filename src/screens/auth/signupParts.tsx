/*
 * Draws the pieces the sign-up forms are built from: heading, boxes that open a picker, switch
 * rows and the legal line. None of them keeps form state: values come in as props and changes go
 * back through callbacks, so the owner of the form decides what is stored. SignupChoices joins
 * several of them and turns each switch into a partial record, while a tap on the place box only
 * reports that a choice is wanted.
 */
import { Keyboard, Pressable, StyleSheet, Switch, Text, View, type Insets } from 'react-native';

import { WEB_BASE_URL } from '../../config/config';
import { FormFieldLabel } from '../../components/FormFieldLabel';
import { colors, fonts, TOUCH_MARGIN } from '../../components/theme';
import { openUrl } from '../../platform/openUrl';
import { formStyles } from './authFormStyles';
import type { AccountType } from './signupForm';

/** The title of a sign-up form; a tap on it puts the keyboard away. */
export function SignupHeading({ subtitle }: { subtitle: string }) {
  // With accessible false the wrapper is not one element to a screen reader, so the heading and
  // the subtitle are reached separately.
  return (
    <Pressable onPress={Keyboard.dismiss} accessible={false}>
      <Text style={formStyles.heading} accessibilityRole="header">
        Sign up
      </Text>
      <Text style={formStyles.subtitle}>{subtitle}</Text>
    </Pressable>
  );
}

export function SignInLink({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="link" onPress={onPress} style={formStyles.linkRow}>
      <Text style={formStyles.link}>Already a member? Sign in</Text>
    </Pressable>
  );
}

/** A labelled box that opens a picker (a sheet, a search) rather than taking typing. */
export function ChoiceBox({
  label,
  value,
  placeholder,
  onPress,
  disabled = false,
  hitSlop,
}: {
  label: string;
  /**
   * An empty string counts as no value, just like undefined: the box then shows the placeholder
   * text in the placeholder style.
   */
  value?: string;
  placeholder: string;
  onPress: () => void;
  disabled?: boolean;
  hitSlop?: Insets;
}) {
  // A disabled box stays in place at half opacity and is given no onPress, so a tap does nothing.
  return (
    <View style={[styles.field, disabled && styles.half]}>
      <FormFieldLabel label={label} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        hitSlop={hitSlop}
        onPress={disabled ? undefined : onPress}
        style={styles.box}
      >
        <Text style={value ? styles.value : styles.placeholder}>{value || placeholder}</Text>
      </Pressable>
    </View>
  );
}

/** The place field of the forms: a box that opens the place search. */
export function LocationBox({
  label = 'Location',
  value,
  onPress,
  disabled = false,
}: {
  label?: string;
  value?: string;
  onPress: () => void;
  disabled?: boolean;
}) {
  // The placeholder and the wider touch area are fixed here; the other props pass through to
  // ChoiceBox unchanged.
  return (
    <ChoiceBox
      label={label}
      value={value}
      placeholder="Enter your location"
      onPress={onPress}
      disabled={disabled}
      hitSlop={TOUCH_MARGIN}
    />
  );
}

export function SwitchRow({
  label,
  value,
  onValueChange,
}: {
  label: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
}) {
  // The switch is controlled: it shows value, so it falls back to its old position unless the
  // owner stores the reported change. The visible label is a separate Text, which is why the
  // switch needs the label again for screen readers.
  return (
    <View style={styles.switchRow}>
      <Text style={styles.switchLabel}>{label}</Text>
      <Switch accessibilityLabel={label} value={value} onValueChange={onValueChange} />
    </View>
  );
}

/** The choices both sign-up forms end with. */
export interface SignupChoiceFields {
  /**
   * Both SignupPayload and SocialSignupForm fit this shape by structure, so either form can pass
   * its whole record.
   */
  type: AccountType;
  location?: string;
  is_adult?: boolean;
}

/** The place, the age confirmation, the account type and the legal line of a sign-up form. */
export function SignupChoices({
  form,
  set,
  onChooseLocation,
}: {
  form: SignupChoiceFields;
  /**
   * Receives only the changed fields, such as is_adult alone, so the owner must merge them into
   * its record and not replace it.
   */
  set: (fields: Partial<SignupChoiceFields>) => void;
  onChooseLocation: () => void;
}) {
  // An is_adult that was never set shows as off, since only a strict true turns the switch on.
  // Turning the business switch off writes INDIVIDUAL, so the type is never left empty.
  return (
    <>
      <LocationBox value={form.location} onPress={onChooseLocation} />
      <SwitchRow
        label="I confirm my age is over 18"
        value={form.is_adult === true}
        onValueChange={(is_adult) => set({ is_adult })}
      />
      <SwitchRow
        label="I am creating a business account"
        value={form.type === 'COMPANY'}
        onValueChange={(on) => set({ type: on ? 'COMPANY' : 'INDIVIDUAL' })}
      />
      <LegalLine />
    </>
  );
}

/**
 * JSX drops the spaces at line breaks, so the quoted spaces keep the links apart from the words
 * around them. Nesting the links as Text lets them wrap with the sentence.
 */
export function LegalLine() {
  return (
    <Text style={styles.legal}>
      By signing up you agree to the Orvanta{' '}
      <Text
        accessibilityRole="link"
        style={styles.link}
        onPress={() => void openUrl(`${WEB_BASE_URL}/terms`)}
      >
        Terms of Service
      </Text>{' '}
      &{' '}
      <Text
        accessibilityRole="link"
        style={styles.link}
        onPress={() => void openUrl(`${WEB_BASE_URL}/privacy`)}
      >
        Privacy Policy
      </Text>
    </Text>
  );
}

/**
 * The flexShrink on switchLabel makes a long label wrap instead of pushing the switch out of the
 * row.
 */
const styles = StyleSheet.create({
  field: { marginTop: 20 },
  half: { opacity: 0.5 },
  box: {
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 12,
    marginTop: 6,
  },
  value: { fontFamily: fonts.regular, fontSize: 16, color: colors.black },
  placeholder: { fontFamily: fonts.regular, fontSize: 16, color: colors.placeholder },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 16,
  },
  switchLabel: { fontFamily: fonts.regular, fontSize: 15, color: colors.black, flexShrink: 1 },
  legal: { fontFamily: fonts.regular, fontSize: 14, color: colors.black, marginTop: 16 },
  link: { color: '#0000ee' },
});
