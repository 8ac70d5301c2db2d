/*
 * Shows the ticket kept in the store, refreshes it from the service on focus, and offers the queue
 * list and cancelling. The stage worked out from the ticket decides what the list link and the
 * bottom control do: a called or expired ticket gets a message or a new queue instead of a
 * request. The loader covers running requests as well as a short wait after each ticket change,
 * and the card is drawn only once both are over. Messages, the cancel question and the list are
 * overlays, each driven by its own local state.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import LoadingModal from '@/components/LoadingModal';
import { ConfirmModal, MessageModal } from '@/components/modals';
import { NativeButton } from '@/components/NativeButton';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { colors, fonts, mainColor, responsiveWidth, spacing } from '@/theme';
import { resetStack, resetToMainTab } from '@/navigation/navigationService';
import type { RootScreenProps } from '@/navigation/screens';
import { useHardwareBack } from '@/navigation/useHardwareBack';
import { showAlert } from '@/platform/alert';
import { getUserUuid } from '@/services/globals';
import { useActions, useAppState } from '@/store';
import type { QueueTicketRecord } from '@/store/models';
import { useLater } from '@/utils/useLater';
import { useFocusStep } from '@/utils/useMountEffect';

import { ModalListQueue } from './components/ModalListQueue';
import { stageOf } from './queueRules';
import { cancelQueueTicket, failureText, fetchQueueList, fetchTodaysTicket } from './requests';
import { refusalOf } from '@/domain/queue/requests';
import type { QueueEntry } from './types';

/** The loader stays this long after the ticket changes, and after a request's answer. */
const SETTLE_MS = 1000;
const AFTER_ANSWER_MS = 100;
/**
 * Shorter than the wait after an answer, so the list is set at 50 ms while the loader, held until
 * 100 ms, is still up.
 */
const LIST_OPENS_MS = 50;
/**
 * A unique symbol equals no ticket, not even the null of having none, so the first render counts
 * as loading. Starting from null would treat a member without a ticket as settled at once and
 * flash the home button before the first answer.
 */
const UNSETTLED = Symbol('unsettled');

/** The member's queue ticket of today: number, details, the queue list and cancelling. */
export function QueueTicket({ navigation }: RootScreenProps) {
  const { t } = useTranslation();
  const ticket = useAppState((state) => state.queueTicket);
  const actions = useActions();
  const { later, cancel: cancelTimer, alive } = useLater();
  const [requesting, setRequesting] = useState(false);
  // The ticket the loader has already stood for, as opposed to the one now in the store.
  const [settledOn, setSettledOn] = useState<QueueTicketRecord | null | typeof UNSETTLED>(
    UNSETTLED,
  );
  const [message, setMessage] = useState<string>();
  const [confirming, setConfirming] = useState(false);
  const [list, setList] = useState<QueueEntry[]>();
  const stage = stageOf(ticket);
  const somethingWrong = t('QueueTicket.ERROR_SOMETHING_WENT_WRONG');
  // Compared by identity: a new record counts as a change even when its content is the same, and
  // brings the loader back.
  const loading = requesting || settledOn !== ticket;

  // Deferred, so that state set from the answer is in place before the loader goes.
  const endRequest = () => later(AFTER_ANSWER_MS, () => setRequesting(false));

  // Only an answer with data replaces the stored ticket; a failure or refusal reports itself and
  // leaves the earlier one standing. endRequest comes after all the branches so that the loader
  // ends whichever was taken.
  useFocusStep(() => {
    setRequesting(true);
    void fetchTodaysTicket(getUserUuid()).then((result) => {
      if (!alive()) return;
      if (result.kind !== 'ok') showAlert(failureText(result, somethingWrong));
      else if (refusalOf(result.data) !== undefined) {
        setMessage(refusalOf(result.data) || somethingWrong);
      } else if (result.data.Data) actions.setQueueTicket(result.data.Data);
      endRequest();
    });
  });

  // A changed ticket is drawn only after the loader has stood a moment.
  useEffect(() => {
    // A change during the wait cancels the timer and starts a full one. If ticket A comes at 0 ms
    // and B at 600 ms, A is never settled on and B is at 1600 ms.
    const timer = later(SETTLE_MS, () => setSettledOn(ticket));
    return () => cancelTimer(timer);
  }, [ticket, later, cancelTimer]);

  const home = () => resetToMainTab(navigation);
  // On Android, going back asks first and then resets to the main tab; on other platforms the
  // handler does nothing.
  useHardwareBack(() => {
    if (Platform.OS !== 'android') return;
    showAlert(
      t('QueueTicket.HOLD_ON'),
      t('QueueTicket.ARE_YOU_SURE_YOU_WANT_TO_GO_TO_HOMESCREEN'),
      [
        { text: t('QueueTicket.CANCEL'), style: 'cancel' },
        { text: t('QueueTicket.YES'), onPress: home },
      ],
    );
  });

  // A called or expired ticket is answered from its stage alone, before the loader is raised or
  // anything is sent.
  const showQueueList = async () => {
    if (stage === 'called') return setMessage(t('QueueTicket.YOURE_ON_CALL_PLEASE_COME_TO_OUTLET'));
    if (stage === 'expired') return setMessage(t('QueueTicket.YOUR_QUEUE_EXPIRED'));
    setRequesting(true);
    const result = await fetchQueueList(ticket?.uuid_outlet);
    if (!alive()) return;
    if (result.kind !== 'ok') showAlert(failureText(result, somethingWrong));
    else if (refusalOf(result.data) !== undefined)
      setMessage(refusalOf(result.data) || somethingWrong);
    else {
      // Missing data becomes an empty list, which still opens the modal, because only undefined
      // means closed.
      const entries = result.data.Data ?? [];
      later(LIST_OPENS_MS, () => setList(entries));
    }
    endRequest();
  };

  const cancel = async () => {
    // The control below is drawn without a ticket too, so the question can be confirmed with
    // nothing to cancel; it is then just closed.
    if (!ticket) {
      setConfirming(false);
      return;
    }
    setRequesting(true);
    const result = await cancelQueueTicket(ticket);
    if (!alive()) return;
    if (result.kind !== 'ok') showAlert(failureText(result, somethingWrong));
    else if (refusalOf(result.data) !== undefined)
      showAlert(refusalOf(result.data) || somethingWrong);
    else setMessage(t('QueueTicket.BOOKING_CANCELED'));
    // Loader and question go together, without the delay of endRequest. The question closes
    // whatever the outcome, so another try starts from the control again.
    setRequesting(false);
    setConfirming(false);
  };

  const pressControl = () => {
    if (stage === 'expired') {
      // An expired ticket's control starts a new queue. The stack is rebuilt with the main tab
      // beneath, so going back from the queue page does not return to the expired ticket.
      resetStack(navigation, [{ name: 'MainTab' }, { name: 'QueueWebView' }]);
    } else if (stage === 'called') showAlert(t('QueueTicket.CANT_CANCEL_QUEUE'));
    else setConfirming(true);
  };

  // Each caption is also the row's React key, so no two captions may translate to the same text.
  // Values are of unknown type and are made strings when drawn.
  const rows: [string, unknown][] = ticket
    ? [
        [t('QueueTicket.BOOKING_CODE'), ticket.booking_code],
        [t('QueueTicket.BRAND'), ticket.nama_kategori],
        [t('QueueTicket.OUTLET'), ticket.tenant],
        [t('QueueTicket.PACKAGE'), ticket.package],
        [t('QueueTicket.SERVICE'), ticket.layanan],
        [t('QueueTicket.DATE'), ticket.tanggal],
        [t('QueueTicket.STATUS'), ticket.status],
      ]
    : [];

  return (
    <Screen
      preset="scroll"
      testID="queue-ticket"
      overlays={
        <>
          <LoadingModal visible={loading} />
          <MessageModal
            visible={message !== undefined}
            message={message ?? ''}
            onClose={() => setMessage(undefined)}
            testID="queue-ticket-message"
          />
          <ConfirmModal
            visible={confirming}
            message={t('QueueTicket.ARE_YOU_SURE_CANCEL_QUEUE')}
            onCancel={() => setConfirming(false)}
            onConfirm={() => void cancel()}
          />
          <ModalListQueue
            visible={list !== undefined}
            list={list ?? []}
            ownNumber={ticket?.nomor_antrian}
            onClose={() => setList(undefined)}
          />
        </>
      }
    >
      <View style={styles.page}>
        {!loading && ticket ? (
          <View style={styles.card} testID="queue-ticket-card">
            <MaterialIcons
              name="confirmation-number"
              size={responsiveWidth(20)}
              color={mainColor}
            />
            <Text style={styles.caption}>{t('QueueTicket.QUEUE_NUMBER')}</Text>
            <Text style={styles.number} testID="queue-number">
              {ticket.nomor_antrian}
            </Text>
            <NativeButton onPress={() => void showQueueList()} testID="queue-show-list">
              <Text style={styles.link}>{t('QueueTicket.SHOW_QUEUE_LIST')}</Text>
            </NativeButton>
            {rows.map(([caption, value]) => (
              <View key={caption} style={styles.row}>
                <Text style={styles.rowCaption}>{caption}</Text>
                <Text style={styles.rowValue}>{value === undefined ? '' : String(value)}</Text>
              </View>
            ))}
            <Button
              preset="pill"
              text={t('QueueTicket.BACK_TO_HOMEPAGE')}
              onPress={home}
              style={styles.home}
            />
          </View>
        ) : null}
        {!loading && !ticket ? (
          // Without a ticket the card and its home button are not drawn: this is the way back.
          <Button
            preset="pill"
            text={t('QueueTicket.BACK_TO_HOMEPAGE')}
            onPress={home}
            style={styles.home}
            testID="queue-ticket-home"
          />
        ) : null}
        <NativeButton
          onPress={pressControl}
          style={[styles.control, stage === 'called' && styles.controlCalled]}
          testID="queue-ticket-control"
        >
          <Text style={styles.controlText}>
            {stage === 'expired' ? t('QueueTicket.NEW_QUEUE') : t('QueueTicket.CANCEL_QUEUE')}
          </Text>
        </NativeButton>
      </View>
    </Screen>
  );
}

/**
 * The called style only greys the control. It can still be pressed, and pressing it explains that
 * the queue can't be cancelled.
 */
const styles = StyleSheet.create({
  page: { padding: responsiveWidth(5), paddingTop: spacing.xxxl * 2, gap: spacing.lg },
  card: {
    alignItems: 'center',
    gap: spacing.xs,
    padding: spacing.lg,
    borderRadius: spacing.sm,
    borderWidth: 1,
    borderColor: colors.grey[250],
  },
  caption: fonts.medium,
  number: { ...fonts.bold, fontSize: fonts.size.fs40 },
  link: { ...fonts.medium, color: mainColor },
  row: { flexDirection: 'row', alignSelf: 'stretch' },
  rowCaption: { ...fonts.medium, width: responsiveWidth(30) },
  rowValue: { ...fonts.light, flex: 1 },
  home: { marginTop: spacing.md },
  control: {
    alignItems: 'center',
    paddingVertical: spacing.md,
    borderRadius: spacing.sm,
    backgroundColor: mainColor,
  },
  controlCalled: { backgroundColor: colors.grey[400] },
  controlText: { ...fonts.medium, color: colors.white },
});
