import { StyleSheet } from 'react-native';

import { colors, fonts, mainColor, responsiveHeight, responsiveWidth, spacing } from '@/theme';

/** Styles shared by the sign-up, log-in, verification and profile forms. */
export const styles = StyleSheet.create({
  title: { ...fonts.medium, fontSize: fonts.size.fs20 },
  sectionTitle: {
    ...fonts.regular,
    fontSize: fonts.size.fs12,
    lineHeight: 17,
    marginTop: 3,
    color: colors.grey[600],
  },
  button: {
    height: responsiveHeight(6),
    marginBottom: 5,
    backgroundColor: mainColor,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { ...fonts.medium, color: colors.white, fontSize: fonts.size.fs16 },
  buttonInTextInput: {
    margin: spacing.xxs,
    padding: spacing.xxs,
    borderRadius: 8,
    backgroundColor: mainColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  textInput: {
    ...fonts.regular,
    height: responsiveWidth(10),
    fontSize: fonts.size.fs16,
    borderBottomWidth: 1,
    borderBottomColor: mainColor,
    marginBottom: spacing.sm,
  },
  comment: { ...fonts.light, fontSize: fonts.size.fs12, color: fonts.color.gray },
  logoSection: {
    position: 'absolute',
    top: responsiveHeight(6),
    left: responsiveWidth(5),
  },
  logo: { width: responsiveWidth(20), height: responsiveWidth(23) },
});
