export type AlertButton = {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};

/** What the app asked to be shown, in the order asked. */
export type AlertRequest =
  | { kind: 'alert'; title: string; message?: string; buttons: AlertButton[] }
  | { kind: 'toast'; text: string };

/** The platform's single default button, used when a caller gives none. */
export const defaultButtons: AlertButton[] = [{ text: 'OK' }];
