import { useRef, useState } from 'react';
import { TextInput } from 'react-native';

import { useLater } from '@/utils/useLater';
import { useMountEffect } from '@/utils/useMountEffect';
import { styles as formStyles } from '@/components/styles';
import { Text } from '@/components/Text';
import { Screen } from '@/components/Screen';
import { navigate } from '@/navigation/navigationService';
import type { RootScreenProps } from '@/navigation/screens';
import { useRouteParams } from '@/navigation/useRouteParams';
import { showAlert } from '@/platform/alert';
import { afterInteractions } from '@/utils/afterInteractions';

import { handOn, startingName, stepAfterName, stepTexts } from './stepSignup';
import { stepStyles as styles } from './stepStyles';
import { StepFoot } from './components/StepFoot';

/** The name field takes the focus this long after the screen has slid in. */
export const NAME_FOCUS_DELAY_MS = 500;

/** The first step of the step-by-step sign-up: the member's name. */
export function SignupName({ navigation }: RootScreenProps) {
  const params = useRouteParams<'SignupName'>();
  const user = params?.user;
  const [name, setName] = useState(() => startingName(user));
  const [typed, setTyped] = useState(false);
  const field = useRef<TextInput>(null);

  const { later } = useLater();
  useMountEffect(() =>
    afterInteractions(() => {
      later(NAME_FOCUS_DELAY_MS, () => field.current?.focus());
    }),
  );

  const enabled = typed || startingName(user) !== '';

  const next = () => {
    if (name === '') {
      showAlert(stepTexts.enterName);
      return;
    }
    field.current?.blur();
    const record = handOn({ ...user, name });
    navigate(navigation, stepAfterName(record), { user: record });
  };

  return (
    <Screen
      preset="scroll"
      keyboard="spacer"
      contentStyle={styles.content}
      footer={
        <StepFoot caption="Next" enabled={enabled} onPress={next} testID="signup-name-next" />
      }
    >
      <Text style={formStyles.title}>Hello There !</Text>
      <Text style={formStyles.title}>{"What's your name ?"}</Text>
      <Text style={styles.label}>Full Name</Text>
      <TextInput
        ref={field}
        style={formStyles.textInput}
        value={name}
        onChangeText={(text) => {
          setName(text);
          setTyped(true);
        }}
        autoCapitalize="words"
        returnKeyType="next"
        onSubmitEditing={next}
        testID="signup-step-name"
      />
    </Screen>
  );
}
