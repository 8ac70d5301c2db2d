import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { NativeButton } from '@/components/NativeButton';
import { Text } from '@/components/Text';
import { colors, fonts, mainColor, spacing } from '@/theme';
import { useAppState } from '@/store/hooks';

/** A framed row with the order mode as stored and a button to change it. */
export function ChangeMode({ ActionButton }: { ActionButton: () => void }) {
  const { t } = useTranslation();
  const mode = useAppState((state) => state.mode);
  return (
    <View style={styles.frame}>
      <MaterialCommunityIcons
        name={mode === 'delivery' ? 'moped' : 'shopping-outline'}
        size={20}
        color={mainColor}
      />
      <Text style={styles.mode}>{mode}</Text>
      <NativeButton onPress={ActionButton}>
        <Text style={styles.change}>{t('ChangeMode.CHANGE_MODE')}</Text>
      </NativeButton>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    margin: spacing.lg,
    padding: spacing.sm,
    borderWidth: 1,
    borderRadius: 5,
    borderColor: colors.grey[250],
  },
  mode: { ...fonts.regular, flex: 1 },
  change: { ...fonts.medium, color: mainColor },
});
