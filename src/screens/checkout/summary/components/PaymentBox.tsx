/*
 * Offers payment methods in a horizontal strip and keeps the current choice in its own state. Both
 * the mount effect and a tap go through `choose`, which marks the method and reports it, so the
 * tile shown as selected and the caller's value change together.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';

import { NativeButton } from '@/components/NativeButton';
import { Text } from '@/components/Text';
import { colors, fonts, mainColor, spacing } from '@/theme';
import { useMountEffect } from '@/utils/useMountEffect';

import { paymentLogoFile, tileId } from '../payment';
import type { PaymentMethod } from '../types';
import { OrderingLogo, paymentLogoPath } from './OrderingLogo';

/**
 * Looser than `PaymentMethod`: the id may be null or absent, for an order with no method chosen
 * yet.
 */
type Chosen = { id?: string | null; name?: string; paymentExpiredTime?: number };

export type PaymentBoxProps = {
  listPayment?: readonly PaymentMethod[];
  /** The method chosen when the box is made; later changes do not reach it. */
  preSelectedPayment: Chosen;
  onSubmitEditing: (id: string | null, name: string, paymentExpiredTime?: number) => void;
};

/**
 * Matches a part of the id, so variants that contain "gopay" or "dana" also get the flat 75 by 25
 * logo instead of the square one.
 */
const isWide = (id: string) => id.includes('gopay') || id.includes('dana');

/**
 * The outlet's online payment methods as tiles; a tap chooses one. The box reports the method it
 * starts with, and each choice after.
 */
export function PaymentBox({ listPayment, preSelectedPayment, onSubmitEditing }: PaymentBoxProps) {
  const { t } = useTranslation();
  const [chosen, setChosen] = useState<Chosen>(preSelectedPayment);
  // An absent id is reported as null and an absent name as an empty text, so the caller never gets
  // undefined for these two.
  const choose = (method: Chosen) => {
    setChosen(method);
    onSubmitEditing(method.id ?? null, method.name ?? '', method.paymentExpiredTime);
  };
  // Runs on mount only; reporting on each render would overwrite the caller's choice again and
  // again.
  useMountEffect(() => choose(preSelectedPayment));

  return (
    <View style={styles.box}>
      <Text style={fonts.bold}>{t('PaymentBox.PAYMENT_METHOD')}</Text>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={listPayment ?? []}
        keyExtractor={(method) => method.id}
        contentContainerStyle={styles.strip}
        renderItem={({ item: method }) => {
          // The normalised id drives the test ID, the logo and the selection; "creditcard" becomes
          // "cc", for instance.
          const id = tileId(method.id);
          // An empty view of tile size: the card's place in the strip stays, but it can't be
          // tapped.
          if (id === 'cc') return <View style={styles.tile} />;
          // An undefined id is ruled out before `String` could turn it into the text "undefined".
          const selected = chosen.id !== undefined && String(chosen.id) === id;
          return (
            <NativeButton
              style={[styles.tile, styles.card, selected && styles.selected]}
              onPress={() =>
                choose(listPayment?.find((entry) => tileId(entry.id) === id) ?? chosen)
              }
              role="radio"
              aria-checked={selected}
              // The tile shows only the method's logo.
              accessibilityLabel={method.name || id}
              testID={`payment-tile-${id}`}
            >
              <OrderingLogo
                path={paymentLogoPath(paymentLogoFile(id))}
                style={isWide(id) ? styles.wideLogo : styles.logo}
              />
            </NativeButton>
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: spacing.sm, paddingVertical: spacing.sm },
  strip: { gap: spacing.sm },
  tile: { width: 100, height: 100 },
  card: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.grey[250],
    backgroundColor: colors.white,
  },
  selected: { borderWidth: 2, borderColor: mainColor },
  logo: { width: 75, height: 75 },
  wideLogo: { width: 75, height: 25 },
});
