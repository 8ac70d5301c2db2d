import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { logogram } from '@/components/LoadingModal';
import { Screen } from '@/components/Screen';
import { styles as formStyles } from '@/components/styles';
import { Text } from '@/components/Text';
import { fonts, mainColor, responsiveWidth, spacing } from '@/theme';
import type { RootScreenProps } from '@/navigation/screens';

import { PhoneInput } from './components/PhoneInput';

/**
 * Where a visitor who asked to sign up lands: the phone entry under a sign-up title. A number that
 * already has an account goes on to the log-in road of the same entry.
 */
export function SignupChoose({ navigation }: RootScreenProps) {
  const { t } = useTranslation();
  return (
    <Screen preset="scroll" contentStyle={styles.content} scrollTestID="signup-choose">
      <Image source={logogram} style={[formStyles.logo, styles.logo]} testID="signup-choose-logo" />
      <View style={styles.titles}>
        <Text style={styles.title}>{t('SignupChoose.JOIN_MEMBER')}</Text>
        <Text style={styles.title}>{t('SignupChoose.VIMO_APP_NOW')}</Text>
      </View>
      <PhoneInput navigation={navigation} isSignUp />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { padding: responsiveWidth(5), paddingTop: responsiveWidth(20) },
  logo: { tintColor: mainColor, resizeMode: 'contain' },
  titles: { marginVertical: spacing.xxl },
  title: { ...fonts.bold, fontSize: fonts.size.fs24 },
});
