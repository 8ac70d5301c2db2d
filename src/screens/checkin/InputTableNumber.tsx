import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, TextInput } from 'react-native';

import { Button } from '@/components/Button';
import { Screen } from '@/components/Screen';
import LoadingModal from '@/components/LoadingModal';
import { Text } from '@/components/Text';
import { fonts, mainColor, responsiveWidth, spacing } from '@/theme';
import { resetAfterCheckIn } from '@/navigation/navigationService';
import type { RootScreenProps } from '@/navigation/screens';
import { useRouteParams } from '@/navigation/useRouteParams';
import { showAlert } from '@/platform/alert';
import { responseCode } from '@/services/apiUrl';
import { getUserUuid } from '@/services/globals';
import { setCheckInTempReq } from '@/services/storage';
import { useRequest } from '@/services/useRequest';
import { useActions } from '@/store/hooks';
import { useLater } from '@/utils/useLater';

import { NoCheckIn } from './NoCheckIn';
import { postTempTransaction } from './requests';

/** The post goes out this long after OK. */
export const POST_DELAY_MS = 500;
/** A message after the answer waits for the loading modal to go. */
export const MESSAGE_DELAY_MS = 300;
export const TABLE_NUMBER_MAX_LENGTH = 20;

/** The table-number step: opens the temporary transaction and keeps it as the pending check-in. */
export function InputTableNumber({ navigation }: RootScreenProps) {
  const { t } = useTranslation();
  const params = useRouteParams<'InputTableNumber'>();
  const [checkInReq] = useState(() => params?.checkInReq);
  // Fixed for this opening of the screen: every try from it carries the same key.
  const [clientKey] = useState(() => `${getUserUuid() ?? ''}${Date.now()}`);
  const [text, setText] = useState('');
  const [loading, setLoading] = useState(false);
  const field = useRef<TextInput>(null);
  const actions = useActions();
  const { later } = useLater();
  const post = useRequest(postTempTransaction);

  useEffect(
    () => navigation.addListener('transitionEnd', () => field.current?.focus()),
    [navigation],
  );

  if (!checkInReq) return <NoCheckIn />;

  const submit = () => {
    if (loading) return;
    if (text === '') {
      showAlert(t('TableNumber.PLEASE_INPUT_TABLE_NUMBER'));
      return;
    }
    setLoading(true);
    Keyboard.dismiss();
    const request = { ...checkInReq, tableNumber: text.toUpperCase(), clientKey };
    later(POST_DELAY_MS, () => {
      void post.run(request).then((result) => {
        if (result.kind === 'ok' && result.status === responseCode.OK) {
          setLoading(false);
          later(MESSAGE_DELAY_MS, () => showAlert(result.data?.message ?? ''));
          return;
        }
        if (result.kind === 'ok') {
          const opened = {
            ...request,
            uniqueKey: result.data?.uuid,
            time: result.data?.time,
            transactionDate: result.data?.transactionDate,
          };
          setCheckInTempReq(opened);
          setLoading(false);
          actions.setHasOngoingTransaction(true);
          resetAfterCheckIn(navigation);
          return;
        }
        setLoading(false);
        later(MESSAGE_DELAY_MS, () => showAlert(t('TableNumber.ERROR_SOMETHING_WENT_WRONG')));
      });
    });
  };

  return (
    <Screen
      keyboard="spacer"
      contentStyle={styles.centre}
      footer={
        <Button
          preset="footBar"
          text={t('TableNumber.OK')}
          onPress={submit}
          testID="table-number-ok"
        />
      }
      overlays={<LoadingModal visible={loading} />}
      testID="input-table-number"
    >
      <MaterialCommunityIcons name="table-chair" size={PICTURE} color={mainColor} />
      <Text style={styles.label}>{t('TableNumber.ENTER_TABLE_NUMBER')}</Text>
      <TextInput
        ref={field}
        value={text}
        onChangeText={setText}
        autoCapitalize="none"
        maxLength={TABLE_NUMBER_MAX_LENGTH}
        returnKeyType="done"
        onSubmitEditing={submit}
        style={styles.field}
        testID="table-number-field"
      />
    </Screen>
  );
}

const PICTURE = responsiveWidth(30);

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
  label: { ...fonts.medium, marginVertical: spacing.lg },
  field: {
    ...fonts.bold,
    fontSize: fonts.size.fs20,
    textAlign: 'center',
    alignSelf: 'stretch',
    borderBottomWidth: 1,
    borderBottomColor: mainColor,
    paddingVertical: spacing.xs,
  },
});
