/*
 * Draws the `qr` route parameter as a QR code above a block of filler text on a scrolling page.
 * The parameter comes with the navigation, so it is checked at every render, and a missing or
 * unusable one leaves the page standing without a code.
 */
import { StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { fonts, spacing } from '@/theme';
import { useRouteParams } from '@/navigation/useRouteParams';

const filler =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut ' +
  'labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco ' +
  'laboris nisi ut aliquip ex ea commodo consequat. Duis aute irure dolor in reprehenderit in ' +
  'voluptate velit esse cillum dolore eu fugiat nulla pariatur. Excepteur sint occaecat cupidatat ' +
  'non proident, sunt in culpa qui officia deserunt mollit anim id est laborum.';

/** A value of a link or a push message, shown as a QR code. */
export function MyQrCode() {
  const qr = useRouteParams<'MyQrCode'>()?.qr;
  return (
    <Screen preset="scroll" contentStyle={styles.page} scrollTestID="my-qr-code">
      {/* The code draws nothing for an empty value, which it cannot encode. */}
      <View style={styles.code} testID="my-qr-code-value">
        {typeof qr === 'string' && qr !== '' && <QRCode value={qr} size={150} />}
      </View>
      <Text style={styles.filler}>{filler}</Text>
    </Screen>
  );
}

/**
 * The code box has a `minHeight` of 150, equal to the `size` given to the QR code, so the text
 * below keeps its place whether or not a code is drawn.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, alignItems: 'center', padding: spacing.xl },
  code: { minHeight: 150, justifyContent: 'center', marginBottom: spacing.xl },
  filler: { ...fonts.regular, textAlign: 'justify' },
});
