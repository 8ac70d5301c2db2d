/*
 * Lists reservations and lets the member open one, look at a past period or go on to book. Opening
 * the screen or pulling it down asks for the ongoing ones, while the filter sheet asks for the
 * history. Both asks end in `show`, which either replaces the rows or tells what went wrong. The
 * pull-down mark turns while a request runs, and also until the store's reservationTicket has
 * stayed the same for a second. A tap puts the row in the store before ReservationTicket opens,
 * because that screen reads its record from there.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { FilterModal, MessageModal } from '@/components/modals';
import { NativeButton } from '@/components/NativeButton';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { colors, fonts, layout, mainColor, spacing } from '@/theme';
import { navigate } from '@/navigation/navigationService';
import type { RootScreenProps } from '@/navigation/screens';
import { showAlert } from '@/platform/alert';
import type { Result } from '@/services/api';
import { getUserUuid } from '@/services/globals';
import { useActions, useAppState } from '@/store';
import type { ReservationRecord } from '@/store/models';
import { useLater } from '@/utils/useLater';
import { useMountEffect } from '@/utils/useMountEffect';

import { ListCardReservation } from './components/ListCardReservation';
import {
  fetchOngoingReservations,
  fetchReservationHistory,
  reservationFailureText,
  reservationRefusal,
} from './requests';
import { HISTORY_PERIODS, historyRange, type HistoryPeriod } from './reservationRules';
import type { Reservation } from './types';

/** The rows of a list answer, or the service's refusal. */
type Listed = { rows: Reservation[]; refusal?: string };

/**
 * Lets both loaders turn their differently shaped answers into `Listed` without handling failures:
 * a result of another kind passes through untouched, so `show` can still build its failure text
 * from it.
 */
const mapOk = <T, U>(result: Result<T>, map: (data: T) => U): Result<U> =>
  result.kind === 'ok' ? { ...result, data: map(result.data) } : result;

/** The refresh mark stays this long after the last opened reservation changes. */
const TICKET_SETTLE_MS = 1000;
const AFTER_ANSWER_MS = 100;
/**
 * A symbol equals neither null nor a record, so the first render counts as unsettled even when the
 * store holds no ticket. Starting from null would make that case look settled at once.
 */
const UNSETTLED = Symbol('unsettled');

/** The member's ongoing reservations, the history by period, and the way to a new one. */
export function ReservationList({ navigation }: RootScreenProps) {
  const { t } = useTranslation();
  const actions = useActions();
  const user = useAppState((state) => state.user);
  const reservationTicket = useAppState((state) => state.reservationTicket);
  const { later, cancel, alive } = useLater();
  const [rows, setRows] = useState<Reservation[]>([]);
  const [requesting, setRequesting] = useState(false);
  const [settledOn, setSettledOn] = useState<ReservationRecord | null | typeof UNSETTLED>(
    UNSETTLED,
  );
  // Marks the chosen period in the sheet. The request takes its period from the sheet's onPress
  // argument, not from this state.
  const [period, setPeriod] = useState<number | null>(null);
  const [filtering, setFiltering] = useState(false);
  const [finishProfile, setFinishProfile] = useState(false);
  const somethingWrong = t('ReservationList.ERROR_SOMETHING_WENT_WRONG');

  // Each change of ticket restarts the wait: with ticket A at 0 ms and B at 400 ms, A's timer is
  // cancelled and B settles at 1400 ms. `later` and `cancel` are dependencies, so they must keep
  // their identity between renders or the wait would start over each time.
  useEffect(() => {
    const timer = later(TICKET_SETTLE_MS, () => setSettledOn(reservationTicket));
    return () => cancel(timer);
  }, [reservationTicket, later, cancel]);

  /** Shows a list answer's rows; a refusal or a failure is told and the rows shown stay. */
  const show = (result: Result<Listed>) => {
    later(AFTER_ANSWER_MS, () => setRequesting(false));
    // Three outcomes, in this order. An undefined refusal means the service accepted, so the test
    // is against undefined and not for truthiness: an empty refusal is still a refusal and is told
    // with the general text.
    if (result.kind !== 'ok') showAlert(reservationFailureText(result, somethingWrong));
    else if (result.data.refusal !== undefined) showAlert(result.data.refusal || somethingWrong);
    else setRows(result.data.rows);
  };

  // The service answers with a bare array when it has rows to give and with an object otherwise.
  // An object in which reservationRefusal finds no refusal counts as an empty list and clears the
  // rows.
  const loadOngoing = async () => {
    setRequesting(true);
    const result = await fetchOngoingReservations(getUserUuid() ?? '');
    // Checked after the wait and before `show`, so that a late answer raises no alert over another
    // screen.
    if (!alive()) return;
    show(
      mapOk(result, (answer) =>
        Array.isArray(answer)
          ? { rows: answer }
          : { rows: [], refusal: reservationRefusal(answer) },
      ),
    );
  };
  // The range is worked out from the clock at the moment of choosing. Here rows and refusal come
  // in the same object, so both are passed on and `show` lets the refusal win; missing
  // reservations become an empty list.
  const loadHistory = async (chosen: HistoryPeriod) => {
    setRequesting(true);
    const result = await fetchReservationHistory(
      getUserUuid() ?? '',
      historyRange(chosen, new Date()),
    );
    if (!alive()) return;
    show(
      mapOk(result, (answer) => ({
        rows: answer.reservations ?? [],
        refusal: reservationRefusal(answer),
      })),
    );
  };

  useMountEffect(() => {
    void loadOngoing();
  });

  // A member without an email gets the finish-profile message instead: nothing is stored and the
  // ticket does not open.
  const open = (item: ReservationRecord) => {
    if (!user.email) {
      setFinishProfile(true);
      return;
    }
    // Stored before navigating, so the ticket screen has a record to show while it asks for the
    // details.
    actions.setReservationTicket(item);
    navigate(navigation, 'ReservationTicket', { reservation_id: item.reservation_id });
  };

  return (
    <Screen
      testID="reservation-list"
      overlays={
        <>
          <FilterModal
            showModalFilter={filtering}
            list={HISTORY_PERIODS.map(({ statusID, key }) => ({
              statusID,
              statusLabel: t(key),
            }))}
            selectedFilter={period}
            onPress={(statusID) => void loadHistory(statusID as HistoryPeriod)}
            onSelected={setPeriod}
            onClose={() => setFiltering(false)}
            testID="reservation-history-filter"
          />
          <MessageModal
            visible={finishProfile}
            message={t('ListCardReservation.ERROR_FINISH_PROFILE')}
            onClose={() => {
              // Cleared before leaving, since this screen can stay mounted beneath EditProfile and
              // the message would still be up on return.
              setFinishProfile(false);
              navigate(navigation, 'EditProfile');
            }}
            testID="reservation-list-message"
          />
        </>
      }
    >
      <FlatList
        data={rows}
        keyExtractor={(item, index) => `${String(item.reservation_id ?? item.id ?? '')}-${index}`}
        renderItem={({ item }) => <ListCardReservation item={item} onOpen={open} />}
        contentContainerStyle={styles.list}
        ListEmptyComponent={
          requesting ? null : (
            <Text style={styles.empty}>{t('ReservationList.NO_RESERVATIONS_THIS_MOMENT')}</Text>
          )
        }
        refreshControl={
          <RefreshControl
            refreshing={requesting || settledOn !== reservationTicket}
            onRefresh={() => void loadOngoing()}
            colors={[mainColor]}
          />
        }
        testID="reservation-rows"
      />
      <View style={styles.buttons}>
        <NativeButton
          onPress={() => setFiltering(true)}
          style={styles.round}
          accessibilityLabel={t('FilterModal.RESERVATION_HISTORY')}
          testID="reservation-history"
        >
          <MaterialIcons name="list" size={26} color={colors.white} />
        </NativeButton>
        <NativeButton
          onPress={() => navigate(navigation, 'ReservationOutletList')}
          style={styles.round}
          accessibilityLabel={t('Navigation.RESERVATION_OUTLET_LIST')}
          testID="reservation-add"
        >
          <MaterialIcons name="add" size={26} color={colors.white} />
        </NativeButton>
      </View>
    </Screen>
  );
}

/**
 * `flexGrow` lets a short or empty list fill the height, and the buttons float over it because
 * they are positioned absolutely. The radius of 26 is half of 52, which makes `round` a circle.
 */
const styles = StyleSheet.create({
  list: { paddingVertical: layout.listEnds, flexGrow: 1 },
  empty: { ...fonts.regular, textAlign: 'center', marginTop: layout.emptyNoticeGap },
  buttons: {
    position: 'absolute',
    right: spacing.lg,
    bottom: spacing.xl,
    gap: spacing.md,
  },
  round: {
    width: 52,
    height: 52,
    borderRadius: 26,
    backgroundColor: mainColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
