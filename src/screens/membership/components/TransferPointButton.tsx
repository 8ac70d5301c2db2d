import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { NativeButton } from '@/components/NativeButton';
import { Text } from '@/components/Text';
import { buttons, colors, fonts, mainColor, responsiveWidth, spacing } from '@/theme';
import { navigate, type NavigationHandle } from '@/navigation/navigationService';

export type TransferPointButtonProps = {
  navigation?: NavigationHandle;
  /** The tutorial's copy: neither button reacts. */
  isDisabled?: boolean;
  /** The host's own route parameter, forwarded to the transfer form. */
  myPoint?: string | number;
};

/** The "Transfer Points" bar and its question button. */
export function TransferPointButton({ navigation, isDisabled, myPoint }: TransferPointButtonProps) {
  const { t } = useTranslation();
  const disabled = isDisabled === true;
  return (
    <View style={styles.row}>
      <NativeButton
        style={styles.main}
        disabled={disabled}
        onPress={() =>
          navigate(navigation, 'TransferPoints', myPoint === undefined ? {} : { myPoint })
        }
        testID="transfer-point-button"
      >
        <Ionicons name="swap-horizontal" size={20} color={colors.white} />
        <Text style={styles.label}>{t('MembershipTier.TRANSFER_POINT')}</Text>
      </NativeButton>
      <NativeButton
        style={styles.question}
        disabled={disabled}
        accessibilityLabel="FAQ"
        onPress={() => navigate(navigation, 'TransferPointFAQ')}
        testID="transfer-point-faq"
      >
        <Ionicons name="help-circle-outline" size={28} color={mainColor} />
      </NativeButton>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  main: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    width: responsiveWidth(75),
    height: buttons.height,
    borderRadius: buttons.height / 2,
    backgroundColor: mainColor,
  },
  label: { ...fonts.bold, color: colors.white, marginLeft: spacing.xs },
  question: { marginLeft: spacing.sm },
});
