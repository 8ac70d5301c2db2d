/*
 * Picks one of six forms for an item's quantity control and draws it together with the cart gate's
 * prompts. `quantityForm` decides from the props alone, and the component branches on its answer.
 * The stepper's plus calls `onAddPress` directly, while the add button can pass through
 * `useCartGate`, which may first ask for a sign-up or for leave to replace another outlet's cart.
 * No count is kept here, so a new number appears once the caller passes an updated `cart`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { NativeButton } from '@/components/NativeButton';
import { Text } from '@/components/Text';
import { colors, fonts, spacing } from '@/theme';
import type { NavigationHandle } from '@/navigation/navigationService';
import type { CartHeader, CartLine, MenuItem } from '@/store/models';

import {
  getQuantity,
  hasExtras,
  onAddPress,
  onMinPress,
  quantityOf,
  type CartActions,
} from '@/domain/cart/cart';
import { SoldOut } from './SoldOut';
import { useCartGate } from './useCartGate';

export type QuantityMenuProps = {
  actions: CartActions;
  cart: readonly CartLine[];
  detail: MenuItem | CartLine;
  /** The item's line in the cart (the cart-line card's own, by `ID`), -1 when absent. */
  cartIndex: number;
  /** The cart-line card's own count. */
  quantity?: number;
  navDetail: () => void;
  showNotes?: () => void;
  isClose?: boolean;
  /**
   * Blocks only a new add: an item already in this outlet's cart keeps its count or stepper.
   * `soldOut` below is stronger and replaces the control in every case.
   */
  flagSoldOut?: boolean;
  /** The line was refused as sold out. */
  soldOut?: boolean;
  /** The header of the outlet shown. */
  cartHeader: CartHeader;
  /** The branch of the stored header. */
  propsBranch?: string;
  navigation: NavigationHandle | null | undefined;
};

/**
 * `soldOutLabel` is plain text, whereas `soldOut` and `closed` are the add button in a disabled
 * state.
 */
export type QuantityForm = 'soldOutLabel' | 'count' | 'stepper' | 'soldOut' | 'closed' | 'add';

/** Which form the control takes, the first that applies. */
export function quantityForm({
  soldOut,
  cartIndex,
  cartHeader,
  propsBranch,
  detail,
  flagSoldOut,
  isClose,
}: Pick<
  QuantityMenuProps,
  'soldOut' | 'cartIndex' | 'cartHeader' | 'propsBranch' | 'detail' | 'flagSoldOut' | 'isClose'
>): QuantityForm {
  if (soldOut) return 'soldOutLabel';
  // The `!!propsBranch` test keeps two missing branches from passing as the same outlet, since
  // undefined equals undefined.
  const sameOutlet = !!propsBranch && propsBranch === cartHeader.branch;
  // Index 0 is a real line, hence `>= 0`. With both branches "A" and index 0, a plain item gets
  // the stepper and a customisable one the count; with a stored branch "B" the same index is
  // ignored and the later tests decide.
  if (sameOutlet && cartIndex >= 0) return hasExtras(detail) ? 'count' : 'stepper';
  if (flagSoldOut) return 'soldOut';
  if (isClose) return 'closed';
  return 'add';
}

/**
 * The quantity control of an item or a cart line: adds, steps a plain item's units, counts a
 * customisable item's units over its lines, and asks first when the cart is another outlet's.
 */
export function QuantityMenu(props: QuantityMenuProps) {
  const { actions, cart, detail, cartIndex, quantity, navDetail, showNotes, isClose } = props;
  const { cartHeader, propsBranch, navigation } = props;
  const { t } = useTranslation();
  const form = quantityForm(props);
  const sameOutlet = !!propsBranch && propsBranch === cartHeader.branch;
  const customisable = hasExtras(detail);

  // The gate calls these on a tap or after the member agrees to replace the cart. A new cart is
  // added to with `[]` because the `cart` captured here may still hold the other outlet's lines
  // after they were cleared.
  const { tryAdd: checkThenAdd, prompts } = useCartGate({
    actions,
    navigation,
    holdsThisOutlet: () => cartHeader.branch === propsBranch,
    cartIsEmpty: () => cart.length === 0,
    outletHeader: () => cartHeader,
    addToOwnCart: () => onAddPress(actions, cart, detail),
    // A customisable item goes through its detail, to be chosen.
    addToNewCart: () => (customisable ? navDetail() : onAddPress(actions, [], detail)),
  });

  // Colours the count and the stepper, which stay usable when the outlet is closed; the `closed`
  // form has its own grey styles.
  const tone = isClose ? colors.grey[400] : colors.main;
  let control;
  if (form === 'soldOutLabel') {
    control = <SoldOut />;
  } else if (form === 'count') {
    // A missing or zero `quantity` falls back to the item's units over its lines. With lines of 2
    // and 1, a card given no `quantity` shows 3.
    const count = quantity ? quantity : getQuantity(cart, detail.menuID);
    control = (
      <NativeButton
        style={[styles.pill, { borderColor: tone }]}
        onPress={navDetail}
        testID="quantity-count"
      >
        <Text style={[styles.pillText, { color: tone }]}>{` ${count} Item`}</Text>
      </NativeButton>
    );
  } else if (form === 'stepper') {
    // The number comes from the cart's line and not from `quantity`. Minus and plus pass the whole
    // cart and the item, so they do not depend on `cartIndex`.
    control = (
      <View style={[styles.pill, styles.stepper, { borderColor: tone }]}>
        <NativeButton style={styles.notes} onPress={() => showNotes?.()} testID="quantity-notes">
          <Ionicons name="document-text-outline" size={14} color={tone} />
          <Text style={[styles.notesText, { color: tone }]}>{t('QuantityMenu.NOTES')}</Text>
        </NativeButton>
        <NativeButton onPress={() => onMinPress(actions, cart, detail)} testID="quantity-minus">
          <Ionicons name="remove-circle-outline" size={22} color={tone} />
        </NativeButton>
        <Text style={[styles.pillText, { color: tone }]} testID="quantity-qty">
          {quantityOf(cart[cartIndex]?.qty)}
        </Text>
        <NativeButton onPress={() => onAddPress(actions, cart, detail)} testID="quantity-plus">
          <Ionicons name="add-circle-outline" size={22} color={tone} />
        </NativeButton>
      </View>
    );
  } else {
    // `soldOut`, `closed` and `add` end up here, and only `add` can be tapped. For a customisable
    // item of the same outlet the tap opens the detail at once; otherwise the gate runs first.
    const disabled = form !== 'add';
    const grey = form === 'closed';
    control = (
      <NativeButton
        style={[styles.pill, grey && styles.greyBorder]}
        disabled={disabled}
        onPress={() => (sameOutlet && customisable ? navDetail() : checkThenAdd())}
        testID="quantity-add"
      >
        <Text style={[styles.pillText, grey && styles.greyText]}>
          {form === 'soldOut' ? t('QuantityMenu.SOLD_OUT') : t('QuantityMenu.ADD')}
        </Text>
      </NativeButton>
    );
  }

  // The prompts stand outside the branches, so a change of form does not unmount one that is open.
  return (
    <>
      {control}
      {prompts}
    </>
  );
}

const styles = StyleSheet.create({
  pill: {
    minWidth: 80,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 16,
    borderColor: colors.main,
    paddingVertical: spacing.xxs,
    paddingHorizontal: spacing.sm,
  },
  stepper: { flexDirection: 'row', gap: spacing.xs },
  pillText: { ...fonts.medium, color: colors.main },
  notes: { flexDirection: 'row', alignItems: 'center', gap: spacing.xxxs },
  notesText: { ...fonts.lightAndSmall },
  greyBorder: { borderColor: colors.grey[400] },
  greyText: { color: colors.grey[400] },
});
