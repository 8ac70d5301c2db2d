import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { NativeButton } from '@/components/NativeButton';
import { Screen } from '@/components/Screen';
import { styles as formStyles } from '@/components/styles';
import { Text } from '@/components/Text';
import { colors, fonts, mainColor, responsiveWidth, spacing } from '@/theme';
import { languages } from '@/i18n/languages';

export type LanguageSelectorProps = {
  navigation: { goBack(): void };
};

/** The one place where the app's language changes; the language set-up stores the choice. */
export function LanguageSelector({ navigation }: LanguageSelectorProps) {
  const { t, i18n } = useTranslation();
  const active = i18n.language;
  return (
    <Screen contentStyle={styles.page}>
      <Text style={styles.title}>{t('LanguageSelector.CHOOSE_LANGUAGE')}</Text>
      {languages.map(({ code, label }) => {
        const isActive = code === active;
        return (
          <NativeButton
            key={code}
            disabled={isActive}
            role="radio"
            aria-checked={isActive}
            onPress={() => void i18n.changeLanguage(code)}
            style={[styles.row, isActive && styles.activeRow]}
            testID={`language-${code}`}
          >
            <Text style={isActive ? styles.activeLabel : styles.label}>{label}</Text>
          </NativeButton>
        );
      })}
      <NativeButton style={[formStyles.button, styles.choose]} onPress={() => navigation.goBack()}>
        <Text style={formStyles.buttonText}>{t('LanguageSelector.CHOOSE')}</Text>
      </NativeButton>
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { padding: responsiveWidth(5) },
  title: { ...fonts.medium, fontSize: fonts.size.fs18, marginBottom: spacing.lg },
  row: {
    paddingVertical: 14,
    paddingHorizontal: spacing.md,
    marginBottom: spacing.xs,
    borderWidth: 1,
    borderRadius: 5,
    borderColor: colors.grey[150],
  },
  activeRow: { borderColor: mainColor, backgroundColor: mainColor },
  label: { ...fonts.regular },
  activeLabel: { ...fonts.medium, color: colors.white },
  choose: { marginTop: spacing.lg, borderRadius: 5 },
});
