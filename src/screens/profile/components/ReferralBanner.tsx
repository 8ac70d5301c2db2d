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
  icon: ComponentProps<typeof Ionicons>['name'];
  onPress: () => void;
};

/** A white icon beside the code that does one thing with it. */
function CodeControl({ name, icon, onPress }: CodeControlProps) {
  return (
    <NativeButton
      onPress={onPress}
      style={styles.control}
      accessibilityLabel={name}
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
  return (
    <NativeButton
      style={styles.banner}
      onPress={onOpen}
      disabled={!openable}
      testID="referral-banner"
    >
      <Image source={logogram} style={styles.logo} />
      <View style={styles.body}>
        <Text style={styles.reward}>{reward}</Text>
        <View style={styles.codeRow}>
          <Text style={styles.label}>{t('MyPage.CODE') + ' '}</Text>
          <View style={styles.codeBox}>
            <Text style={styles.code} testID="referral-code">
              {code}
            </Text>
          </View>
          <CodeControl name="copy" icon="copy-outline" onPress={onCopy} />
          <CodeControl name="share" icon="share-social-outline" onPress={onShare} />
        </View>
      </View>
    </NativeButton>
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
  logo: { width: LOGO_SIZE, height: LOGO_SIZE, tintColor: colors.white },
  body: { flex: 1 },
  reward: { ...fonts.medium, color: colors.white },
  codeRow: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.xs },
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
