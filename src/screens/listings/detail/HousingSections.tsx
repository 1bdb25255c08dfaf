/*
 * Draws the part of a detail sheet specific to housing from one detail record: label and value
 * rows first, then a line of round counters. Values go through the shared text helpers on the way
 * in, so the rows print strings and format nothing themselves. It holds no state and fetches
 * nothing, so what it shows changes only when its parent passes another detail.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { ListingDetail } from '../../../api/listingTypes';
import { fonts } from '../../../components/theme';
import { textOf, totalArea } from '../../../api/listingText';
import { SectionHeading } from '../../../components/detailSheet/SectionHeading';

const ACCENT = '#635bff';

/**
 * Takes a ready string, so the caller converts the raw field first, unlike the counters below,
 * which convert their own value.
 */
function ValueRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.cell}>{label}</Text>
      <Text style={styles.cell}>{value}</Text>
    </View>
  );
}

/**
 * The value is unknown because the counts are handed over raw from the detail; textOf turns them
 * into something a Text can hold.
 */
function SingleMatric({ label, value }: { label: string; value: unknown }) {
  return (
    <View style={styles.matric}>
      <View style={styles.circle}>
        <Text style={styles.matricValue}>{textOf(value)}</Text>
      </View>
      <Text style={styles.matricLabel}>{label}</Text>
    </View>
  );
}

/** Housing's basic information, sizes and room counts. */
export function HousingSections({ detail }: { detail: ListingDetail }) {
  // Worked out once and used for both the Size and the Total Area rows, so the two can't disagree
  // within a render.
  const sum = totalArea(detail);
  return (
    <View testID="housing-sections">
      <SectionHeading title="BASIC INFORMATION" />
      <ValueRow label="Construction" value={textOf(detail.construction)} />
      <ValueRow label="No. of Rooms" value={textOf(detail.num_rooms)} />
      <ValueRow label="Size" value={sum} />
      <ValueRow label="Built in" value={textOf(detail.construction_date)} />
      <SectionHeading title="SIZE DETAILS" />
      <ValueRow label="Living Area (Sq. M)" value={textOf(detail.living_area)} />
      <ValueRow label="Balcony Area (Sq. M)" value={textOf(detail.balcony_area)} />
      <ValueRow label="Garden Area (Sq. M)" value={textOf(detail.garden_area)} />
      <ValueRow label="Total Area(Sq. M)" value={sum} />
      <SectionHeading title="METRICS" />
      <View style={styles.matrics}>
        <SingleMatric label="Bedrooms" value={detail.num_bedrooms} />
        <SingleMatric label="Kitchens" value={detail.num_kitchens} />
        <SingleMatric label="Bathrooms" value={detail.num_bathrooms} />
        <SingleMatric label="Floors" value={detail.num_floors} />
      </View>
    </View>
  );
}

/**
 * Two cells of 50% fill a row exactly, so a margin or gap added to the row would overflow it. The
 * circle is round because its radius of 30 is half its side of 60; change them together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 6 },
  cell: { width: '50%', fontSize: 16, fontFamily: fonts.regular, color: '#000000' },
  matrics: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 10 },
  matric: { alignItems: 'center', gap: 6 },
  circle: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: '#eeeeee',
    alignItems: 'center',
    justifyContent: 'center',
  },
  matricValue: { fontSize: 22, fontFamily: fonts.bold, color: ACCENT },
  matricLabel: { fontSize: 16, fontFamily: fonts.regular, color: ACCENT },
});
