import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { Text } from '@/components/Text';
import { ModalFrame } from '@/components/modals/ModalFrame';
import { colorPalette, colors, fonts, mainColor, spacing } from '@/theme';

/** Codes this long or longer are shown as a QR code; shorter ones as large text. */
export const QR_CODE_MIN_LENGTH = 15;

type Props = {
  isVisible: boolean;
  notVisible?: () => void;
  LabelH1?: string;
  LabelH2?: string;
  contentText?: string;
  footText?: string;
  footText2?: string;
};

/** The member's code for a cashier, as text or as a QR code; a downward swipe asks to close. */
export function CodeSheet(props: Props) {
  const code = props.contentText ?? '';
  const asQr = code.length >= QR_CODE_MIN_LENGTH;
  return (
    <ModalFrame
      visible={props.isVisible}
      placement="bottom"
      onBackdropPress={props.notVisible}
      onBackButtonPress={props.notVisible}
      onSwipeDown={props.notVisible}
      // The cashier sees the code the moment the sheet is asked for, and it leaves just as fast.
      animationMs={0}
      testID="code-sheet"
    >
      <View style={styles.panel}>
        <Text style={styles.h1}>{props.LabelH1}</Text>
        <Text style={fonts.light}>{props.LabelH2}</Text>
        {asQr ? (
          <View style={styles.qr} testID="member-code-qr">
            <QRCode value={code} size={250} />
          </View>
        ) : (
          <View style={styles.codeBox} testID="member-code-text">
            <Text style={styles.code}>{code}</Text>
          </View>
        )}
        {props.footText !== undefined && props.footText !== '' && (
          <Text style={asQr ? styles.footQr : styles.footText}>{props.footText}</Text>
        )}
        <Text style={styles.foot2}>{props.footText2}</Text>
        <View style={styles.chevron}>
          <Ionicons name="chevron-down" size={25} color={mainColor} />
        </View>
      </View>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: colors.white, borderRadius: 16, padding: spacing.xl },
  h1: { ...fonts.bold, fontSize: fonts.size.fs20 },
  codeBox: {
    borderWidth: 1,
    borderColor: colorPalette.lightGray,
    borderRadius: 5,
    paddingVertical: spacing.lg,
    marginVertical: spacing.xl,
    alignItems: 'center',
  },
  code: { ...fonts.bold, fontSize: fonts.size.fs20, color: mainColor, textAlign: 'center' },
  qr: { alignItems: 'center', marginVertical: spacing.xl },
  footText: { textAlign: 'center', color: colors.grey[500], fontSize: fonts.size.fs12 },
  footQr: { textAlign: 'center', color: colors.black, fontSize: fonts.size.fs20 },
  foot2: {
    ...fonts.regular,
    fontSize: fonts.size.fs12,
    textAlign: 'center',
    marginTop: spacing.xs,
  },
  chevron: { alignItems: 'center', marginTop: spacing.sm },
});
