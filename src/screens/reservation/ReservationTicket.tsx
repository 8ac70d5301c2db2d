/*
 * Shows the reservation held in the store and lets the member edit or cancel it while it awaits
 * approval. On opening, it asks for the details by id and writes the answer back to the store,
 * from which the card is drawn again. The loader covers both the requests and the settling time
 * after each change of record, and the card stays hidden meanwhile. Outcomes told through
 * `message` lead back to the reservation list once closed, whereas a refused cancellation is an
 * alert that leaves the ticket open.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import LoadingModal from '@/components/LoadingModal';
import { ConfirmModal, MessageModal } from '@/components/modals';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { colors, fonts, mainColor, responsiveWidth, spacing } from '@/theme';
import { popToTopThenReplace, resetToMainTab } from '@/navigation/navigationService';
import type { RootScreenProps } from '@/navigation/screens';
import { useRouteParams } from '@/navigation/useRouteParams';
import { showAlert } from '@/platform/alert';
import { useActions, useAppState } from '@/store';
import type { ReservationRecord } from '@/store/models';
import { formatDate } from '@/utils/date';
import { useLater } from '@/utils/useLater';
import { useMountEffect } from '@/utils/useMountEffect';

import { timeOfReservation } from './components/ListCardReservation';
import {
  cancelReservation,
  fetchReservationDetail,
  reservationFailureText,
  reservationRefusal,
} from './requests';

/** The loader stays this long after the reservation changes, and after a request's answer. */
const SETTLE_MS = 1000;
const AFTER_ANSWER_MS = 100;
/**
 * Differs from null and from any record, so the loader is up from the first render, before a timer
 * has run.
 */
const UNSETTLED = Symbol('unsettled');

/** Whether the outlet has not approved it yet ("0" counts as 0): it may still change or go. */
export const isAwaitingApproval = (record: ReservationRecord) => Number(record.is_approved) === 0;

/** One reservation: its number and details, and, until approved, changing or cancelling it. */
export function ReservationTicket({ navigation }: RootScreenProps) {
  const { t } = useTranslation();
  const params = useRouteParams<'ReservationTicket'>();
  // The store is the one source of what is shown; the route gives no more than an id.
  const record = useAppState((state) => state.reservationTicket);
  const actions = useActions();
  const { later, cancel: cancelTimer, alive } = useLater();
  const [requesting, setRequesting] = useState(false);
  const [settledOn, setSettledOn] = useState<ReservationRecord | null | typeof UNSETTLED>(
    UNSETTLED,
  );
  // Undefined hides the modal. Failures, a refused detail request and a successful cancellation
  // share this text, so whatever is set here sends the member to the list on closing.
  const [message, setMessage] = useState<string>();
  const [confirming, setConfirming] = useState(false);
  const somethingWrong = t('ReservationTicket.ERROR_SOMETHING_WENT_WRONG');
  // Two conditions overlap so the loader does not flicker. When details arrive at 0 ms,
  // `requesting` ends at 100 ms, but the new record differs from `settledOn` until about 1000 ms,
  // so the loader stays up in between.
  const loading = requesting || settledOn !== record;
  // The id from the route wins over the stored record's. Both can be missing, and then neither the
  // detail request nor the cancellation is sent.
  const reservationId = params?.reservation_id ?? record?.reservation_id;

  // Runs once, with the id known at opening. Without an id no request is made, and the loader ends
  // when the settling timer fires.
  useMountEffect(() => {
    if (reservationId === undefined) return;
    setRequesting(true);
    void fetchReservationDetail(reservationId).then((result) => {
      // Comes first, so that an answer arriving after the screen has gone neither sets state nor
      // overwrites the reservation in the store.
      if (!alive()) return;
      later(AFTER_ANSWER_MS, () => setRequesting(false));
      if (result.kind !== 'ok') {
        setMessage(reservationFailureText(result, somethingWrong));
        return;
      }
      // An empty refusal still counts as one and gets the general text. Without a refusal, the
      // stored record is replaced if the answer carries Data and otherwise stays as it was.
      const refusal = reservationRefusal(result.data);
      if (refusal !== undefined) setMessage(refusal || somethingWrong);
      else if (result.data.Data) actions.setReservationTicket(result.data.Data);
    });
  });

  // Marks the record as settled after a second without change. The cleanup drops the pending timer
  // when the record changes or the screen closes, so the wait is counted from the latest record.
  useEffect(() => {
    const timer = later(SETTLE_MS, () => setSettledOn(record));
    return () => cancelTimer(timer);
  }, [record, later, cancelTimer]);

  // Runs when the member confirms. The question stays open until the answer comes, and both flags
  // are then cleared whatever the outcome.
  const cancel = async () => {
    if (reservationId === undefined) return;
    setRequesting(true);
    const result = await cancelReservation(reservationId);
    if (!alive()) return;
    if (result.kind !== 'ok') setMessage(reservationFailureText(result, somethingWrong));
    else if (reservationRefusal(result.data) !== undefined) {
      // An alert and not `message`, because closing the message would replace this screen with the
      // list although the reservation still stands.
      showAlert(reservationRefusal(result.data) || somethingWrong);
    } else setMessage(t('ReservationTicket.RESERVATION_CANCELLED'));
    setRequesting(false);
    setConfirming(false);
  };

  // Reached from the Edit button, which is drawn while isAwaitingApproval holds: 0 and "0" both
  // convert to 0 and show it, while 1, or a missing field, which converts to NaN, hides it. The
  // form receives the whole record to fill itself in, and an empty uuid when the record has no
  // outlet.
  const edit = (shown: ReservationRecord) =>
    popToTopThenReplace(navigation, 'ReservationForm', {
      isEdit: true,
      data: shown,
      uuid: shown.outlet?.uuid ?? '',
    });

  // The captions double as React keys below, so the translations must differ from one another. A
  // value may be undefined and is then drawn as an empty text beside its caption.
  const rows: [string, string | undefined][] = record
    ? [
        [t('ReservationTicket.STATUS'), record.approval_status],
        [t('ReservationTicket.BRAND'), record.brand?.name],
        [t('ReservationTicket.OUTLET'), record.outlet?.name],
        [t('ReservationTicket.DATE'), formatDate(record.reservation_start)],
        [t('ReservationTicket.TIME_IN'), timeOfReservation(record.reservation_start)],
        [t('ReservationTicket.TIME_OUT'), timeOfReservation(record.reservation_end)],
        [t('ReservationTicket.SPECIAL_REQUEST'), record.special_request],
      ]
    : [];

  // The card needs both a finished loader and a record; if the store still holds null after
  // settling, the page stays blank under its overlays.
  return (
    <Screen
      preset="scroll"
      testID="reservation-ticket"
      overlays={
        <>
          <LoadingModal visible={loading} />
          <MessageModal
            visible={message !== undefined}
            message={message ?? ''}
            onClose={() => {
              // Hides the modal before the stack changes, so it does not linger over the list that
              // takes this screen's place.
              setMessage(undefined);
              popToTopThenReplace(navigation, 'ReservationList');
            }}
            testID="reservation-ticket-message"
          />
          <ConfirmModal
            visible={confirming}
            message={t('ReservationTicket.ARE_YOU_SURE_CANCEL_RESERVATION')}
            cancelText={t('ConfirmModal.NO')}
            confirmText={t('ConfirmModal.YES')}
            onCancel={() => setConfirming(false)}
            onConfirm={() => void cancel()}
          />
        </>
      }
    >
      {!loading && record ? (
        <View style={styles.page}>
          <View style={styles.card} testID="reservation-ticket-card">
            <MaterialIcons name="event-available" size={responsiveWidth(20)} color={mainColor} />
            <Text style={styles.caption}>{t('ReservationTicket.RESERVATION_NUMBER')}</Text>
            <Text style={styles.number} testID="reservation-number">
              {record.id === undefined ? '' : String(record.id)}
            </Text>
            {rows.map(([caption, value]) => (
              <View key={caption} style={styles.row}>
                <Text style={styles.rowCaption}>{caption}</Text>
                <Text style={styles.rowValue}>{value ?? ''}</Text>
              </View>
            ))}
            <Button
              preset="pill"
              text={t('ReservationTicket.BACK_TO_HOMEPAGE')}
              onPress={() => resetToMainTab(navigation)}
              style={styles.button}
            />
          </View>
          {isAwaitingApproval(record) ? (
            <View style={styles.changes}>
              <Button
                preset="pill"
                text={t('ReservationTicket.EDIT')}
                onPress={() => edit(record)}
                style={styles.change}
                testID="reservation-edit"
              />
              <Button
                preset="pill"
                text={t('ReservationTicket.CANCEL')}
                onPress={() => setConfirming(true)}
                style={styles.change}
                testID="reservation-cancel"
              />
            </View>
          ) : null}
        </View>
      ) : null}
    </Screen>
  );
}

/**
 * `flexShrink` lets a long value, such as a special request, wrap beside its caption instead of
 * running out of the row. `flex: 1` gives Edit and Cancel equal widths.
 */
const styles = StyleSheet.create({
  page: { padding: spacing.lg, gap: spacing.lg },
  card: {
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: spacing.sm,
    padding: spacing.lg,
    gap: spacing.xs,
  },
  caption: { ...fonts.medium, color: colors.muted },
  number: { ...fonts.bold, fontSize: fonts.size.fs24, color: mainColor },
  row: { flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'space-between' },
  rowCaption: { ...fonts.regular, color: colors.muted },
  rowValue: { ...fonts.medium, flexShrink: 1, textAlign: 'right' },
  button: { alignSelf: 'stretch', marginTop: spacing.md },
  changes: { flexDirection: 'row', gap: spacing.md },
  change: { flex: 1 },
});
