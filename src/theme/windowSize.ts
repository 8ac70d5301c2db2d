import { Dimensions, type ScaledSize } from 'react-native';

/** The size the app's measures are taken from: on the phones, the window. */
export const measureWindow = (): ScaledSize => Dimensions.get('window');

/** Where the app's own page starts in the window: on the phones, the window's corner. */
export const columnOrigin = (): { x: number; y: number } => ({ x: 0, y: 0 });
