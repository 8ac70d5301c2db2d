import { StyleSheet } from 'react-native';

import { ModalFrame } from '@/components/modals/ModalFrame';
import { tierStyleOf } from '@/components/points';
import { spacing } from '@/theme';
import { MemberIDQR } from '@/components/membership/MemberIDQR';

/** The card here always takes the RED tier's look, whatever the member's tier. */
const redLook = tierStyleOf(1);

export type MemberQrModalProps = { visible: boolean; onClose: () => void };

/** The member code as a QR card for the cashier, sliding up over My Page. */
export function MemberQrModal({ visible, onClose }: MemberQrModalProps) {
  return (
    <ModalFrame
      visible={visible}
      placement="center"
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      style={styles.frame}
      testID="my-page-qr"
    >
      <MemberIDQR tier={redLook} onClose={onClose} />
    </ModalFrame>
  );
}

const styles = StyleSheet.create({ frame: { marginHorizontal: spacing.lg } });
