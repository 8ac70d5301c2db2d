/** The camera code reader on phones, over expo-camera; development builds also take channel codes. */
import { CameraView, type BarcodeType } from 'expo-camera';
import { StyleSheet } from 'react-native';

import type { QrCodeTypes, QrReaderProps } from './types';
import { useQrChannel } from './useQrChannel';

export { deliverQrCode } from './channel';
export type * from './types';

const ALL_TYPES: BarcodeType[] = [
  'aztec',
  'ean13',
  'ean8',
  'qr',
  'pdf417',
  'upc_e',
  'datamatrix',
  'code39',
  'code93',
  'itf14',
  'codabar',
  'code128',
  'upc_a',
];

const barcodeTypes = (codeTypes: QrCodeTypes): BarcodeType[] =>
  codeTypes === 'qr' ? ['qr'] : ALL_TYPES;

export function QrReaderView({ codeTypes, torch, onRead, style, testID }: QrReaderProps) {
  useQrChannel(codeTypes, onRead);
  // The scanner of expo-camera reads without a sound; `mute` also keeps the microphone out.
  return (
    <CameraView
      style={[styles.camera, style]}
      testID={testID}
      facing="back"
      mute
      enableTorch={torch}
      barcodeScannerSettings={{ barcodeTypes: barcodeTypes(codeTypes) }}
      onBarcodeScanned={(result) => onRead(result.data)}
    />
  );
}

const styles = StyleSheet.create({ camera: { flex: 1 } });
