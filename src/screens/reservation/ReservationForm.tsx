import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { Button } from '@/components/Button';
import LoadingModal from '@/components/LoadingModal';
import { MessageModal } from '@/components/modals';
import { NativeButton } from '@/components/NativeButton';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { colors, fonts, spacing } from '@/theme';
import { registerCallback, releaseCallback } from '@/utils/callbackRegistry';
import { leave } from '@/navigation/leave';
import { navigate, popToTopThenReplace } from '@/navigation/navigationService';
import type { RootScreenProps } from '@/navigation/screens';
import { useRouteParams } from '@/navigation/useRouteParams';
import { showAlert } from '@/platform/alert';
import {
  OutletContactFields,
  OutletFormChip,
  outletFormStyles,
  useOutletFormPage,
} from '@/components/outlets/outletFormPage';
import { contactEmptied } from '@/domain/outletForms';
import { fetchQueueOutlet, fetchTenantKey } from '@/domain/queue/requests';
import { getUserUuid } from '@/services/globals';
import { useRequest } from '@/services/useRequest';
import { formatDate } from '@/utils/date';
import { useLater } from '@/utils/useLater';
import { useMountEffect } from '@/utils/useMountEffect';
import { removePrefixPhoneNumber } from '@/utils/phone';
import { useStateReader } from '@/store';

import { ReservationCalendar } from './components/ReservationCalendar';
import { TimeSlotPicker } from './components/TimeSlotPicker';
import {
  fetchReservationException,
  fetchSpecialRequests,
  placeReservation,
  reservationFailureText,
  reservationRefusal,
  type ReservationOrder,
} from './requests';
import {
  afterDateChosen,
  calendarBounds,
  dateTimeOf,
  DEFAULT_CLOSE_ORDER,
  DEFAULT_OPEN_ORDER,
  disabledDates,
  editedValues,
  isPastTime,
  missingReservationField,
  SPECIAL_REQUEST_SEPARATOR,
  timeOutAfter,
  timeSlots,
  toggledRequest,
  type ReservationForm as FormValues,
} from './reservationRules';
import type { ReservationException, SpecialRequestOption } from './types';

/** What closing the message does: nothing more, reopen the time picker, or leave the form. */
type Notice = { text: string; then: 'stay' | 'picker' | 'leave' };

/**
 * The reservation form of one outlet: the outlet, its calendar and order times, the party, the
 * special requests and the member's contact data; a new reservation or a change of one, sent
 * once the member has accepted the terms.
 */
export function ReservationForm({ navigation }: RootScreenProps) {
  const { t } = useTranslation();
  const now = useStateReader();
  const params = useRouteParams<'ReservationForm'>();
  const uuid = params?.uuid ?? '';
  const editing = params?.isEdit === true;
  const record = editing ? params?.data : undefined;
  const { alive } = useLater();
  const somethingWrong = t('ReservationForm.ERROR_SOMETHING_WENT_WRONG');
  const { outlet, overlays, head, solidHeader } = useOutletFormPage({
    navigation,
    load: () => fetchQueueOutlet(uuid),
    source: 'RESERVATION',
    failureMessage: somethingWrong,
  });

  const [exception, setException] = useState<ReservationException>({});
  const [closedDays, setClosedDays] = useState<string[]>([]);
  const [options, setOptions] = useState<SpecialRequestOption[]>([]);
  const [chosenRequests, setChosenRequests] = useState<string[]>([]);
  const [form, setForm] = useState<FormValues>(() => (record ? editedValues(record) : { pax: '' }));
  const [tenantKey, setTenantKey] = useState('');
  const [picking, setPicking] = useState<'In' | 'Out'>('In');
  const [timeOpen, setTimeOpen] = useState(false);
  const [calendarOpen, setCalendarOpen] = useState(false);
  const [notice, setNotice] = useState<Notice>();
  const reserve = useRequest(placeReservation);

  useMountEffect(() => {
    void fetchReservationException(uuid).then((result) => {
      if (!alive()) return;
      if (result.kind !== 'ok') {
        setNotice({ text: reservationFailureText(result, somethingWrong), then: 'leave' });
        return;
      }
      const refusal = reservationRefusal(result.data);
      if (refusal !== undefined) {
        showAlert(refusal || somethingWrong);
        return;
      }
      setException(result.data);
      setClosedDays(disabledDates(result.data, new Date()));
    });
    void fetchTenantKey(uuid).then((result) => {
      if (alive() && result.kind === 'ok') setTenantKey(result.data.Data?.api_key ?? '');
    });
    void fetchSpecialRequests(uuid).then((result) => {
      if (!alive() || result.kind !== 'ok') return;
      const refusal = reservationRefusal(result.data);
      if (refusal !== undefined) showAlert(refusal || somethingWrong);
      else setOptions(result.data.contents?.data ?? []);
    });
    const stored = now().user;
    setForm((typed) => ({
      email: stored.email,
      name: stored.name,
      phone: stored.phone === undefined ? undefined : removePrefixPhoneNumber(stored.phone),
      ...typed,
    }));
  });

  const accept = async () => {
    const { date, timeIn, timeOut } = form;
    if (date === undefined || timeIn === undefined || timeOut === undefined) return;
    const start = dateTimeOf(date, timeIn);
    const end = dateTimeOf(date, timeOut);
    const guests = Number(form.pax);
    const order: ReservationOrder = record
      ? {
          kind: 'change',
          change: { reservationId: record.reservation_id ?? '', start, end, guests },
        }
      : {
          kind: 'store',
          request: {
            outletUuid: uuid,
            start,
            end,
            guests,
            specialRequest: chosenRequests.join(SPECIAL_REQUEST_SEPARATOR),
            email: form.email ?? '',
          },
        };
    const result = await reserve.run(tenantKey, order, (message) =>
      showAlert(message || somethingWrong),
    );
    if (!alive()) return;
    if (result.kind !== 'ok') {
      setNotice({ text: reservationFailureText(result, somethingWrong), then: 'stay' });
      return;
    }
    const refusal = reservationRefusal(result.data);
    if (refusal !== undefined) showAlert(refusal || somethingWrong);
    else popToTopThenReplace(navigation, 'ReservationList', { uuid: getUserUuid() });
  };

  // Each submit hands the terms screen its own accept; all are let go when the form goes.
  const acceptIds = useRef<string[]>([]);
  useEffect(() => () => acceptIds.current.forEach(releaseCallback), []);

  const submit = () => {
    const missing = missingReservationField(form);
    if (missing) {
      setNotice({
        text: `${t('ReservationForm.PLEASE_CHECK')}${missing}${t('ReservationForm.FIELD')}`,
        then: 'stay',
      });
      return;
    }
    const onAccepted = registerCallback(accept);
    acceptIds.current.push(onAccepted);
    navigate(navigation, 'ReservationTnC', { onAccepted });
  };

  const openTime = (which: 'In' | 'Out') => {
    setPicking(which);
    if (form.date === undefined) {
      setNotice({ text: t('ReservationForm.SELECT_DATE_FIRST'), then: 'stay' });
    } else if (which === 'Out' && form.timeIn === undefined) {
      setNotice({ text: t('ReservationForm.SELECT_TIME_IN_FIRST'), then: 'stay' });
    } else {
      setTimeOpen(true);
    }
  };

  const confirmTime = (time: string) => {
    setTimeOpen(false);
    if (isPastTime(time, form.date, new Date())) {
      setNotice({ text: t('ReservationForm.PLEASE_CHOOSE_PROPER_TIME'), then: 'picker' });
      return;
    }
    setForm((current) =>
      picking === 'In'
        ? { ...current, timeIn: time, timeOut: timeOutAfter(time, current.timeOut) }
        : { ...current, timeOut: time },
    );
  };

  const closeNotice = () => {
    const then = notice?.then;
    setNotice(undefined);
    if (then === 'picker') setTimeOpen(true);
    else if (then === 'leave') leave(navigation);
  };

  const field = (key: 'pax' | 'name' | 'email' | 'phone') => ({
    value: form[key] ?? '',
    onChangeText: (text: string) => setForm((current) => ({ ...current, [key]: text })),
  });

  const bounds = calendarBounds(exception, new Date());
  const openOrder = exception.open_order ?? DEFAULT_OPEN_ORDER;
  const closeOrder = exception.close_order ?? DEFAULT_CLOSE_ORDER;
  const slots = timeOpen
    ? timeSlots({
        which: picking,
        date: form.date,
        timeIn: form.timeIn,
        exception,
        now: new Date(),
      })
    : [];

  return (
    <Screen
      testID="reservation-form"
      keyboard="spacer"
      solidHeader={solidHeader}
      overlays={
        <>
          {overlays}
          <ReservationCalendar
            visible={calendarOpen}
            selected={form.date}
            first={bounds.first}
            last={bounds.last}
            disabled={closedDays}
            onChoose={(day) => {
              setForm((current) => ({ ...current, ...afterDateChosen(current, day, new Date()) }));
              setCalendarOpen(false);
            }}
            onClose={() => setCalendarOpen(false)}
          />
          <TimeSlotPicker
            visible={timeOpen}
            title={`${t('ReservationForm.SELECT_TIME_SPACE')}${picking} ( ${openOrder} - ${closeOrder} )`}
            slots={slots}
            current={picking === 'In' ? form.timeIn : form.timeOut}
            onConfirm={confirmTime}
            onCancel={() => setTimeOpen(false)}
          />
          <LoadingModal visible={reserve.loading} />
          <MessageModal
            visible={notice !== undefined}
            message={notice?.text ?? ''}
            onClose={closeNotice}
            testID="reservation-form-message"
          />
        </>
      }
    >
      {(scroll) =>
        outlet ? (
          <ScrollView
            {...scroll}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={outletFormStyles.page}
            testID="reservation-form-page"
          >
            {head}

            <View style={outletFormStyles.form}>
              <Text style={outletFormStyles.heading}>
                {t('ReservationForm.LET_ME_KNOW_ABOUT_YOU')}
              </Text>
              <Text style={outletFormStyles.label}>{t('ReservationForm.PAX_NUMBER')}</Text>
              <TextInput
                {...field('pax')}
                keyboardType="number-pad"
                placeholder={t('ReservationForm.TOTAL')}
                style={outletFormStyles.input}
                testID="reservation-pax"
              />
              <Text style={outletFormStyles.label}>{t('ReservationForm.DATE')}</Text>
              <NativeButton
                onPress={() => setCalendarOpen(true)}
                style={styles.choice}
                testID="reservation-date"
              >
                <Text style={fonts.light}>
                  {form.date ? formatDate(form.date) : t('ReservationForm.SELECT_DATE')}
                </Text>
              </NativeButton>
              <View style={styles.times}>
                {(['In', 'Out'] as const).map((which, index) => {
                  const time = which === 'In' ? form.timeIn : form.timeOut;
                  return (
                    <View key={which} style={styles.time}>
                      <Text style={outletFormStyles.label}>
                        {which === 'In'
                          ? t('ReservationForm.TIME_IN')
                          : t('ReservationForm.TIME_OUT')}
                      </Text>
                      <View style={styles.timeRow}>
                        <NativeButton
                          onPress={() => openTime(which)}
                          style={[styles.choice, styles.timeChoice]}
                          testID={`reservation-time-${which.toLowerCase()}`}
                        >
                          <Text style={fonts.light}>
                            {time ?? t('ReservationForm.SELECT_TIME')}
                          </Text>
                        </NativeButton>
                        {index === 0 ? <Text style={styles.dash}> - </Text> : null}
                      </View>
                    </View>
                  );
                })}
              </View>
              {options.length > 1 && !editing ? (
                <>
                  <Text style={outletFormStyles.label}>{t('ReservationForm.SPECIAL_REQUEST')}</Text>
                  <ScrollView horizontal showsHorizontalScrollIndicator={false}>
                    <View style={styles.chips}>
                      {options.map(({ special_request_name: name }) => (
                        <OutletFormChip
                          key={name}
                          label={name}
                          chosen={chosenRequests.includes(name)}
                          onPress={() => setChosenRequests((list) => toggledRequest(list, name))}
                          choice="toggle"
                          testID="reservation-special-request"
                        />
                      ))}
                    </View>
                  </ScrollView>
                </>
              ) : null}
              {editing ? null : (
                <>
                  <Text style={outletFormStyles.heading}>
                    {t('ReservationForm.CUSTOMER_DETAIL')}
                  </Text>
                  <OutletContactFields
                    labels={{
                      name: t('ReservationForm.FULL_NAME'),
                      email: t('ReservationForm.EMAIL'),
                      phone: t('ReservationForm.PHONE_NUMBER'),
                    }}
                    values={form}
                    onChange={(key, text) => setForm((current) => ({ ...current, [key]: text }))}
                    testIDPrefix="reservation"
                    phonePlaceholder={t('ReservationForm.PHONE_NUMBER')}
                  />
                </>
              )}
              <Button
                preset="pill"
                text={editing ? t('ReservationForm.UPDATE') : t('ReservationForm.SUBMIT')}
                disabled={contactEmptied(form)}
                onPress={submit}
                style={outletFormStyles.submit}
                testID="reservation-submit"
              />
            </View>
          </ScrollView>
        ) : null
      }
    </Screen>
  );
}

const styles = StyleSheet.create({
  choice: { borderBottomWidth: 1, borderColor: colors.grey[400], paddingVertical: spacing.xs },
  times: { flexDirection: 'row', gap: spacing.md },
  time: { flex: 1 },
  timeRow: { flexDirection: 'row', alignItems: 'center' },
  timeChoice: { flex: 1 },
  dash: fonts.medium,
  chips: { flexDirection: 'row', gap: spacing.xs, paddingVertical: spacing.xxs },
});
