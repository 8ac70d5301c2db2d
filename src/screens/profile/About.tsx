import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet } from 'react-native';

import { logogram } from '@/components/LoadingModal';
import { NativeButton } from '@/components/NativeButton';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { colors, fonts, mainColor, responsiveWidth, spacing } from '@/theme';
import { openLink } from '@/platform/links';
import { appVer } from '@/services/globals';
import { settings } from '@/utils/settings';
import { useLater } from '@/utils/useLater';
import { useMountEffect } from '@/utils/useMountEffect';

import { fetchServerVersion } from './requests';

/** The group's website as the link shows it: its address without the scheme. */
const websiteLabel = (address: string): string => address.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '');

/** The app's version with the server's, what the programme is, and the group's website. */
export function About() {
  const { t } = useTranslation();
  const { alive } = useLater();
  const [serverVersion, setServerVersion] = useState('');

  useMountEffect(() => {
    void fetchServerVersion().then((version) => {
      if (alive() && version !== undefined) setServerVersion(version);
    });
  });

  return (
    <Screen preset="scroll" contentStyle={styles.content} testID="about">
      <Image source={logogram} style={styles.logo} resizeMode="contain" />
      <Text style={styles.version} testID="about-version">
        {t('About.VERSION').trimEnd() + ' ' + appVer + serverVersion}
      </Text>
      <Text style={styles.description}>{t('About.DESCRIPTION')}</Text>
      <NativeButton onPress={() => void openLink(settings.groupWebUrl)} testID="about-website">
        <Text style={styles.link}>{websiteLabel(settings.groupWebUrl)}</Text>
      </NativeButton>
    </Screen>
  );
}

const LOGO_WIDTH = responsiveWidth(30);

const styles = StyleSheet.create({
  content: { alignItems: 'center', padding: spacing.xl, gap: spacing.lg },
  logo: { width: LOGO_WIDTH, height: LOGO_WIDTH, tintColor: mainColor },
  version: { ...fonts.medium },
  description: { ...fonts.regular, textAlign: 'justify', color: colors.text },
  link: { ...fonts.medium, color: mainColor },
});
