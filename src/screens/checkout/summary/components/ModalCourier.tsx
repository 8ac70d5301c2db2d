/*
 * Lists courier offers in a bottom sheet and hands the tapped one back to its caller. It keeps no
 * state: the caller controls `visible`, and a tap on an offer calls only `onSubmitEditing`, so
 * closing the sheet afterwards is up to the caller.
 */
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';

import { ModalFrame } from '@/components/modals';
import { NativeButton } from '@/components/NativeButton';
import { Text } from '@/components/Text';
import { colors, fonts, spacing } from '@/theme';
import { formatCurrency } from '@/utils/format';

import type { CourierOption } from '../types';
import { courierLogoPath, OrderingLogo } from './OrderingLogo';
import { sheetStyles } from './sheet';

export type ModalCourierProps = {
  visible: boolean;
  /**
   * A missing list is drawn as an empty one. Ids serve as list keys, so two offers should not
   * share one.
   */
  listCourier?: readonly CourierOption[];
  /**
   * Gets the offer's own name, or an empty text when it has none, then the cost as a number and
   * the id unchanged, for example 'GrabExpress', 9000, 'GrabExpress'.
   */
  onSubmitEditing: (name: string, cost: number, courierID: string | number) => void;
  /** A tap beside the sheet or the back button. */
  onClose: () => void;
};

/** The courier chooser: the service's offers with their costs. */
export function ModalCourier({
  visible,
  listCourier,
  onSubmitEditing,
  onClose,
}: ModalCourierProps) {
  const { t } = useTranslation();
  return (
    <ModalFrame
      visible={visible}
      placement="bottom"
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      testID="courier-chooser"
    >
      <View style={sheetStyles.panel}>
        <Text style={fonts.bold}>{t('ModalCourier.CHOOSE_COURIER')}</Text>
        <FlatList
          data={listCourier ?? []}
          keyExtractor={(offer) => String(offer.deliveryCourierID)}
          renderItem={({ item: offer }) => (
            <NativeButton
              style={styles.row}
              onPress={() =>
                onSubmitEditing(
                  offer.deliveryCourierName ?? '',
                  offer.deliveryCost,
                  offer.deliveryCourierID,
                )
              }
              testID={`courier-offer-${String(offer.deliveryCourierID)}`}
            >
              <OrderingLogo path={courierLogoPath(offer.deliveryCourierID)} style={styles.logo} />
              <View>
                <Text style={fonts.bold}>{offer.deliveryCourierName}</Text>
                <Text style={styles.fee}>
                  {`${t('ModalCourier.COURIER_FEE')} ${formatCurrency(offer.deliveryCost)}`}
                </Text>
              </View>
            </NativeButton>
          )}
        />
      </View>
    </ModalFrame>
  );
}

/**
 * `row` and `logo` have the same sizes as in the courier row, so an offer looks alike in both
 * places.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, paddingVertical: spacing.sm },
  logo: { width: 30, height: 30 },
  fee: { ...fonts.lightAndSmall, color: colors.grey[500] },
});
