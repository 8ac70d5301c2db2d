import { View } from 'react-native';

import { NativeButton } from '@/components/NativeButton';
import { styles as formStyles } from '@/components/styles';
import { Text } from '@/components/Text';
import { colors } from '@/theme';

import { stepStyles } from '../stepStyles';

export type StepFootProps = {
  caption: string;
  onPress: () => void;
  /** Grey and inert while false. */
  enabled?: boolean;
  testID: string;
};

/** The foot of a step of the step-by-step sign-up: its one button. */
export function StepFoot({ caption, onPress, enabled = true, testID }: StepFootProps) {
  return (
    <View style={stepStyles.foot}>
      <NativeButton
        style={[formStyles.button, !enabled && disabledButton]}
        disabled={!enabled}
        onPress={onPress}
        testID={testID}
      >
        <Text style={formStyles.buttonText}>{caption}</Text>
      </NativeButton>
    </View>
  );
}

const disabledButton = { backgroundColor: colors.grey[600] };
