import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { NativeButton } from '@/components/NativeButton';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { colors, dimensions, fonts, spacing } from '@/theme';
import type { RootScreenProps } from '@/navigation/screens';
import { useRouteParams } from '@/navigation/useRouteParams';
import { ListCard as UserCouponCard } from '@/components/coupon/userCards';
import { useAppState } from '@/store/hooks';

import { CampaignTitleBar } from './components/CampaignTitleBar';
import { LoopingPicture } from './components/LoopingPicture';

const cardSize = dimensions.fullWidth / 1.1;

/** The name up to its first blank. */
export const firstNameOf = (name: string | undefined): string => (name ?? '').split(' ')[0];

/**
 * The coupons a scanned campaign has just given, under a congratulation that the member can put
 * away; or, when it gave none, the scanner's message and the ways back to it.
 */
export function QrPromoList({ navigation }: RootScreenProps) {
  const { t } = useTranslation();
  const params = useRouteParams<'QrPromoList'>();
  const name = useAppState((state) => state.user.name);
  const [coupons] = useState(() => params?.data ?? []);
  const [message] = useState(() => (coupons.length === 0 ? (params?.message ?? '') : ''));
  const [congratsHidden, setCongratsHidden] = useState(false);
  const back = () => navigation.goBack();

  const congrats =
    coupons.length > 0 && !congratsHidden ? (
      <View style={styles.block} testID="campaign-congrats">
        <LoopingPicture kind="won" />
        <Text style={styles.heading}>{`${t('QrPromoList.CONGRATS')}${firstNameOf(name)}!`}</Text>
        <Text style={styles.subheading}>{t('QrPromoList.YOU_GOT_COUPON')}</Text>
        <Text style={styles.muted}>{t('QrPromoList.LATER_YOU_CAN_EXCHANGE_COUPON')}</Text>
        <Button
          preset="pill"
          style={styles.wide}
          text={t('QrPromoList.LATER_YOU_CAN_EXCHANGE_COUPON')}
          onPress={() => setCongratsHidden(true)}
          testID="campaign-congrats-hide"
        />
      </View>
    ) : null;

  return (
    <Screen testID="qr-promo-list">
      <CampaignTitleBar title={t('QrPromoList.LIST_COUPON')} onBack={back} />
      {message ? (
        <View style={styles.block} testID="campaign-already-given">
          <LoopingPicture kind="taken" />
          <Text style={styles.message}>{message}</Text>
          <Text style={styles.muted}>{t('QrPromoList.COUPON_ALREADY_EXCHANGED')}</Text>
          <Button
            preset="pill"
            style={styles.wide}
            text={t('QrPromoList.HOME')}
            onPress={back}
            testID="campaign-home"
          />
          <NativeButton onPress={back} testID="campaign-rescan">
            <Text style={styles.muted}>{t('QrPromoList.RESCAN_QR')}</Text>
          </NativeButton>
        </View>
      ) : (
        <FlatList
          data={coupons}
          keyExtractor={(coupon, index) => `${coupon.id}-${index}`}
          ListHeaderComponent={congrats}
          renderItem={({ item }) => (
            <UserCouponCard
              detail={item}
              width={cardSize}
              height={cardSize}
              pointHeight={cardSize / 2.45}
              navigation={navigation}
            />
          )}
          contentContainerStyle={styles.list}
          testID="campaign-coupons"
        />
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: spacing.xxxl, rowGap: spacing.md },
  block: { alignItems: 'center', paddingHorizontal: spacing.xl, gap: spacing.xs },
  heading: { ...fonts.bold, fontSize: fonts.size.fs18 },
  subheading: { ...fonts.medium, fontSize: fonts.size.fs16 },
  message: { ...fonts.bold, fontSize: fonts.size.fs20, textAlign: 'center' },
  muted: { ...fonts.regular, color: colors.muted, textAlign: 'center' },
  wide: { marginVertical: spacing.md },
});
