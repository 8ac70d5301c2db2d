import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { useLater } from '@/utils/useLater';
import LoadingModal from '@/components/LoadingModal';
import { NativeButton } from '@/components/NativeButton';
import { Screen } from '@/components/Screen';
import { styles as formStyles } from '@/components/styles';
import { Text } from '@/components/Text';
import { colors, fonts, mainColor, responsiveHeight, responsiveWidth, spacing } from '@/theme';
import { showAlert } from '@/platform/alert';
import { failureOf, type Result } from '@/services/api';

import { CODE_LENGTH, CodeHolder, CodeKeypad } from '@/components/verification/CodePad';

/** The message after a refused code waits until the loader has gone. */
export const MIGRATION_ALERT_DELAY_MS = 300;

/** These screens speak English in every language. */
export const migrationTexts = {
  expired: 'The OTP you’ve entered has expired. Please try again.',
  notValid: 'Sorry. the code you entered is not valid.',
} as const;

type Props = {
  greeting: ReactNode;
  verifyWhat: string;
  sentTo: string;
  destination: string;
  /** Sends the typed code; the screen moves on after a success. */
  verify: (code: string) => Promise<Result<unknown>>;
  onAccepted: () => void;
  /** The help picture's action, when the screen has one. */
  onHelp?: () => void;
  testID: string;
};

/** The code entry both migration screens share: four digits, a verify button, no resend. */
export function MigrationCodeScreen(props: Props) {
  const { greeting, verifyWhat, sentTo, destination, verify, onAccepted, onHelp, testID } = props;
  const [code, setCode] = useState('');
  const [requesting, setRequesting] = useState(false);
  const busy = useRef(false);
  const { later } = useLater();

  const check = async (typed: string) => {
    if (busy.current) return;
    busy.current = true;
    setRequesting(true);
    const result = await verify(typed);
    busy.current = false;
    setRequesting(false);
    if (result.kind === 'ok') {
      onAccepted();
      return;
    }
    setCode('');
    const expired = failureOf(result) === 'forbidden';
    later(MIGRATION_ALERT_DELAY_MS, () =>
      showAlert(expired ? migrationTexts.expired : migrationTexts.notValid),
    );
  };

  const complete = code.length === CODE_LENGTH;

  return (
    <Screen
      preset="scroll"
      testID={testID}
      contentStyle={styles.content}
      footer={
        <>
          <NativeButton
            disabled={!complete || requesting}
            onPress={() => void check(code)}
            style={[
              formStyles.button,
              styles.verify,
              { backgroundColor: complete ? mainColor : colors.grey[600] },
            ]}
            testID={`${testID}-verify`}
          >
            <Text style={formStyles.buttonText}>Verify</Text>
          </NativeButton>
          <CodeKeypad
            code={code}
            onChange={(next, completed) => {
              setCode(next);
              if (completed) void check(next);
            }}
          />
        </>
      }
      overlays={<LoadingModal visible={requesting} />}
    >
      <Text style={formStyles.title}>{greeting}</Text>
      <Text style={styles.line}>In order to make sure it&apos;s you,</Text>
      <Text style={styles.line}>{verifyWhat}</Text>
      <CodeHolder length={code.length} />
      <Text style={styles.line}>{sentTo}</Text>
      <Text style={styles.destination} testID={`${testID}-destination`}>
        {destination}
      </Text>
      {onHelp ? (
        <NativeButton
          style={styles.help}
          onPress={onHelp}
          accessibilityLabel="help"
          testID={`${testID}-help`}
        >
          <Ionicons name="help-circle-outline" size={responsiveWidth(8)} color={mainColor} />
        </NativeButton>
      ) : null}
    </Screen>
  );
}

export const bold = StyleSheet.create({ name: { ...fonts.bold } }).name;

const styles = StyleSheet.create({
  content: { paddingTop: responsiveHeight(12), paddingHorizontal: responsiveWidth(6) },
  line: { ...fonts.regular, marginTop: spacing.xs, color: colors.grey[600] },
  destination: { ...fonts.bold, color: colors.text, marginTop: spacing.xxs },
  help: { alignSelf: 'center', marginTop: spacing.lg },
  verify: { marginHorizontal: responsiveWidth(6), borderRadius: 5 },
});
