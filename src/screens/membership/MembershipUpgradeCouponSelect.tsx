import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';

import { useMountEffect } from '@/utils/useMountEffect';
import { LoadingModal } from '@/components/loaders';
import { NativeButton } from '@/components/NativeButton';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { buttons, colors, fonts, mainColor, responsiveWidth, spacing } from '@/theme';
import { resetToMainTab } from '@/navigation/navigationService';
import { useRouteParams } from '@/navigation/useRouteParams';
import { showAlert } from '@/platform/alert';
import { getUserUuid } from '@/services/globals';
import { useRequest } from '@/services/useRequest';

import { GiveawayCouponSelectRow } from './components';
import { addPick, leftToPick, removePick } from './giveawayPicks';
import { postGiveawayChoice } from './requests';
import type { GiveawayPick } from './types';
import type { GiveawayCoupon, GiveawayCouponRecord } from '@/domain/giveaways';

const recordsOf = (offer: GiveawayCouponRecord | undefined) =>
  Array.isArray(offer?.records) ? offer.records : [];

/**
 * The coupons a tier upgrade brings, one tier reached at a time: the member picks exactly the
 * tier's number of coupons, the same one as often as wanted, and DONE posts the choice and moves
 * on to the next tier, or back to where the screen was opened after the last.
 */
export function MembershipUpgradeCouponSelect() {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const params = useRouteParams<'MembershipUpgradeCouponSelect'>();
  // Read once: the offer is walked as it was handed over.
  const [offer] = useState(() => params?.rewardInfo);
  const records = recordsOf(offer);
  const [couponList] = useState<readonly GiveawayCoupon[]>(() =>
    Array.isArray(offer?.couponList) ? offer.couponList : [],
  );
  const [recordIndex, setRecordIndex] = useState(0);
  const [picks, setPicks] = useState<readonly GiveawayPick[]>([]);
  // The picks as the last press left them, for a second press before the next drawing.
  const latestPicks = useRef(picks);
  const takePicks = (next: readonly GiveawayPick[]) => {
    latestPicks.current = next;
    setPicks(next);
  };
  const list = useRef<FlatList<GiveawayCoupon>>(null);
  const submitting = useRef(false);
  const { run: submit, loading } = useRequest(postGiveawayChoice);

  const record = records[recordIndex];
  const maxQuantity = record?.quantity ?? 0;
  const left = leftToPick(maxQuantity, picks);

  const close = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else resetToMainTab(navigation);
  }, [navigation]);

  // Only the offer handed over when the screen opened decides this.
  useMountEffect(() => {
    if (records.length === 0) close();
  });

  const add = (id: GiveawayCoupon['id']) => {
    const next = addPick(latestPicks.current, id, maxQuantity);
    if (next) takePicks(next);
    else showAlert(t('MembershipUpgradeCouponSelect.YOU_CANT_CHOOSE_MORE_COUPON'));
  };
  const remove = (id: GiveawayCoupon['id']) => takePicks(removePick(latestPicks.current, id));

  const done = async () => {
    // One choice per tier, however often DONE is pressed while it is on its way.
    const chosen = latestPicks.current;
    if (!record || leftToPick(record.quantity, chosen) !== 0 || submitting.current) return;
    submitting.current = true;
    const result = await submit(getUserUuid() ?? '', {
      tierId: record.tierId,
      couponUuidList: [...chosen],
    });
    submitting.current = false;
    if (result.kind !== 'ok') {
      // The tier stays with its picks, so that DONE can be pressed again.
      showAlert(t('MembershipTier.SORRY_PLEASE_TRY_AGAIN'));
      return;
    }
    if (recordIndex + 1 < records.length) {
      setRecordIndex(recordIndex + 1);
      takePicks([]);
      list.current?.scrollToOffset({ offset: 0, animated: true });
    } else {
      close();
    }
  };

  const enabled = record !== undefined && left === 0;
  return (
    <Screen
      footer={
        <NativeButton
          style={[styles.done, { backgroundColor: enabled ? mainColor : colors.disabled }]}
          disabled={!enabled}
          onPress={() => void done()}
          testID="giveaway-done"
        >
          <Text style={styles.doneText}>
            {t('MembershipUpgradeCouponSelect.DONE') +
              String(left) +
              t('MembershipUpgradeCouponSelect.LEFT')}
          </Text>
        </NativeButton>
      }
      overlays={<LoadingModal visible={loading} />}
      testID="giveaway-coupon-select"
    >
      <FlatList
        ref={list}
        data={couponList}
        keyExtractor={(coupon) => String(coupon.id)}
        renderItem={({ item }) => (
          <GiveawayCouponSelectRow
            coupon={item}
            couponListSelected={picks}
            onCouponAddQuantity={() => add(item.id)}
            onCouponRemoveQuantity={() => remove(item.id)}
          />
        )}
        ListHeaderComponent={
          <View style={styles.header}>
            <View style={styles.picture}>
              <MaterialCommunityIcons
                name="ticket-percent-outline"
                size={responsiveWidth(25)}
                color={mainColor}
              />
            </View>
            <Text style={styles.headline} testID="giveaway-tier">
              {t('MembershipUpgradeCouponSelect.CONGRATS_YOURE_NOW') + (record?.tierTitle ?? '')}
            </Text>
            <Text style={styles.headline} testID="giveaway-quantity">
              {t('MembershipUpgradeCouponSelect.YOU_CAN_CHOOSE') +
                String(maxQuantity) +
                t('MembershipUpgradeCouponSelect.COUPON')}
            </Text>
          </View>
        }
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', paddingVertical: spacing.lg, paddingHorizontal: spacing.lg },
  picture: {
    width: responsiveWidth(50),
    height: responsiveWidth(30),
    alignItems: 'center',
    justifyContent: 'center',
  },
  headline: { ...fonts.bold, textAlign: 'center', marginTop: spacing.xs },
  done: {
    height: buttons.height,
    alignItems: 'center',
    justifyContent: 'center',
  },
  doneText: { ...fonts.bold, color: colors.white },
});
