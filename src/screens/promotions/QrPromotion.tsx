import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { HtmlText } from '@/components/html';
import { NativeButton } from '@/components/NativeButton';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { colors, fonts, mainColor, responsiveHeight, spacing } from '@/theme';
import type { RootScreenProps } from '@/navigation/screens';
import { useRouteParams } from '@/navigation/useRouteParams';
import { showAlert } from '@/platform/alert';
import { copyText } from '@/platform/clipboard';

import { CampaignTitleBar } from './components/CampaignTitleBar';

/** A text field of the campaign's `data` record, or undefined. */
function textIn(data: unknown, field: 'imagePath' | 'discountCode'): string | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const value = (data as Record<string, unknown>)[field];
  return typeof value === 'string' ? value : undefined;
}

/**
 * A scanned campaign's information picture, or its discount code to copy; either with the
 * campaign's description, drawn from its HTML.
 */
export function QrPromotion({ navigation }: RootScreenProps) {
  const { t } = useTranslation();
  const params = useRouteParams<'QrPromotion'>();
  const type = params?.type ?? 'information';
  const answer = params?.data;
  const description = answer?.description;
  const code = textIn(answer?.data, 'discountCode') ?? '';

  const copy = async () => {
    await copyText(code);
    showAlert('', t('QrPromotion.DISCOUNT_CODE_COPIED_SUCCESSFULLY'));
  };

  return (
    <Screen testID="qr-promotion">
      <CampaignTitleBar
        title={type === 'information' ? t('QrPromotion.INFORMATION') : t('QrPromotion.DISCOUNT')}
        onBack={() => navigation.goBack()}
        wholeBar
      />
      <ScrollView>
        {type === 'information' ? (
          <>
            <Image
              source={{ uri: textIn(answer?.data, 'imagePath') }}
              style={styles.picture}
              resizeMode="cover"
              testID="campaign-picture"
            />
            {description ? (
              <Text style={[styles.heading, styles.lined]}>{t('QrPromotion.DESCRIPTION')}</Text>
            ) : null}
          </>
        ) : (
          <View style={[styles.codeRow, styles.lined]}>
            <Text style={styles.codeLabel}>
              {t('QrPromotion.CODE')}
              <Text style={styles.code} testID="campaign-code">
                {code}
              </Text>
            </Text>
            <NativeButton style={styles.copy} onPress={() => void copy()} testID="campaign-copy">
              <Text style={styles.copyText}>{t('QrPromotion.COPY')}</Text>
            </NativeButton>
          </View>
        )}
        {description ? (
          <View style={styles.description}>
            <HtmlText html={description} testID="campaign-description" />
          </View>
        ) : null}
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: responsiveHeight(30), backgroundColor: colors.grey[100] },
  lined: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.grey[250] },
  heading: { ...fonts.bold, padding: spacing.lg },
  codeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: spacing.lg,
  },
  codeLabel: { ...fonts.regular },
  code: { ...fonts.bold },
  copy: {
    borderWidth: 1,
    borderColor: mainColor,
    borderRadius: 5,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xxs,
  },
  copyText: { ...fonts.medium, fontSize: fonts.size.fs12, color: mainColor },
  description: { margin: 20 },
});
