import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { HtmlText } from '@/components/html';
import { Text } from '@/components/Text';
import { fonts, spacing } from '@/theme';

export type DescriptionProps = { description: string | undefined };

/** A titled block of the HTML description of a news item or a menu item. */
export function Description({ description }: DescriptionProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.block}>
      <Text style={styles.title}>{t('EventDescription.DESCRIPTION')}</Text>
      <HtmlText html={description} testID="news-description" />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: spacing.xs, marginBottom: spacing.xl },
  title: { ...fonts.bold, fontSize: fonts.size.fs16 },
});
