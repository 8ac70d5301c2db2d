/** Maps: a pannable surface in the browser (`surface.tsx`), react-native-maps on phones. */
export { MapSurface } from './surface';
export type * from './types';
