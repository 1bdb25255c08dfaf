/*
 * Holds the look shared by the listing form's fields, so a change here reaches all the fields that
 * use it. Components put their own styles after these in style arrays, where the later entry wins.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts } from '../../../components/theme';

export const ACCENT = colors.pickerAccent;
/**
 * Fills the whole bar; the chosen half paints the accent over its part.
 */
export const LIGHT_GREY = '#f2f2f2';

/** The look the listing form's fields share. */
export const fieldStyles = StyleSheet.create({
  container: { marginTop: 16 },
  title: { fontSize: 16, fontFamily: fonts.medium, color: colors.black, marginBottom: 8 },
  box: {
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 12,
    backgroundColor: colors.white,
  },
  boxText: { fontSize: 16, fontFamily: fonts.regular, color: colors.black },
  prompt: { fontSize: 16, fontFamily: fonts.regular, color: colors.placeholder },
  faded: { opacity: 0.4 },
  bar: {
    flexDirection: 'row',
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: LIGHT_GREY,
  },
  half: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  chosen: { backgroundColor: ACCENT },
  halfText: { fontSize: 15, fontFamily: fonts.medium, color: colors.black },
  chosenText: { color: colors.white },
});
