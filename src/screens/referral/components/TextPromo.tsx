import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { fonts, spacing } from '@/theme';
import { fetchReferralSettings } from '@/services/referral';
import { useLater } from '@/utils/useLater';
import { useMountEffect } from '@/utils/useMountEffect';

/** The headline of the referral page, with the inviter's reward read from the settings once. */
export function TextPromo() {
  const { t } = useTranslation();
  const { alive } = useLater();
  // Absent until the settings say otherwise: the default line, in the language of the moment.
  const [reward, setReward] = useState<string>();

  useMountEffect(() => {
    void fetchReferralSettings().then((result) => {
      if (alive() && result.kind === 'ok' && result.data)
        setReward(result.data.inviterReward ?? '');
    });
  });

  return (
    <View style={styles.block}>
      <Text style={styles.headline}>
        {[
          t('TextPromo.GET_SPECIAL_PROMO'),
          t('TextPromo.WHEN_YOU_INVITE_FRIENDS_TO_USE'),
          t('TextPromo.VIMO_APP'),
        ].join(' ')}
      </Text>
      <Text style={fonts.regular} testID="referral-reward">
        {reward ?? t('TextPromo.YOU_GOT_COUPON')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: spacing.lg, paddingVertical: spacing.xl, gap: spacing.xs },
  headline: { ...fonts.bold, fontSize: fonts.size.fs20 },
});
