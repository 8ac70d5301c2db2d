import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { NativeButton } from '@/components/NativeButton';
import { Text } from '@/components/Text';
import { colors, fonts, mainColor, spacing } from '@/theme';
import { openLink } from '@/platform/links';
import { logger } from '@/utils/logger';
import { parseWebAddress } from '@/utils/urls';

export type DescriptionProps = { description: string | undefined; externalurl?: string };

/** A promotion's plain description and, when it names a web page, the way to it. */
export function Description({ description, externalurl }: DescriptionProps) {
  const { t } = useTranslation();
  const website = externalurl && parseWebAddress(externalurl) ? externalurl : undefined;
  return (
    <View style={styles.page}>
      <Text style={fonts.light}>{description ?? ''}</Text>
      {website ? (
        <NativeButton
          style={styles.website}
          onPress={() =>
            void openLink(website).then((opened) => {
              if (!opened) logger.warn("No app opened a promotion's website");
            })
          }
          testID="promo-website"
        >
          <Text style={styles.websiteText}>{t('PromoDescription.GO_TO_WEBSITE')}</Text>
        </NativeButton>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { padding: spacing.lg, gap: spacing.md },
  website: {
    alignSelf: 'flex-start',
    backgroundColor: mainColor,
    borderRadius: 20,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.xs,
  },
  websiteText: { ...fonts.medium, fontSize: fonts.size.fs12, color: colors.white },
});
