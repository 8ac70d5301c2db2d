import type { StyleProp, ViewStyle } from 'react-native';

/** Which codes the reader reports: QR codes only, or every type the camera recognises. */
export type QrCodeTypes = 'qr' | 'all';

/** The camera code reader: always the back camera, and it plays no sound when it reads. */
export type QrReaderProps = {
  codeTypes: QrCodeTypes;
  torch: boolean;
  /** Called with the text of each code read, also again for a code that stays in view. */
  onRead: (text: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
