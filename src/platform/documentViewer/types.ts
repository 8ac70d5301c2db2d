import type { StyleProp, ViewStyle } from 'react-native';

/** A document (a PDF menu) shown inside the app. */
export type DocumentPageProps = {
  /** The document's own address. */
  fileUrl: string;
  /** The page showing it has loaded, or could not load: either way the loader may end. */
  onSettled?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
