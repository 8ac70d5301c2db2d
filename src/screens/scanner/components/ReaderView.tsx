import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { endlessStep } from '@/components/endlessStep';
import { NativeButton } from '@/components/NativeButton';
import { Text } from '@/components/Text';
import { colors, fonts, layout, mainColor, responsiveWidth, spacing } from '@/theme';
import { QrReaderView } from '@/platform/qrReader';

export type ReaderViewProps = {
  torch: boolean;
  onRead: (text: string) => void;
  onClose: () => void;
  onGallery: () => void;
  onTorch: () => void;
  onPhoneSheet: () => void;
  onMemberCodeSheet: () => void;
};

const frameSize = responsiveWidth(65);

/** A line sweeping the frame, over and over, while the reader is shown. */
function ScanLine() {
  const [offset] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const sweep = Animated.loop(
      endlessStep(offset, {
        toValue: frameSize,
        duration: 2000,
        easing: Easing.inOut(Easing.ease),
      }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [offset]);
  return <Animated.View style={[styles.line, { transform: [{ translateY: offset }] }]} />;
}

/** The back camera reading QR codes, with its controls and the two sheets for the cashier. */
export function ReaderView(props: ReaderViewProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.screen} testID="scanner-reader">
      <QrReaderView codeTypes="qr" torch={props.torch} onRead={props.onRead} />
      <View style={styles.overlay} pointerEvents="box-none">
        <View style={styles.header}>
          <NativeButton onPress={props.onClose} accessibilityLabel="close" testID="scanner-close">
            <Ionicons name="close" size={30} color={colors.white} />
          </NativeButton>
          <View style={styles.headerRight}>
            <NativeButton
              onPress={props.onGallery}
              accessibilityLabel="gallery"
              testID="scanner-gallery"
            >
              <Ionicons name="images-outline" size={28} color={colors.white} />
            </NativeButton>
            <NativeButton
              onPress={props.onTorch}
              accessibilityLabel={props.torch ? 'torch on' : 'torch off'}
              testID="scanner-torch"
              style={styles.torch}
            >
              <Ionicons name={props.torch ? 'flash' : 'flash-off'} size={28} color={colors.white} />
            </NativeButton>
          </View>
        </View>
        <View style={styles.frame} pointerEvents="none">
          <ScanLine />
        </View>
        <View style={styles.footer}>
          <Text style={styles.footerText}>{t('MainScanner.YOU_CAN_ALSO_USE')}</Text>
          <View style={styles.buttons}>
            <NativeButton style={styles.button} onPress={props.onPhoneSheet}>
              <Text style={styles.caption}>{t('MainScanner.PHONE_NUMBER')}</Text>
            </NativeButton>
            <NativeButton style={styles.button} onPress={props.onMemberCodeSheet}>
              <Text style={styles.caption}>{t('MainScanner.MEMBER_CODE')}</Text>
            </NativeButton>
          </View>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black },
  overlay: { ...StyleSheet.absoluteFill, justifyContent: 'space-between' },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: spacing.lg,
  },
  headerRight: { flexDirection: 'row' },
  torch: { marginLeft: spacing.lg },
  frame: {
    alignSelf: 'center',
    width: frameSize,
    height: frameSize,
    borderWidth: 2,
    borderColor: colors.white,
    overflow: 'hidden',
  },
  line: { height: 2, backgroundColor: mainColor },
  footer: { paddingBottom: layout.readerFoot, alignItems: 'center' },
  footerText: { ...fonts.medium, color: colors.white, marginBottom: spacing.sm },
  buttons: { flexDirection: 'row' },
  button: {
    backgroundColor: colors.white,
    borderRadius: 20,
    paddingVertical: spacing.xs,
    paddingHorizontal: spacing.lg,
    marginHorizontal: spacing.xs,
  },
  caption: { ...fonts.medium, color: mainColor },
});
