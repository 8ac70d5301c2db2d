import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, TextInput } from 'react-native';

import { Button } from '@/components/Button';
import { Screen } from '@/components/Screen';
import LoadingModal from '@/components/LoadingModal';
import { Text } from '@/components/Text';
import { fonts, mainColor, spacing } from '@/theme';
import { callbackFor } from '@/utils/callbackRegistry';
import type { RootScreenProps } from '@/navigation/screens';
import { useRouteParams } from '@/navigation/useRouteParams';
import { showAlert } from '@/platform/alert';
import { useRequest } from '@/services/useRequest';
import { useLater } from '@/utils/useLater';

import { NoCheckIn } from './NoCheckIn';
import { inputCheckInCode } from './requests';

export const CHECK_IN_CODE_LENGTH = 5;
/** The refusal's message waits for the loading modal to go. */
export const REFUSAL_DELAY_MS = 300;

const errMessageOf = (data: unknown): string => {
  const message = (data as { errMessage?: unknown } | null)?.errMessage;
  return typeof message === 'string' ? message : '';
};

/** The step where the outlet's staff types the check-in code on the member's phone. */
export function OutletCodeInput({ navigation }: RootScreenProps) {
  const { t } = useTranslation();
  const params = useRouteParams<'OutletCodeInput'>();
  const [code, setCode] = useState('');
  const [requesting, setRequesting] = useState(false);
  const { later } = useLater();
  const confirm = useRequest(inputCheckInCode);

  const uuid = params?.uuid;
  if (!uuid) return <NoCheckIn />;

  const send = async (entered: string) => {
    if (requesting) return;
    Keyboard.dismiss();
    setRequesting(true);
    const result = await confirm.run(uuid, entered.toUpperCase());
    setRequesting(false);
    if (result.kind === 'ok') {
      callbackFor<() => void>(params.confirmCheckInCode)?.();
      navigation.goBack();
      return;
    }
    if (result.kind === 'failed') {
      setCode('');
      later(REFUSAL_DELAY_MS, () => showAlert(errMessageOf(result.data)));
      return;
    }
    later(REFUSAL_DELAY_MS, () => showAlert(t('TableNumber.ERROR_SOMETHING_WENT_WRONG')));
  };

  const change = (next: string) => {
    setCode(next);
    if (next.length === CHECK_IN_CODE_LENGTH) void send(next);
  };

  const complete = code.length === CHECK_IN_CODE_LENGTH;

  return (
    <Screen
      keyboard="spacer"
      contentStyle={styles.centre}
      footer={
        <Button
          preset="footBar"
          text={t('OutletCodeInput.CONFIRM')}
          onPress={() => void send(code)}
          disabled={!complete}
          testID="outlet-code-confirm"
        />
      }
      overlays={<LoadingModal visible={requesting} />}
      testID="outlet-code-input"
    >
      <Text style={styles.label}>{t('OutletCodeInput.ASK_STAFF_TO_INPUT_CHECKIN_CODE')}</Text>
      <TextInput
        value={code}
        onChangeText={change}
        autoFocus
        secureTextEntry
        autoCorrect={false}
        autoCapitalize="none"
        maxLength={CHECK_IN_CODE_LENGTH}
        style={styles.field}
        testID="outlet-code-field"
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
  label: { ...fonts.medium, textAlign: 'center', marginBottom: spacing.lg },
  field: {
    ...fonts.bold,
    fontSize: fonts.size.fs20,
    textAlign: 'center',
    alignSelf: 'stretch',
    borderWidth: 1,
    borderColor: mainColor,
    borderRadius: 5,
    padding: spacing.sm,
  },
});
