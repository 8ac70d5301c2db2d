/**
 * The camera code reader where there is no camera to read with (the web build): a dark frame in
 * the camera's place, fed only by the development channel (`deliverQrCode`).
 */
import { StyleSheet, View } from 'react-native';

import type { QrReaderProps } from './types';
import { useQrChannel } from './useQrChannel';

export { deliverQrCode } from './channel';
export type * from './types';

export function QrReaderView({ codeTypes, onRead, style, testID }: QrReaderProps) {
  useQrChannel(codeTypes, onRead);
  return <View style={[styles.frame, style]} testID={testID} />;
}

const styles = StyleSheet.create({ frame: { flex: 1, backgroundColor: '#000000' } });
