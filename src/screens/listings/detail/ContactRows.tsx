/*
 * Turns a listing's details into icon and text rows, with contactRows deciding which rows appear
 * and in what order. Opening the website is left to the caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ListingDetail } from '../../../api/listingTypes';
import { fonts } from '../../../components/theme';
import type { FamilyKey } from '../../../state/listingFamilies';
import { GlobeIcon, PinIcon } from '../../../components/icons';
import { FlagIcon, PhoneIcon, WhatsAppIcon } from '../../../components/icons/listingIcons';
import { contactRows, type ContactKind } from './detailLines';

/**
 * Typed as a full Record, so a new ContactKind without an icon fails to compile.
 */
const ICONS: Record<ContactKind, typeof FlagIcon> = {
  founded: FlagIcon,
  phone: PhoneIcon,
  website: GlobeIcon,
  address: PinIcon,
  whatsapp: WhatsAppIcon,
};

/** The listing's contact details; only the website row takes a press. */
export function ContactRows({
  family,
  detail,
  onOpenWebsite,
}: {
  family: FamilyKey;
  detail: ListingDetail;
  /**
   * Receives the row's link, which may be undefined, so the handler must accept that; its result
   * is ignored.
   */
  onOpenWebsite: (address: string | undefined) => unknown;
}) {
  const rows = contactRows(family, detail);
  return (
    <View style={styles.rows}>
      {rows.map((row) => {
        // The kind picks the icon and also serves as the React key, so contactRows must return at
        // most one row of each kind.
        const Icon = ICONS[row.kind];
        const content = (
          <>
            <Icon width={18} height={18} fill={row.kind === 'whatsapp' ? '#25D366' : '#555555'} />
            <Text style={row.kind === 'website' ? styles.link : styles.text}>{row.text}</Text>
          </>
        );
        // Both branches wrap the same content; only the website gets a Pressable, so the other
        // rows aren't announced as links.
        return row.kind === 'website' ? (
          <Pressable
            key={row.kind}
            style={styles.row}
            onPress={() => void onOpenWebsite(row.link)}
            accessibilityRole="link"
            testID="listing-detail-website"
          >
            {content}
          </Pressable>
        ) : (
          <View key={row.kind} style={styles.row} testID={`listing-detail-${row.kind}`}>
            {content}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { gap: 8, marginTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  text: { fontSize: 14, fontFamily: fonts.regular, color: '#333333', flexShrink: 1 },
  link: { fontSize: 14, fontFamily: fonts.bold, color: '#635bff' },
});
