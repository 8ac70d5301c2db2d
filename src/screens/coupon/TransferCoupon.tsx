import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  FlatList,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';

import { LoadingScreen } from '@/components/loaders';
import { NativeButton } from '@/components/NativeButton';
import { styles as formStyles } from '@/components/styles';
import { Text } from '@/components/Text';
import { colors, fonts, mainColor, responsiveWidth, spacing } from '@/theme';
import {
  ReceiverPhoneField,
  TransferNoteField,
  fieldStyles,
} from '@/components/transfer/TransferFields';
import { TransferModals } from '@/components/transfer/TransferModals';
import { useTransferForm } from '@/components/transfer/useTransferForm';
import { navigate } from '@/navigation/navigationService';
import { useRouteParams } from '@/navigation/useRouteParams';
import { getUserUuid } from '@/services/globals';
import { useRequest } from '@/services/useRequest';
import { useAppState } from '@/store/hooks';

import type { CouponTransferRequest } from '@/domain/transfers';

import {
  chosenIdsOf,
  couponIdText,
  isCouponTransferValid,
  toggleCoupon,
} from './couponTransferRules';
import { fetchTransferCouponLimit, fetchTransferableCoupons } from './transferRequests';
import type { UserCoupon } from '@/domain/coupons';
import { TransferCouponCard } from '@/components/coupon/userCards';

type Limit = { quota: number; dailyLimit: number };

const FIELD_BORDER = colors.grey[300];

/** The coupon transfer: receiver, note and a choice of coupons within today's quota. */
export function TransferCoupon() {
  const navigation = useNavigation();
  const params = useRouteParams<'TransferCoupon'>();
  const { t } = useTranslation();
  const user = useAppState((state) => state.user);

  const ownPhone = user.phone;

  const [chosen, setChosen] = useState<number[]>(() => chosenIdsOf(params?.chosenCoupons));
  const [limit, setLimit] = useState<Limit>({ quota: 0, dailyLimit: 0 });
  const [coupons, setCoupons] = useState<UserCoupon[]>([]);
  const form = useTransferForm<CouponTransferRequest>({
    picked: params,
    ownPhone,
    onPicked: () => setChosen(chosenIdsOf(params?.chosenCoupons)),
    handTo: (request) =>
      navigate(navigation, 'SignupPassword', {
        transferCouponsParam: request,
        uuid: user.uuid,
        isInputPass: true,
      }),
  });
  const { phone, note, receiver, steps } = form;

  const limitRequest = useRequest(async () => {
    const uuid = getUserUuid() ?? user.uuid;
    const answer = uuid ? await fetchTransferCouponLimit(uuid) : ({ kind: 'noAnswer' } as const);
    if (answer.kind === 'ok' && answer.data) {
      setLimit({
        quota: Number(answer.data.CouponTransferQuota) || 0,
        dailyLimit: Number(answer.data.dailyLimit) || 0,
      });
    }
    return answer;
  });
  const loadLimit = limitRequest.run;

  const listRequest = useRequest(async () => {
    const uuid = getUserUuid() ?? user.uuid;
    const answer = uuid ? await fetchTransferableCoupons(uuid) : ({ kind: 'noAnswer' } as const);
    setCoupons(answer.kind === 'ok' && Array.isArray(answer.data) ? onePerPin(answer.data) : []);
    return answer;
  });
  const loadList = listRequest.run;
  useEffect(() => {
    void loadList();
  }, [loadList]);

  // The quota at the start and again with each new number.
  useEffect(() => {
    void loadLimit();
  }, [form.pickedPhone, loadLimit]);

  const loading = listRequest.loading || steps.handingOver;
  const valid = isCouponTransferValid({
    phone,
    ownPhone,
    chosen,
    receiverName: receiver.name,
  });

  const onNext = () => steps.next(valid && !listRequest.loading);

  const onContinue = () =>
    steps.confirm({
      receiver: phone,
      giver: user.phone ?? '',
      couponId: couponIdText(chosen),
      message: note,
    });

  const openContacts = () =>
    steps.openContacts(navigation, { isFromTransferCoupons: true, chosenCoupons: chosen });

  const border = (field: 'phone' | 'note') => ({ borderColor: form.borderOf(field) });

  const header = (
    <View>
      <Text style={formStyles.title}>{t('TransferCoupon.TRANSFER_COUPONS_TO')}</Text>

      <ReceiverPhoneField
        form={form}
        onOpenContacts={() => void openContacts()}
        rowStyle={[styles.fieldRow, border('phone')]}
        fieldStyle={styles.field}
      />

      {receiver.name !== '' ? (
        <>
          <Text style={fieldStyles.label}>{t('TransferPoints.NAME')}</Text>
          <TextInput
            value={receiver.name}
            editable={false}
            style={[styles.fieldRow, styles.field, styles.name]}
            testID="receiver-name"
          />
        </>
      ) : null}

      <TransferNoteField form={form} style={[styles.fieldRow, styles.field, border('note')]} />

      <Text style={fieldStyles.label}>{t('TransferCoupon.CHOOSE_COUPONS')}</Text>
      <View style={styles.quotaRow}>
        <Text style={styles.quota} testID="coupon-quota">
          {`${t('TransferPoints.REMAINING_DAILY_LIMIT')}${limit.quota} / ${limit.dailyLimit}`}
        </Text>
        <NativeButton
          onPress={() => setChosen([])}
          disabled={chosen.length === 0}
          testID="coupon-reset"
        >
          <Text style={[styles.reset, chosen.length === 0 && styles.resetOff]}>
            {t('TransferCoupon.RESET')}
          </Text>
        </NativeButton>
      </View>
    </View>
  );

  let footer = null;
  if (listRequest.loading) footer = <LoadingScreen />;
  else if (coupons.length === 0) {
    footer = (
      <Text style={styles.empty} testID="no-transferable-coupons">
        {t('TransferCoupon.NO_COUPONS_AVAILABLE_FOR_TRANSFER')}
      </Text>
    );
  }

  const enabled = valid && !loading;

  return (
    <View style={styles.root} testID="transfer-coupon">
      <View style={styles.topBar}>
        <NativeButton
          onPress={() => navigation.goBack()}
          accessibilityLabel="back"
          testID="transfer-coupon-back"
        >
          <Ionicons name="arrow-back" size={26} color={colors.grey[800]} />
        </NativeButton>
        <NativeButton
          onPress={() => navigate(navigation, 'TransferCouponFAQ')}
          accessibilityLabel="questions"
          testID="transfer-coupon-faq"
        >
          <Ionicons name="help-circle-outline" size={26} color={mainColor} />
        </NativeButton>
      </View>
      <KeyboardAvoidingView
        style={styles.body}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <FlatList
          data={coupons}
          keyExtractor={(coupon) => String(coupon.id)}
          renderItem={({ item }) => (
            <TransferCouponCard
              detail={item}
              chosenCoupons={chosen}
              dailyLimit={limit.quota}
              selectCoupon={() => setChosen((list) => toggleCoupon(list, item.id, limit.quota))}
            />
          )}
          ItemSeparatorComponent={Separator}
          ListHeaderComponent={header}
          ListFooterComponent={footer}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
          testID="transfer-coupon-list"
        />
      </KeyboardAvoidingView>

      <View style={styles.footer}>
        <NativeButton
          style={[formStyles.button, styles.next, !enabled && styles.buttonOff]}
          disabled={!enabled}
          onPress={onNext}
          testID="transfer-next"
        >
          {loading ? (
            <ActivityIndicator size="small" color={colors.white} testID="transfer-loading" />
          ) : (
            <>
              <Text style={formStyles.buttonText}>{t('SignupPassword.NEXT')}</Text>
              {chosen.length > 0 ? (
                <View style={styles.badge}>
                  <Text style={styles.badgeText} testID="chosen-count">
                    {String(chosen.length)}
                  </Text>
                </View>
              ) : null}
            </>
          )}
        </NativeButton>
      </View>

      <TransferModals
        modal={steps.modal}
        close={() => steps.setModal(null)}
        onContinue={onContinue}
        ownName={user.name ?? ''}
        installKey="TransferCoupon.INSTALL_VIMO_APP"
      />
    </View>
  );
}

/** A pin listed twice is one card: it can be chosen, and sent, only once. */
function onePerPin(coupons: UserCoupon[]): UserCoupon[] {
  const seen = new Set<number>();
  return coupons.filter((coupon) => !seen.has(coupon.id) && Boolean(seen.add(coupon.id)));
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  topBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingTop: responsiveWidth(10),
    paddingHorizontal: responsiveWidth(5),
    paddingBottom: spacing.xs,
  },
  body: { flex: 1 },
  content: { paddingHorizontal: responsiveWidth(5), paddingBottom: spacing.xl },
  fieldRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: spacing.xs,
    paddingHorizontal: spacing.sm,
  },
  field: { ...fonts.regular, flex: 1, fontSize: fonts.size.fs16, minHeight: responsiveWidth(11) },
  name: { flex: 0, color: colors.grey[600], borderColor: FIELD_BORDER },
  quotaRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: spacing.sm,
  },
  quota: { ...fonts.regular, fontSize: fonts.size.fs12, color: mainColor },
  reset: {
    ...fonts.regular,
    fontSize: fonts.size.fs12,
    color: mainColor,
    textDecorationLine: 'underline',
  },
  resetOff: { color: colors.grey[400] },
  separator: { height: 10 },
  empty: { ...fonts.regular, color: colors.grey[600], textAlign: 'center', marginTop: spacing.xl },
  footer: { paddingHorizontal: responsiveWidth(5), paddingVertical: spacing.md },
  next: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  buttonOff: { backgroundColor: colors.grey[600] },
  badge: {
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    marginLeft: spacing.xs,
    paddingHorizontal: spacing.xxs,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { ...fonts.bold, fontSize: fonts.size.fs12, color: mainColor },
});
