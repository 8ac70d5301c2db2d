/*
 * Lays out one item as picture, name, description, price and an add button, from top to bottom. It
 * holds no state: a press goes straight to onAddAnother, and flagSoldOut changes nothing but the
 * button's background. The button is deliberately left without a disabled prop, because disabling
 * it would swallow the tap the host answers.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { colors, dimensions, fonts, spacing } from '@/theme';
import type { CartLine, MenuItem } from '@/store/models';

import { plainText } from '@/components/cart/itemText';
import { Price } from '@/components/cart/Price';

export type DetailsProps = { detail: MenuItem | CartLine; onAddAnother: () => void };

/**
 * The item sheet of the menu. Its button is grey for a sold-out item but still reports the tap:
 * the host tells the member the item is sold out.
 */
export function Details({ detail, onAddAnother }: DetailsProps) {
  const { t } = useTranslation();
  // The picture is a square slightly narrower than the sheet: a fullWidth of 440 gives a side of
  // 400. An empty or absent imageUrl drops the picture altogether, with no placeholder.
  const side = dimensions.fullWidth / 1.1;
  return (
    <View style={styles.sheet} testID="menu-item-sheet">
      {detail.imageUrl ? (
        <Image
          source={{ uri: detail.imageUrl }}
          resizeMode="contain"
          style={{ width: side, height: side }}
        />
      ) : null}
      <Text style={styles.name}>{detail.menuName}</Text>
      <Text style={styles.description}>{plainText(detail.description)}</Text>
      <Price detail={detail} fontSize={16} />
      <Button
        preset="pill"
        text={t('Details.ADD_ORDER')}
        onPress={onAddAnother}
        style={detail.flagSoldOut ? styles.soldOut : undefined}
        testID="menu-item-sheet-add"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    alignItems: 'center',
    gap: spacing.sm,
    padding: spacing.lg,
    backgroundColor: colors.white,
  },
  name: { ...fonts.bold, alignSelf: 'stretch' },
  description: { ...fonts.light, alignSelf: 'stretch' },
  soldOut: { backgroundColor: colors.grey[150] },
});
