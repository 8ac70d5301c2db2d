import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { NativeButton } from '@/components/NativeButton';
import { Text } from '@/components/Text';
import { colors, fonts, mainColor, spacing } from '@/theme';
import { copyText } from '@/platform/clipboard';
import { notifyMessage } from '@/platform/alert';
import { shareText } from '@/platform/share';
import { fetchReferralCode, fetchReferralSettings, invitationWith } from '@/services/referral';
import { useAppState } from '@/store';
import { useLater } from '@/utils/useLater';

import { ImageFlow } from './ImageFlow';

/** The copy notice shows this long after the code went onto the clipboard. */
export const COPIED_NOTICE_DELAY_MS = 100;

export type CardReferralCodeProps = {
  /** The edit dialog's visibility: each change (it opens or closes) reloads the card. */
  showModal: boolean;
  setShowModal: (show: boolean) => void;
};

/** How a referral works, the member's code with its copy control, and the invitation to share. */
export function CardReferralCode({ showModal, setShowModal }: CardReferralCodeProps) {
  const { t } = useTranslation();
  const { later, alive } = useLater();
  const serial = useAppState((state) => state.user.serial);
  const [code, setCode] = useState('');
  const [invitation, setInvitation] = useState<string>();

  useEffect(() => {
    void fetchReferralSettings().then((result) => {
      if (alive() && result.kind === 'ok' && result.data) setInvitation(result.data.invitation);
    });
    if (!serial) return;
    void fetchReferralCode(String(serial)).then((result) => {
      if (alive() && result.kind === 'ok') setCode(result.data.user?.referralCode ?? '');
    });
  }, [showModal, serial, alive]);

  const copy = () => {
    void copyText(code);
    later(COPIED_NOTICE_DELAY_MS, () =>
      notifyMessage(t('CardReferralCode.CODE_SUCCESSFULLY_COPIED')),
    );
  };
  // Without an invitation in the settings there is nothing to share.
  const share = () => {
    if (invitation) void shareText(invitationWith(invitation, code));
  };

  return (
    <View style={styles.card} testID="card-referral-code">
      <View style={styles.flow}>
        <ImageFlow
          source="share-social-outline"
          text={t('CardReferralCode.SHARE_CODE_TO_FRIENDS')}
        />
        <Ionicons name="arrow-forward" size={16} color={colors.muted} />
        <ImageFlow
          source="person-add-outline"
          text={t('CardReferralCode.YOUR_FRIENDS_REGISTER_WITH_CODE')}
        />
        <Ionicons name="arrow-forward" size={16} color={colors.muted} />
        <ImageFlow source="gift-outline" text={t('CardReferralCode.CONGRATS_YOU_GET_COUPON')} />
      </View>
      <View style={styles.labelRow}>
        <Text style={fonts.medium}>{t('CardReferralCode.REFERRAL_CODE')}</Text>
        {serial ? (
          <NativeButton onPress={() => setShowModal(true)} testID="referral-change-code">
            <Text style={styles.change}>{t('CardReferralCode.CHANGE_CODE')}</Text>
          </NativeButton>
        ) : null}
      </View>
      <View style={styles.codeBox}>
        <Text style={styles.code} testID="referral-page-code">
          {code}
        </Text>
        <NativeButton onPress={copy} accessibilityLabel="copy" testID="referral-page-copy">
          <Ionicons name="copy-outline" size={20} color={mainColor} />
        </NativeButton>
      </View>
      <Button
        preset="footBar"
        text={t('CardReferralCode.SHARE')}
        onPress={share}
        style={styles.share}
        testID="referral-page-share"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: spacing.lg,
    padding: spacing.lg,
    borderRadius: 10,
    backgroundColor: colors.referralCardGround,
    gap: spacing.md,
  },
  flow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  labelRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  change: { ...fonts.medium, color: mainColor },
  codeBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: mainColor,
    borderRadius: 5,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.md,
    backgroundColor: colors.white,
  },
  code: { ...fonts.bold, fontSize: fonts.size.fs18 },
  share: { borderRadius: 5 },
});
