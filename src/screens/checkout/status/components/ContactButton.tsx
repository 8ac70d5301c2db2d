/*
 * Draws a round icon button in which `by` picks the colour, icon, icon size and accessibility
 * label together, while the caller decides what a press does.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { NativeButton } from '@/components/NativeButton';
import { colors, mainColor } from '@/theme';

/**
 * The corner radius is half of this, 15 of 30, which makes the square a full circle.
 */
const SIZE = 30;

/** A round button that reaches someone of the order: by WhatsApp (green) or by a call. */
export function ContactButton({
  by,
  onPress,
  testID,
}: {
  by: 'whatsApp' | 'call';
  onPress: () => void;
  testID: string;
}) {
  // Only the call's label is translated; "WhatsApp" is a name and reads the same in each language.
  const { t } = useTranslation();
  return (
    <NativeButton
      onPress={onPress}
      style={[styles.round, by === 'whatsApp' ? styles.whatsApp : styles.call]}
      accessibilityLabel={by === 'whatsApp' ? 'WhatsApp' : t('FeatureBoxes.CALL')}
      testID={testID}
    >
      <Ionicons
        name={by === 'whatsApp' ? 'logo-whatsapp' : 'call'}
        size={by === 'whatsApp' ? 18 : 16}
        color={colors.white}
      />
    </NativeButton>
  );
}

const styles = StyleSheet.create({
  round: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  whatsApp: { backgroundColor: colors.whatsAppGreen },
  call: { backgroundColor: mainColor },
});
