import { Ionicons, MaterialCommunityIcons } from '@expo/vector-icons';
import { useTranslation } from 'react-i18next';
import { Dimensions, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { headerColors } from './headerColors';

type ButtonProps = { onPress: () => void };

export function BackArrow({ onPress, color }: ButtonProps & { color: string }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" testID="back-arrow">
      <View style={styles.pad}>
        <Ionicons name="chevron-back" size={30} color={color} />
      </View>
    </Pressable>
  );
}

const historyIconSize = Dimensions.get('window').width * 0.07;

export function ButtonVoucherHistory({ onPress }: ButtonProps) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" testID="voucher-history-button">
      <View style={styles.pad}>
        <MaterialCommunityIcons name="history" size={historyIconSize} color={headerColors.dark} />
      </View>
    </Pressable>
  );
}

export function HistoryDeliveryButton({ onPress }: ButtonProps) {
  const { t } = useTranslation();
  return (
    <TouchableOpacity onPress={onPress} style={styles.deliveryRow} testID="history-delivery-button">
      <MaterialCommunityIcons name="history" size={15} color={headerColors.main} />
      <Text style={styles.deliveryText} maxFontSizeMultiplier={1.1}>
        {t('Navigation.DELIVERY')}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  pad: { paddingHorizontal: 20, paddingVertical: 15 },
  deliveryRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: headerColors.main,
    borderRadius: 10,
    paddingVertical: 5,
    paddingHorizontal: 10,
    marginRight: 10,
  },
  deliveryText: {
    fontFamily: 'Montserrat_700Bold',
    fontSize: 10,
    color: headerColors.main,
    marginLeft: 1,
  },
});
