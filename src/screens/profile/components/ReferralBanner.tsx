import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { logogram } from '@/components/LoadingModal';
import { NativeButton } from '@/components/NativeButton';
import { Text } from '@/components/Text';
import { colors, fonts, mainColor, responsiveWidth, spacing } from '@/theme';

type CodeControlProps = {
  name: 'copy' | 'share';
  /** What a screen reader calls it, in the chosen language. */
  label: string;
  icon: ComponentProps<typeof Ionicons>['name'];
  onPress: () => void;
};

/** A white icon beside the code that does one thing with it. */
function CodeControl({ name, label, icon, onPress }: CodeControlProps) {
  return (
    <NativeButton
      onPress={onPress}
      style={styles.control}
      accessibilityLabel={label}
      testID={`referral-${name}`}
    >
      <Ionicons name={icon} size={18} color={colors.white} />
    </NativeButton>
  );
}

export type ReferralBannerProps = {
  reward: string | undefined;
  code: string;
  /** Opens the referral page. */
  onOpen: () => void;
  onCopy: () => void;
  onShare: () => void;
  /** Whether a tap opens the referral page; a banner that cannot only shows the code. */
  openable: boolean;
};

/** The member's referral code on a box in the main colour, with copy and share controls. */
export function ReferralBanner({
  reward,
  code,
  onOpen,
  onCopy,
  onShare,
  openable,
}: ReferralBannerProps) {
  const { t } = useTranslation();
  // The banner opens the referral page wherever it is pressed but on the code's controls: its
  // button lies under the drawing, which lets presses through, so that the controls are buttons
  // beside it rather than inside it.
  return (
    <View style={styles.banner} testID="referral-banner">
      <NativeButton
        style={[StyleSheet.absoluteFill, styles.opener]}
        onPress={onOpen}
        disabled={!openable}
        accessibilityLabel={reward || `${t('MyPage.CODE')} ${code}`}
        testID="referral-open"
      />
      <View pointerEvents="none">
        <Image source={logogram} style={styles.logo} />
      </View>
      <View style={styles.body} pointerEvents="box-none">
        <View pointerEvents="none">
          <Text style={styles.reward}>{reward}</Text>
        </View>
        <View style={styles.codeRow} pointerEvents="box-none">
          <View style={styles.codeLine} pointerEvents="none">
            <Text style={styles.label}>{t('MyPage.CODE') + ' '}</Text>
            <View style={styles.codeBox}>
              <Text style={styles.code} testID="referral-code">
                {code}
              </Text>
            </View>
          </View>
          <CodeControl
            name="copy"
            label={t('QrPromotion.COPY')}
            icon="copy-outline"
            onPress={onCopy}
          />
          <CodeControl
            name="share"
            label={t('CardReferralCode.SHARE')}
            icon="share-social-outline"
            onPress={onShare}
          />
        </View>
      </View>
    </View>
  );
}

const LOGO_SIZE = responsiveWidth(12);

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: mainColor,
    marginHorizontal: spacing.lg,
    marginTop: spacing.lg,
    padding: spacing.md,
    borderRadius: 10,
    gap: spacing.md,
  },
  opener: { borderRadius: 10 },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE, tintColor: colors.white },
  body: { flex: 1 },
  reward: { ...fonts.medium, color: colors.white },
  codeRow: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.xs },
  codeLine: { flexDirection: 'row', alignItems: 'center' },
  label: { ...fonts.regular, color: colors.white },
  codeBox: {
    backgroundColor: colors.referralCodeGround,
    borderRadius: 5,
    paddingHorizontal: spacing.xs,
    paddingVertical: spacing.xxxs,
  },
  code: { ...fonts.bold, color: colors.white },
  control: { padding: spacing.xs },
});
