import { useTranslation } from 'react-i18next';
import { StyleSheet, TextInput } from 'react-native';

import { CustomModal } from '@/components/modals';
import { colors, fonts, responsiveWidth, spacing } from '@/theme';

export type OutletWhatsAppSheetProps = {
  visible: boolean;
  text: string;
  onChangeText: (text: string) => void;
  onCancel: () => void;
  /** Always enabled, also with an empty text. */
  onSend: () => void;
} & (
  | {
      /**
       * About an order, or from an outlet's own page: the sheet greets the member and asks what
       * the matter is.
       */
      asks: 'issue';
      /** The member's first name, or "Customer". */
      greeting: string;
    }
  /** From the queue and reservation forms: the sheet asks for a question to the outlet. */
  | { asks: 'question' }
);

/** The question to an outlet that WhatsApp will carry. */
export function OutletWhatsAppSheet(props: OutletWhatsAppSheetProps) {
  const { t } = useTranslation();
  const texts =
    props.asks === 'issue'
      ? {
          title: `${t('OrderStatus.HELLO')} ${props.greeting}, ${t('OrderStatus.HOW_CAN_WE_ASSIST_YOU')}`,
          placeholder: t('OrderStatus.WRITE_YOUR_ISSUE'),
        }
      : {
          title: t('OutletDetail.WANT_TO_ASK'),
          placeholder: t('OutletDetail.WRITE_YOUR_QUESTION'),
        };
  return (
    <CustomModal
      visible={props.visible}
      whatsAppModal
      title={texts.title}
      whatsAppTextField={
        <TextInput
          multiline
          maxLength={1000}
          value={props.text}
          onChangeText={props.onChangeText}
          placeholder={texts.placeholder}
          textAlignVertical="top"
          style={styles.field}
          testID="outlet-whatsapp-text"
        />
      }
      onCancel={props.onCancel}
      cancelText={t('OutletDetail.CANCEL')}
      onConfirm={props.onSend}
      confirmText={t('OutletDetail.SEND')}
      testID="outlet-whatsapp"
    />
  );
}

const styles = StyleSheet.create({
  field: {
    ...fonts.light,
    width: responsiveWidth(70),
    height: responsiveWidth(70),
    borderWidth: 1,
    borderColor: colors.grey[250],
    borderRadius: 5,
    padding: spacing.xs,
  },
});
