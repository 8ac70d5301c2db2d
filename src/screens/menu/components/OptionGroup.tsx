/*
 * Renders one group of extras or packages and turns taps into changes of the chosen options.
 * Quantities are not held here: each row looks its option up in chosen, and the cart helpers
 * receive that list, the option and onChange. The host must feed the changed list back through
 * chosen for a row to show its new count. The kind decides which list, id and name fields are
 * read, and whether the group's maximum limits adding.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { NativeButton } from '@/components/NativeButton';
import { Text } from '@/components/Text';
import { colors, fonts, spacing } from '@/theme';
import type {
  ChosenExtra,
  ChosenPackage,
  ExtraOption,
  MenuGroup,
  PackageOption,
} from '@/store/models';
import { formatCurrency } from '@/utils/format';

import {
  countTotalExtraPerSect,
  isOnCartExtra,
  onAddExtraPress,
  onMinExtraPress,
  quantityOf,
  toggleCartExtra,
  type ChangedOptions,
} from '@/domain/cart/cart';
import { SoldOut } from '@/components/cart/SoldOut';

type Option = ExtraOption | PackageOption;

export type OptionGroupProps = {
  kind: 'extras' | 'packages';
  /**
   * Its maxQty selects the control: 1 gives check boxes, anything else gives steppers.
   */
  group: MenuGroup;
  /** The options of this kind chosen so far, over every group. */
  chosen: readonly (ChosenExtra | ChosenPackage)[];
  /**
   * Passed on to the cart helpers and never called directly here.
   */
  onChange: (options: ChangedOptions) => void;
};

// The group's kind names the field, whatever the option itself carries.
const optionId = (kind: OptionGroupProps['kind'], option: Option) =>
  String(kind === 'extras' ? option.menuExtraID : 'menuID' in option ? option.menuID : undefined);

/**
 * The in checks narrow the option's type before the name is read; an option lacking the field gets
 * undefined and an empty name.
 */
const optionName = (kind: OptionGroupProps['kind'], option: Option) =>
  kind === 'extras'
    ? 'menuExtraName' in option
      ? option.menuExtraName
      : undefined
    : 'menuName' in option
      ? option.menuName
      : undefined;

/**
 * One option group of the item detail: its title with the least units to choose, and a row per
 * option with a check box (a single choice) or a stepper; a package group stops at its most.
 */
export function OptionGroup({ kind, group, chosen, onChange }: OptionGroupProps) {
  const { t } = useTranslation();
  const options: Option[] = (kind === 'extras' ? group.extras : group.packages) ?? [];
  const least = quantityOf(group.minQty);
  const most = quantityOf(group.maxQty);
  // Falls back to the first option's group when the group carries no id. With no options either it
  // stays undefined, and the test id ends after "option-group-".
  const groupId = group.menuGroupID ?? options[0]?.menuGroupID;
  // The group's units are counted together, not per option: with a maxQty of 3, two of one package
  // and one of another make it full. Extras never become full, so a maxQty above 1 does not limit
  // them here.
  const full = kind === 'packages' && countTotalExtraPerSect({ packages: chosen }, groupId) >= most;

  let heading = group.menuGroup ?? '';
  // A least of 0 leaves the bare title; a package group "Drinks" with a least of 2 reads "Drinks -
  // Pilih 2 item". The least is only announced, as none of the controls below reads it.
  if (least !== 0) {
    heading +=
      kind === 'extras'
        ? ` - ${t('DetailMenu.CHOOSE')}${least}${t('DetailMenu.ITEM')}`
        : ` - Pilih ${least} item`;
  }

  const priceText = (option: Option) => {
    // A price of zero reads as free for an extra and stays blank for a package.
    if (quantityOf(option.sellPrice) !== 0) return formatCurrency(option.sellPrice);
    return kind === 'extras' ? t('DetailMenu.FREE') : '';
  };

  const control = (option: Option) => {
    // The badge takes the control's place, so the quantity of a sold-out option cannot be changed
    // from its row.
    if (option.flagSoldOut) return <SoldOut />;
    const index = isOnCartExtra(chosen, option);
    // An index of -1 means not chosen, and is checked first so that chosen is never read at -1.
    const qty = index === -1 ? 0 : quantityOf(chosen[index].qty);
    const id = optionId(kind, option);
    // This branch does not read full, so a ticked box in a group at its maximum can still be
    // tapped again.
    if (most === 1) {
      return (
        <NativeButton
          onPress={() => toggleCartExtra(chosen, option, onChange)}
          role="checkbox"
          aria-checked={index !== -1}
          testID={`option-check-${id}`}
        >
          <Ionicons
            name={index === -1 ? 'square-outline' : 'checkbox'}
            size={22}
            color={index === -1 ? colors.grey[400] : colors.main}
          />
        </NativeButton>
      );
    }
    // Only adding depends on this; the minus button ignores it, so a full package group can still
    // be reduced.
    const canAdd = kind === 'extras' || !full;
    return (
      <View style={styles.stepper}>
        <NativeButton
          onPress={() => {
            // The button is merely greyed at zero, not disabled, so this check is what stops a tap
            // from going below zero.
            if (qty > 0) onMinExtraPress(chosen, option, onChange);
          }}
          testID={`option-minus-${id}`}
        >
          <Ionicons
            name="remove-circle-outline"
            size={24}
            color={qty > 0 ? colors.black : colors.grey[400]}
          />
        </NativeButton>
        <Text style={styles.qty} testID={`option-qty-${id}`}>
          {String(qty)}
        </Text>
        <NativeButton
          onPress={() => {
            // Here too the grey icon alone blocks nothing; without the check a full package group
            // would keep growing.
            if (canAdd) onAddExtraPress(chosen, option, onChange);
          }}
          testID={`option-plus-${id}`}
        >
          <Ionicons
            name="add-circle-outline"
            size={24}
            color={canAdd ? colors.black : colors.grey[400]}
          />
        </NativeButton>
      </View>
    );
  };

  return (
    <View style={styles.group} testID={`option-group-${String(groupId ?? '')}`}>
      <Text style={styles.heading}>{heading}</Text>
      {options.map((option) => (
        <View key={optionId(kind, option)} style={styles.row}>
          <Text style={styles.name}>{optionName(kind, option)}</Text>
          <Text style={styles.price}>{priceText(option)}</Text>
          {control(option)}
        </View>
      ))}
    </View>
  );
}

/**
 * The count's minimum width and centring keep the buttons in place as narrow digits change.
 */
const styles = StyleSheet.create({
  group: { gap: spacing.xs, paddingVertical: spacing.sm },
  heading: { ...fonts.bold },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, minHeight: 36 },
  name: { ...fonts.regular, flex: 1 },
  price: { ...fonts.light, color: colors.grey[500] },
  stepper: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  qty: { ...fonts.medium, minWidth: 20, textAlign: 'center' },
});
