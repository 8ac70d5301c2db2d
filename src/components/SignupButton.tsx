import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { navigate, type NavigationHandle } from '@/navigation/navigationService';

import { NativeButton } from './NativeButton';
import { Text } from './Text';
import { buttons, colors, fonts, mainColor, responsiveWidth, spacing } from '@/theme';

export type SignupButtonProps = { navigation: NavigationHandle };

/** The invitation to join shown to a guest in place of a member's feature. */
export function SignupButton({ navigation }: SignupButtonProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.root} testID="signup-button">
      <Text style={styles.line}>{t('SignupButton.JOIN_NOW_AND')}</Text>
      <Text style={styles.line}>{t('SignupButton.GET_AWESOME_BENEFITS')}</Text>
      <Text style={styles.line}>{t('SignupButton.FROM_VIMO_APP')}</Text>
      <NativeButton style={styles.button} onPress={() => navigate(navigation, 'OnBoarding')}>
        <Text style={styles.label}>{t('SignupButton.JOIN_VIMO_APP')}</Text>
      </NativeButton>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  line: { ...fonts.medium, fontSize: fonts.size.fs16, textAlign: 'center' },
  button: {
    height: buttons.height,
    width: responsiveWidth(70),
    marginTop: spacing.xl,
    borderRadius: 5,
    backgroundColor: mainColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { ...fonts.bold, color: colors.white },
});
