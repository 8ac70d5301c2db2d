import { Dimensions, type ScaledSize } from 'react-native';

/** The size the app's measures are taken from: on the phones, the window. */
export const measureWindow = (): ScaledSize => Dimensions.get('window');
