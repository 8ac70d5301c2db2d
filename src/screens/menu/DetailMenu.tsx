import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { FittedImage } from '@/components/FittedImage';
import { NativeButton } from '@/components/NativeButton';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { colors, dimensions, fonts, spacing } from '@/theme';
import { useHeldCredential } from '@/navigation/useHeldCredential';
import type { RootScreenProps } from '@/navigation/screens';
import { useRouteParams } from '@/navigation/useRouteParams';
import { BrandDetailName } from '@/components/brand/BrandDetailName';
import { Description } from '@/components/news/Description';
import { sendEvent, VIEW_MENU } from '@/services/analytics';
import { useActions, useStateReader } from '@/store';
import type { CartLine, MenuGroup } from '@/store/models';
import { formatMoney } from '@/utils/money';
import { useLater } from '@/utils/useLater';
import { useMountEffect } from '@/utils/useMountEffect';

import {
  hasExtras,
  isOnCart,
  isValidAddToCart,
  onAddPress,
  setQuantityCartItem,
  type ChangedOptions,
} from '@/domain/cart/cart';
import { calculateTotalMenu } from '@/domain/cart/totals';
import { Notes, Price } from './components';
import { OptionGroup } from './components/OptionGroup';
import { useCartGate } from '@/components/cart/useCartGate';
import {
  isEditing,
  menuTitle,
  priceInName,
  withDefaults,
  workingOptionsOf,
  type WorkingOptions,
} from './detailLine';
import { fetchMenuDetail } from './requests';

/**
 * One menu item customised and put into the cart, or a cart line changed: its option groups from
 * the ordering service, a quantity and a note, and the line's amount on the button.
 */
export function DetailMenu({ navigation }: RootScreenProps) {
  const { t } = useTranslation();
  const params = useRouteParams<'DetailMenu'>() ?? {};
  const { detail, req } = params;
  const actions = useActions();
  const now = useStateReader();
  const { alive } = useLater();

  const token = useHeldCredential(params.accessRef);
  const [editing] = useState(() => isEditing(detail));
  const [options, setOptions] = useState<WorkingOptions>(() => workingOptionsOf(detail));
  const [quantity, setQuantity] = useState(() => (isEditing(detail) ? detail.qty : 1));
  const [notes, setNotes] = useState(
    (detail && 'notes' in detail ? detail.notes : undefined) ?? '',
  );
  const [extraGroups, setExtraGroups] = useState<MenuGroup[]>([]);
  const [packageGroups, setPackageGroups] = useState<MenuGroup[]>([]);

  useMountEffect(() => {
    if (!detail) return;
    sendEvent(VIEW_MENU, {
      ...detail,
      branchCode: params.branch_code,
      orderType: params.visitPurposeID,
    });
    void (async () => {
      const result = await fetchMenuDetail(
        { branch: req?.branch_code, token },
        req?.visitPurposeID ?? '',
        detail.menuID,
      );
      if (!alive() || result.kind !== 'ok') return;
      const extras = result.data.menuExtraGroup ?? [];
      const packages = result.data.menuPackageGroup ?? [];
      setExtraGroups(extras);
      setPackageGroups(packages);
      // Defaults are chosen once, as the groups arrive; a line being changed keeps its own choice.
      if (!editing) setOptions((current) => withDefaults(current, extras, packages));
    })();
  });

  const soldOut = detail?.flagSoldOut === true;
  const valid = isValidAddToCart(packageGroups, options);
  const amount = calculateTotalMenu(options, detail?.sellPrice, quantity);
  const title = menuTitle(detail?.menuName) ?? t('DetailMenu.MENU_NAME_ERROR');
  const struck = priceInName(detail?.menuName);
  const least = editing ? 0 : 1;

  let label: string;
  if (soldOut) label = t('DetailMenu.SOLD_OUT');
  else if (quantity <= 0) label = t('DetailMenu.DELETE');
  else label = t('DetailMenu.ADD_TO_CART') + formatMoney(amount);

  const changeOptions = (changed: ChangedOptions) =>
    setOptions((current) => ({ ...current, ...changed }));

  /** The outlet's header as the menu built it, with the token its opener held. */
  const outletHeader = () => ({ ...params.cartHeader, token });

  const addTo = (cart: readonly CartLine[]) => {
    if (!detail) return;
    if (!soldOut) {
      const line: CartLine = { ...detail, ...options, notes, qty: quantity };
      const plainLine = hasExtras(detail) ? -1 : isOnCart(cart, detail.menuID);
      if (editing) {
        setQuantityCartItem(actions, cart, line);
      } else if (plainLine !== -1) {
        // A plain item has one line: more of it adds to that line.
        const current = cart[plainLine];
        setQuantityCartItem(actions, cart, {
          ...current,
          qty: current.qty + quantity,
          notes: notes || current.notes,
        });
      } else {
        onAddPress(actions, cart, line, true);
      }
    }
    navigation.goBack();
  };

  const { tryAdd: onAdd, prompts } = useCartGate({
    actions,
    navigation,
    holdsThisOutlet: () => {
      const held = now().cartHeader.branch;
      return held !== undefined && held === params.cartHeader?.branch;
    },
    cartIsEmpty: () => now().cart.length === 0,
    outletHeader,
    addToOwnCart: () => addTo(now().cart),
    addToNewCart: () => addTo([]),
  });

  const tone = (active: boolean) => (active ? colors.black : colors.grey[400]);

  return (
    <Screen
      preset="scroll"
      keyboard="avoid"
      testID="detail-menu"
      scrollTestID="detail-scroll"
      solidHeader={{ title, navigation }}
      footer={
        <View style={styles.panel}>
          <View style={styles.quantityRow}>
            <Text style={styles.panelLabel}>{t('DetailMenu.TOTAL')}</Text>
            <NativeButton
              onPress={() => setQuantity((current) => (current > least ? current - 1 : current))}
              testID="detail-minus"
            >
              <Ionicons name="remove-circle-outline" size={28} color={tone(quantity > least)} />
            </NativeButton>
            <Text style={styles.quantity} testID="detail-quantity">
              {String(quantity)}
            </Text>
            <NativeButton
              onPress={() => setQuantity((current) => current + 1)}
              testID="detail-plus"
            >
              <Ionicons name="add-circle-outline" size={28} color={colors.black} />
            </NativeButton>
          </View>
          {/* A row of its own: the label and its price stay on one line. */}
          <Button
            preset="pill"
            text={label}
            style={{ backgroundColor: valid ? colors.main : colors.grey[600] }}
            disabled={!valid || soldOut}
            onPress={onAdd}
            testID="detail-add"
          />
        </View>
      }
      overlays={prompts}
    >
      {detail ? (
        <>
          <View style={styles.picture}>
            <FittedImage
              uri={detail.imageUrl}
              width={dimensions.fullWidth}
              testID="detail-picture"
            />
          </View>
          <View style={styles.body}>
            {detail.brand ? <BrandDetailName logo={detail.brandLogo} /> : null}
            <Text style={styles.title}>{title}</Text>
            {struck ? <Text style={styles.struck}>{struck}</Text> : null}
            <Price detail={detail} fontSize={14} />
            <Description description={detail.description} />
            {extraGroups.map((group, index) => (
              <OptionGroup
                key={`extra-${index}`}
                kind="extras"
                group={group}
                chosen={options.extras}
                onChange={changeOptions}
              />
            ))}
            {packageGroups.map((group, index) => (
              <OptionGroup
                key={`package-${index}`}
                kind="packages"
                group={group}
                chosen={options.packages}
                onChange={changeOptions}
              />
            ))}
            <Notes
              text={notes}
              onChangeText={setNotes}
              onSubmitEditing={Keyboard.dismiss}
              isDetail
            />
          </View>
        </>
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  picture: { backgroundColor: colors.grey[150] },
  body: { padding: spacing.lg, gap: spacing.xs },
  title: { ...fonts.bold },
  struck: { ...fonts.light, color: colors.grey[500], textDecorationLine: 'line-through' },
  panel: {
    gap: spacing.xs,
    padding: spacing.md,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.grey[250],
    backgroundColor: colors.white,
  },
  quantityRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  panelLabel: { ...fonts.medium, flex: 1 },
  quantity: { ...fonts.bold, minWidth: 24, textAlign: 'center' },
});
