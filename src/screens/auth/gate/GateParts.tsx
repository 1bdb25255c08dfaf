/*
 * Supplies the texts, links and styles the account-state screens are built from. The parts keep no
 * state: a press goes straight to the callback handed in, which GateScreen takes from
 * useGateScreen. The gateStyles sheet is exported for the frame, while the second sheet serves
 * only the parts here.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { IconCanvas, type IconProps, type IconShape } from '../../../components/icons/IconCanvas';
import { colors, fonts, TOUCH_MARGIN } from '../../../components/theme';
import { TEAM_CONTACT_EMAIL } from '../teamContact';

/**
 * The verify screen also fills its resend button with this colour, so a change here reaches beyond
 * the links.
 */
export const LINK_COLOUR = '#635bff';
export const ACCENT_RED = '#DC004E';

/**
 * Both short strokes meet at (720, 320), the corner of the arrow head; if that point moves, it
 * must move in both entries.
 */
const REFRESH: readonly IconShape[] = [
  { kind: 'ring', at: [480, 500], size: 620, weight: 80 },
  // The arrow head where the circle ends, pointing along it.
  { kind: 'line', from: [700, 150], to: [720, 320], weight: 80 },
  { kind: 'line', from: [720, 320], to: [560, 330], weight: 80 },
];

/** Two arrows chasing each other round a circle. */
export const RefreshIcon = (props: IconProps) => <IconCanvas {...props} shapes={REFRESH} />;

export function GateTitle({ children, red = false }: { children: string; red?: boolean }) {
  return (
    <Text style={[styles.title, red && styles.red]} accessibilityRole="header">
      {children}
    </Text>
  );
}

/**
 * Any node is accepted, so ContactParagraph can nest a styled Text; the nested text inherits size
 * and colour and replaces only the font family.
 */
export function GateParagraph({ children }: { children: ReactNode }) {
  return <Text style={styles.paragraph}>{children}</Text>;
}

/** A sentence around the team's address, which shows as plain text, not as a link. */
export function ContactParagraph({ before, after }: { before: string; after: string }) {
  // JSX keeps the spaces beside the nested Text because they share its line, so before and after
  // need none of their own.
  return (
    <GateParagraph>
      {before} <Text style={styles.contact}>{TEAM_CONTACT_EMAIL}</Text> {after}
    </GateParagraph>
  );
}

export function RefreshLink({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Refresh"
      hitSlop={TOUCH_MARGIN}
      onPress={onPress}
      style={styles.refresh}
    >
      <RefreshIcon width={24} height={24} fill={LINK_COLOUR} />
      <Text style={styles.refreshText}>Refresh</Text>
    </Pressable>
  );
}

/** The declined screen shows it bold and higher up. */
export function GetMeOutLink({ onPress, bold = false }: { onPress: () => void; bold?: boolean }) {
  // The wrapper spans the full width above the column; box-none lets touches beside the link reach
  // what lies beneath, while the link itself still answers.
  return (
    <View style={[styles.getMeOut, bold && styles.getMeOutHigher]} pointerEvents="box-none">
      <Pressable accessibilityRole="button" hitSlop={TOUCH_MARGIN} onPress={onPress}>
        <Text style={[styles.getMeOutText, bold && styles.bold]}>Get me out</Text>
      </Pressable>
    </View>
  );
}

/**
 * In a scroll view flexGrow lets a short column fill the height and be centred, while a long one
 * grows past it and scrolls.
 */
export const gateStyles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  /** One centred column; room at the bottom for "Get me out". */
  column: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    paddingBottom: 80,
  },
});

/**
 * The variants red, bold and getMeOutHigher hold only what they change, so they must come after
 * the base style: bottom 40 then replaces bottom 20.
 */
const styles = StyleSheet.create({
  title: {
    fontFamily: fonts.semiBold,
    fontSize: 24,
    color: colors.black,
    textAlign: 'center',
    marginBottom: 16,
  },
  red: { color: ACCENT_RED },
  paragraph: {
    fontFamily: fonts.light,
    fontSize: 18,
    color: colors.black,
    opacity: 0.5,
    textAlign: 'center',
    marginBottom: 14,
  },
  contact: { fontFamily: fonts.semiBold },
  refresh: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 16 },
  refreshText: { fontFamily: fonts.medium, fontSize: 18, color: LINK_COLOUR },
  getMeOut: { position: 'absolute', left: 0, right: 0, bottom: 20, alignItems: 'center' },
  getMeOutHigher: { bottom: 40 },
  getMeOutText: {
    fontFamily: fonts.regular,
    fontSize: 18,
    color: LINK_COLOUR,
    textDecorationLine: 'underline',
  },
  bold: { fontFamily: fonts.bold },
});
