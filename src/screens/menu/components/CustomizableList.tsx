/*
 * Draws a bottom sheet listing the lines that getCustomizableList finds in the cart for the item's
 * menuID, with a button below for adding another. The lookup runs on each render, so the sheet
 * holds no copy of the cart. Backdrop, back button and cards share one toggle callback, while the
 * add button calls only onAddAnother and leaves visibility to the host.
 */
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { ModalFrame } from '@/components/modals';
import { colors, dimensions, spacing } from '@/theme';
import type { CartLine, MenuItem } from '@/store/models';

import { getCustomizableList } from '@/domain/cart/cart';
import {
  ListCardLongSummary,
  type ListCardLongSummaryProps,
} from '@/components/cart/ListCardLongSummary';

/**
 * The sheet sets detail and toggle on each card itself and takes no soldOut; the other card props
 * pass through unchanged to every row.
 */
export type CustomizableListProps = Omit<
  ListCardLongSummaryProps,
  'detail' | 'toggle' | 'soldOut'
> & {
  /** The customisable item whose lines are listed. */
  detail: MenuItem | CartLine;
  isVisible: boolean;
  toggle: () => void;
  onAddAnother: () => void;
};

/** The sheet of a customisable item's lines, each its own variant, with a way to add another. */
export function CustomizableList({
  detail,
  isVisible,
  toggle,
  onAddAnother,
  ...card
}: CustomizableListProps) {
  const { t } = useTranslation();
  // A line without an ID is keyed by its position, so the second such line gets "1".
  const lines = getCustomizableList(card.cart, detail.menuID);
  return (
    <ModalFrame
      visible={isVisible}
      placement="bottom"
      onBackdropPress={toggle}
      onBackButtonPress={toggle}
      testID="customised-lines"
    >
      <View style={styles.sheet}>
        <FlatList
          data={lines}
          keyExtractor={(line, index) => String(line.ID ?? index)}
          renderItem={({ item }) => <ListCardLongSummary {...card} detail={item} toggle={toggle} />}
        />
        <Button preset="pill" text={t('CustomizableList.ADD_OTHER')} onPress={onAddAnother} />
      </View>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  sheet: {
    height: dimensions.fullHeight / 2,
    width: dimensions.fullWidth,
    padding: spacing.md,
    gap: spacing.sm,
    backgroundColor: colors.white,
  },
});
