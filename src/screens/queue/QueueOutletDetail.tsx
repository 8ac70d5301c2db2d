/*
 * Draws an outlet's queue page and takes a guest from the filled form to a ticket. At mount the
 * form is filled from the stored user, then packages and tenant key are fetched side by side, and
 * either answer triggers a fetch of the waiting count. Pressing the button checks the fields
 * locally, asks the service about the party, and only then submits, because the ticket request
 * needs the service details in the check's answer. Code that resumes after a request looks at
 * alive() before it touches state or shows an alert.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { Button } from '@/components/Button';
import LoadingModal from '@/components/LoadingModal';
import { MessageModal } from '@/components/modals';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { fonts, responsiveWidth, spacing } from '@/theme';
import { leave } from '@/navigation/leave';
import { navigate } from '@/navigation/navigationService';
import type { RootScreenProps } from '@/navigation/screens';
import { useRouteParams } from '@/navigation/useRouteParams';
import { showAlert } from '@/platform/alert';
import {
  OutletContactFields,
  OutletFormChip,
  outletFormStyles,
  useOutletFormPage,
} from '@/components/outlets/outletFormPage';
import { getUserUuid } from '@/services/globals';
import { useRequest } from '@/services/useRequest';
import { afterInteractions } from '@/utils/afterInteractions';
import { useLater } from '@/utils/useLater';
import { useMountEffect } from '@/utils/useMountEffect';
import { removePrefixPhoneNumber } from '@/utils/phone';
import { useStateReader } from '@/store';

import { missingField, packageChosenAtOnce, type QueueForm } from './formRules';
import { contactEmptied } from '@/domain/outletForms';
import {
  checkQueueService,
  failureText,
  fetchQueuePackages,
  fetchWaitingCount,
  submitQueueTicket,
} from './requests';
import { fetchQueueOutlet, fetchTenantKey, refusalOf } from '@/domain/queue/requests';
import type { QueuePackage } from './types';
import type { TenantKey } from '@/domain/queue/types';

/**
 * thenLeave makes closing the message also leave the page. It is set when the outlet's packages
 * are refused, since no ticket can be taken then; a missing field keeps it false so that the typed
 * form survives.
 */
type Notice = { text: string; thenLeave: boolean };

/** An outlet's queue page: the outlet, its packages and waiting guests, and the ticket form. */
export function QueueOutletDetail({ navigation }: RootScreenProps) {
  const { t } = useTranslation();
  const now = useStateReader();
  const { uuid = '', distance } = useRouteParams<'QueueOutletDetail'>() ?? {};
  const { alive } = useLater();
  const [packages, setPackages] = useState<QueuePackage[]>([]);
  // Undefined until a package is chosen, by a press or by packageChosenAtOnce; missingField gets
  // it along with the form.
  const [selectedPackage, setSelectedPackage] = useState<QueuePackage['id']>();
  // Undefined means not counted yet and is drawn as blank, so a shown 0 is a real count.
  const [totalQueue, setTotalQueue] = useState<number>();
  const [tenant, setTenant] = useState<TenantKey>();
  const [form, setForm] = useState<QueueForm>({});
  const [notice, setNotice] = useState<Notice>();
  // Check and submit each have their own loading flag; the loading modal shows while either is
  // set, so it covers both steps of taking a ticket.
  const check = useRequest(checkQueueService);
  const submit = useRequest(submitQueueTicket);
  const somethingWrong = t('QueueOutletDetail.ERROR_SOMETHING_WENT_WRONG');
  const { outlet, overlays, head, solidHeader } = useOutletFormPage({
    navigation,
    // The page body stays null until this outlet is there, but the package and tenant requests
    // below do not wait for it.
    load: () => fetchQueueOutlet(uuid),
    source: 'QUEUE',
    failureMessage: somethingWrong,
  });

  // Runs after the package answer and again after the tenant answer, so the count can be fetched
  // twice; the answer that comes last is the one shown.
  const refreshWaiting = async () => {
    const count = await fetchWaitingCount(uuid);
    if (alive()) setTotalQueue(count);
  };

  useMountEffect(() => {
    // Read once at mount, so a later change of the stored user does not overwrite the form.
    // Spreading the typed values last lets them win key by key: a name already emptied to '' stays
    // empty, while an untouched email is still filled in.
    const stored = now().user;
    // What the member has typed meanwhile stays.
    setForm((typed) => ({
      name: stored.name,
      email: stored.email,
      phone: stored.phone === undefined ? undefined : removePrefixPhoneNumber(stored.phone),
      ...typed,
    }));
    // Both requests start in the same callback and may answer in either order, so neither handler
    // may count on the other's state being set.
    return afterInteractions(() => {
      void fetchQueuePackages(uuid, distance).then((result) => {
        if (!alive()) return;
        if (result.kind !== 'ok') {
          showAlert(failureText(result, somethingWrong));
          return;
        }
        // Undefined means the service accepted. An empty string is still a refusal, only without
        // words, so the test is against undefined and the text falls back with ||; a plain truth
        // test would take '' for acceptance.
        const refusal = refusalOf(result.data);
        if (refusal !== undefined) {
          setNotice({ text: refusal || somethingWrong, thenLeave: true });
          return;
        }
        const offered = result.data.Data ?? [];
        setPackages(offered);
        // The choice is drawn only from two packages up, so a single package has to be selected
        // here or the guest could never pick it. With two, nothing is selected until a chip is
        // pressed.
        setSelectedPackage(packageChosenAtOnce(offered));
        void refreshWaiting();
      });
      void fetchTenantKey(uuid).then((result) => {
        // Without a tenant key the page stays as it is and no alert is shown; the package handler
        // reports its own failures.
        if (!alive() || result.kind !== 'ok' || !result.data.Data) return;
        setTenant(result.data.Data);
        void refreshWaiting();
      });
    });
  });

  const takeTicket = async () => {
    // Runs before anything is sent. The missing field's name is set between two translated pieces,
    // giving for example "Please check package field".
    const missing = missingField(form, selectedPackage);
    if (missing) {
      setNotice({
        text: `${t('QueueOutletDetail.PLEASE_CHECK')}${missing}${t('QueueOutletDetail.FIELD')}`,
        thenLeave: false,
      });
      return;
    }
    // Trimmed once and used for both requests, so the party size that was checked is the one
    // submitted: ' 2 ' goes out as '2' in each.
    const partySize = form.quantity?.trim() ?? '';
    const checked = await check.run(uuid, partySize);
    if (!alive()) return;
    if (checked.kind !== 'ok') {
      showAlert(failureText(checked, somethingWrong));
      return;
    }
    const refusal = refusalOf(checked.data);
    if (refusal !== undefined) {
      showAlert(refusal || somethingWrong);
      return;
    }
    // The first entry is the service the ticket is taken for; its number, code and name are copied
    // into the request below.
    const service = checked.data.Data?.[0];
    if (!service) return;
    // Two different ids travel here: uuid is the member's and uuid_outlet the outlet's, whereas
    // the check above is given the outlet's.
    const taken = await submit.run({
      tenant: tenant?.api_key,
      mobile_no: form.phone ?? '',
      nama: form.name ?? '',
      user: tenant?.user,
      counter: 1,
      pax: partySize,
      layanan_id: service.nomor_layanan,
      kode_layanan: service.kode_layanan,
      nama_layanan: service.nama_layanan,
      package: selectedPackage ?? '',
      uuid: getUserUuid(),
      uuid_outlet: uuid,
    });
    // The ticket is not handed to the next screen, which fetches today's ticket itself when it
    // comes into focus.
    if (!alive()) return;
    if (taken.kind !== 'ok') showAlert(failureText(taken, somethingWrong));
    else if (refusalOf(taken.data) !== undefined)
      showAlert(refusalOf(taken.data) || somethingWrong);
    else navigate(navigation, 'QueueTicket');
  };

  const field = (key: keyof QueueForm) => ({
    value: form[key] ?? '',
    // Builds on the current form rather than the rendered one, so quick changes to different
    // fields do not undo each other.
    onChangeText: (text: string) => setForm((current) => ({ ...current, [key]: text })),
  });

  return (
    <Screen
      testID="queue-outlet-detail"
      keyboard="spacer"
      solidHeader={solidHeader}
      overlays={
        <>
          {overlays}
          <LoadingModal visible={check.loading || submit.loading} />
          <MessageModal
            visible={notice !== undefined}
            message={notice?.text ?? ''}
            onClose={() => {
              // Clearing the state does not change the notice this handler closed over, so
              // thenLeave can still be read on the next line.
              setNotice(undefined);
              if (notice?.thenLeave) leave(navigation);
            }}
            testID="queue-outlet-message"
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
            testID="queue-outlet-page"
          >
            {head}
            <View style={styles.waiting} testID="queue-total">
              <Text style={styles.caption}>{t('QueueOutletDetail.TOTAL_QUEUE')}</Text>
              <Text style={styles.colon}>:</Text>
              <Text style={fonts.light}>{totalQueue === undefined ? '' : String(totalQueue)}</Text>
            </View>

            <View style={outletFormStyles.form}>
              <Text style={outletFormStyles.heading}>
                {t('QueueOutletDetail.LET_ME_KNOW_ABOUT_YOU')}
              </Text>
              {packages.length >= 2 ? (
                <>
                  <Text style={outletFormStyles.label}>
                    {t('QueueOutletDetail.CHOOSE_PACKAGE')}
                  </Text>
                  <View style={styles.chips}>
                    {packages.map((entry) => (
                      <OutletFormChip
                        key={String(entry.id)}
                        label={entry.package_name ?? ''}
                        chosen={entry.id === selectedPackage}
                        onPress={() => setSelectedPackage(entry.id)}
                        choice="single"
                        testID="queue-package"
                      />
                    ))}
                  </View>
                </>
              ) : null}
              <Text style={outletFormStyles.label}>{t('QueueOutletDetail.PAX_NUMBER')}</Text>
              <TextInput
                {...field('quantity')}
                keyboardType="number-pad"
                placeholder={t('QueueOutletDetail.ENTER_AMOUNT')}
                style={outletFormStyles.input}
                testID="queue-party"
              />
              <OutletContactFields
                labels={{
                  name: t('QueueOutletDetail.FULL_NAME'),
                  email: t('QueueOutletDetail.EMAIL'),
                  phone: t('QueueOutletDetail.PHONE_NUMBER'),
                }}
                values={form}
                onChange={(key, text) => setForm((current) => ({ ...current, [key]: text }))}
                testIDPrefix="queue"
              />
              <Button
                preset="pill"
                text="Start Queue"
                disabled={contactEmptied(form)}
                onPress={() => void takeTicket()}
                style={styles.start}
                testID="queue-start"
              />
            </View>
          </ScrollView>
        ) : null
      }
    </Screen>
  );
}

/**
 * Caption and colon have fixed widths, so the count starts at the same place however long the
 * translated caption is.
 */
const styles = StyleSheet.create({
  waiting: {
    flexDirection: 'row',
    paddingHorizontal: responsiveWidth(5),
    paddingVertical: spacing.xxs,
  },
  caption: { ...fonts.medium, width: responsiveWidth(22) },
  colon: { ...fonts.medium, width: responsiveWidth(5) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs },
  start: { marginTop: spacing.xl },
});
