import { StyleSheet, View } from 'react-native';

import { NativeButton } from '@/components/NativeButton';
import { Text } from '@/components/Text';
import { colors, fonts, responsiveWidth, spacing } from '@/theme';
import type { DeviceContact } from '@/platform/contacts';

import { contactName, contactNumber } from '../pointTransferRules';

type Props = { contact: DeviceContact; checkSendNumber: () => void };

/** One row of the contacts picker: initial, name and the first number as the phone stores it. */
export function Contact({ contact, checkSendNumber }: Props) {
  return (
    <NativeButton style={styles.row} onPress={checkSendNumber} testID="contact-row">
      <View style={styles.initial}>
        <Text style={styles.initialText}>{(contact.givenName ?? '').charAt(0)}</Text>
      </View>
      <View style={styles.texts}>
        <Text style={styles.name}>{contactName(contact)}</Text>
        <Text style={styles.number}>{contactNumber(contact)}</Text>
      </View>
    </NativeButton>
  );
}

const circle = responsiveWidth(12);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.sm,
    paddingVertical: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grey[150],
  },
  initial: {
    width: circle,
    height: circle,
    borderRadius: circle / 2,
    backgroundColor: colors.grey[150],
    alignItems: 'center',
    justifyContent: 'center',
  },
  initialText: { ...fonts.regular, fontSize: 18 },
  texts: { marginLeft: spacing.sm, flex: 1 },
  name: { ...fonts.regular, fontSize: 16 },
  number: { ...fonts.regular, color: colors.grey[400] },
});
