import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { NativeButton } from '@/components/NativeButton';
import { Text } from '@/components/Text';
import { colors, fonts, mainColor, responsiveWidth } from '@/theme';

export type GenderProps = {
  gender: 'Male' | 'Female' | 'Secret';
  selected: boolean;
  onPress: () => void;
  /** A caption of the caller's own, in place of the translated one. */
  label?: string;
};

const tints = { Male: colors.male, Female: colors.female, Secret: colors.grey[400] } as const;
const icons = { Male: 'male', Female: 'female', Secret: 'lock-closed' } as const;
const captions = { Male: 'Gender.MAN', Female: 'Gender.WOMAN', Secret: 'Gender.SECRET' } as const;

/** A square gender tile: its icon tinted by gender, white on the chosen tile, grey on the others. */
export function Gender({ gender, selected, onPress, label }: GenderProps) {
  const { t } = useTranslation();
  const iconColor = gender === 'Secret' ? tints.Secret : selected ? colors.white : colors.grey[400];
  return (
    <NativeButton
      style={[
        styles.tile,
        selected && gender !== 'Secret' && { backgroundColor: tints[gender] },
        selected && styles.selected,
      ]}
      onPress={onPress}
      role="radio"
      aria-checked={selected}
      testID={`gender-${gender}`}
    >
      <Ionicons name={icons[gender]} size={28} color={iconColor} />
      <Text style={[styles.caption, selected && styles.selectedCaption]}>
        {label ?? t(captions[gender])}
      </Text>
    </NativeButton>
  );
}

const SIZE = responsiveWidth(26);

const styles = StyleSheet.create({
  tile: {
    width: SIZE,
    height: SIZE,
    borderWidth: 1,
    borderColor: colors.grey[250],
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { borderColor: mainColor },
  caption: { ...fonts.regular, marginTop: 6, color: colors.grey[600] },
  selectedCaption: { color: mainColor },
});
