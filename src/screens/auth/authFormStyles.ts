import { StyleSheet } from 'react-native';

import { colors, fonts } from '../../components/theme';

/** The look the sign-in and sign-up forms share. */
export const formStyles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 40 },
  heading: { fontFamily: fonts.semiBold, fontSize: 28, color: colors.black },
  subtitle: {
    fontFamily: fonts.regular,
    fontSize: 16,
    color: colors.black,
    opacity: 0.6,
    marginTop: 8,
  },
  field: { marginTop: 20 },
  button: { marginTop: 20 },
  dimmed: { opacity: 0.5 },
  linkRow: { marginTop: 20 },
  link: { fontFamily: fonts.medium, fontSize: 16, color: colors.black, textAlign: 'center' },
});
