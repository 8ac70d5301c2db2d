/*
 * Collects a birthday from three pickers and a gender, then creates the account from these and the
 * data of the earlier steps. Each picker change runs through pick, which keeps both the raw
 * choices and the tested birthday text. The done handler merges the route's user, the held
 * secrets, the gender and the birthday into one record and sends it. Only a created member that
 * passes isMemberRecord releases the secrets, logs in and resets the navigation to the main tab.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLater } from '@/utils/useLater';
import LoadingModal from '@/components/LoadingModal';
import { styles as formStyles } from '@/components/styles';
import { Text } from '@/components/Text';
import { Screen } from '@/components/Screen';
import { spacing } from '@/theme';
import { resetToMainTab } from '@/navigation/navigationService';
import type { RootScreenProps } from '@/navigation/screens';
import { useRouteParams } from '@/navigation/useRouteParams';
import { showAlert } from '@/platform/alert';
import { responseCode } from '@/services/apiUrl';
import { isMemberRecord, onLoginSuccess } from '@/services/session';
import { useRequest } from '@/services/useRequest';
import { useActions, useStateReader } from '@/store/hooks';

import { DropdownPicker } from './components/DropdownPicker';
import { Gender } from './components/Gender';
import { MESSAGE_AFTER_FAILURE_MS } from './signupForm';
import { createStepAccount } from './signupRequests';
import {
  PLACEHOLDER,
  canFinish,
  dayChoices,
  monthChoices,
  releaseHeldSecrets,
  startingPickers,
  stepTexts,
  testBirthday,
  withHeldSecrets,
  yearChoices,
  type BirthdayPickers,
} from './stepSignup';
import { stepStyles } from './stepStyles';
import { StepFoot } from './components/StepFoot';

/**
 * The values are the same PLACEHOLDER constant for all three pickers; only the label differs.
 */
const placeholders = {
  day: { value: PLACEHOLDER, label: 'Date' },
  month: { value: PLACEHOLDER, label: 'Month' },
  year: { value: PLACEHOLDER, label: 'Year' },
};

/** The last step: an optional birthday and gender; Done creates the account. */
export function SignupBio({ navigation }: RootScreenProps) {
  const params = useRouteParams<'SignupBio'>();
  const actions = useActions();
  const now = useStateReader();
  // Raw picker values are kept apart from the birthday, so the pickers go on showing a combination
  // that failed the test.
  const [pickers, setPickers] = useState<BirthdayPickers>(startingPickers);
  // Null until a picker change makes a date that passes the test.
  const [birthday, setBirthday] = useState<string | null>(null);
  const [gender, setGender] = useState<'M' | 'F' | null>(null);
  // The function form runs yearChoices once for this mount, so the list keeps its identity across
  // renders.
  const [years] = useState(() => yearChoices());
  const { run, loading } = useRequest(createStepAccount);
  const { later } = useLater();

  // Re-tests the whole date after any one picker changes, since a new month or year can make a day
  // invalid that was accepted before.
  const pick = (part: keyof BirthdayPickers, value: string) => {
    // The next value is built locally because setPickers does not change pickers within this call.
    // Testing pickers itself would lag one choice behind.
    const next = { ...pickers, [part]: value };
    setPickers(next);
    const test = testBirthday(next);
    // A result of another kind holds no date to judge, so an earlier birthday is dropped without
    // an alert.
    if (test.kind !== 'date') {
      setBirthday(null);
      return;
    }
    // A date without text failed the test. The stored birthday is cleared as well, so an earlier
    // valid one cannot be sent with pickers that now show something else.
    setBirthday(test.text ?? null);
    if (test.text === undefined) showAlert(stepTexts.correctBirthday);
  };

  // Shared by a refused request and by an answer without a usable member; the wait keeps the alert
  // from appearing together with the loader.
  const fail = () => {
    later(MESSAGE_AFTER_FAILURE_MS, () => showAlert(stepTexts.somethingWrong));
  };

  const done = async () => {
    // Repeats the condition that enables the button, so the rule holds however this handler is
    // called.
    if (!canFinish(pickers)) {
      showAlert(stepTexts.correctBirthday);
      return;
    }
    // The spread gives withHeldSecrets a fresh object, empty when there are no route parameters.
    // Gender and birthday come last and so replace fields of the same name; each is null when not
    // chosen.
    const record = { ...withHeldSecrets({ ...params?.user }), gender, birthday };
    const result = await run(record);
    if (result.kind !== 'ok') {
      fail();
      return;
    }
    if (result.status !== responseCode.CREATED) return;
    const created = result.data?.user;
    // The check narrows the type as well, so onLoginSuccess receives a proper member record and
    // not just whatever the answer held.
    if (!isMemberRecord(created)) {
      fail();
      return;
    }
    // Released only after the member has been checked. A failure above returns earlier and leaves
    // the secrets in place, so pressing Done again can build the full record.
    releaseHeldSecrets();
    onLoginSuccess(created, { actions, now }, () => resetToMainTab(navigation));
  };

  const enabled = canFinish(pickers);

  return (
    <Screen
      preset="scroll"
      contentStyle={stepStyles.content}
      footer={
        <StepFoot
          caption="Done"
          enabled={enabled}
          onPress={() => void done()}
          testID="signup-step-done"
        />
      }
      overlays={<LoadingModal visible={loading} />}
    >
      <Text style={formStyles.title}>{"We'd Love to know more about you."}</Text>
      <Text style={stepStyles.note}>
        {
          "It's optional, but if you tell us your Birthday, you might get a surprise on your special day!"
        }
      </Text>
      <View style={styles.pickers}>
        <DropdownPicker
          placeholder={placeholders.day}
          choices={dayChoices}
          value={pickers.day}
          onChange={(value) => pick('day', value)}
          testID="birthday-day"
        />
        <DropdownPicker
          placeholder={placeholders.month}
          choices={monthChoices}
          value={pickers.month}
          onChange={(value) => pick('month', value)}
          testID="birthday-month"
        />
        <DropdownPicker
          placeholder={placeholders.year}
          choices={years}
          value={pickers.year}
          onChange={(value) => pick('year', value)}
          testID="birthday-year"
        />
      </View>
      <Text style={stepStyles.note}>
        {
          "Telling us your gender is optional too, but if you tell us, we can send you something special on special days like Mother's Day & Father's Day."
        }
      </Text>
      <Text style={stepStyles.label}>Gender</Text>
      <View style={styles.genders}>
        <Gender
          gender="Male"
          label="Male"
          selected={gender === 'M'}
          onPress={() => setGender('M')}
        />
        <Gender
          gender="Female"
          label="Female"
          selected={gender === 'F'}
          onPress={() => setGender('F')}
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  pickers: { flexDirection: 'row', marginTop: spacing.lg },
  genders: { flexDirection: 'row', justifyContent: 'space-around', marginTop: spacing.xs },
});
