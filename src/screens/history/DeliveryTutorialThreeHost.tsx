import type { NavigationHandle } from '@/navigation/navigationService';

export type DeliveryTutorialThreeHostProps = {
  visible: boolean;
  navigation: NavigationHandle;
  top: number;
  dismiss: () => void;
  skip: () => void;
};

/**
 * Where the third delivery tutorial overlay stands over the in-progress list. The overlay itself
 * is not in this tree yet: until it is, the spot draws nothing and the list's tutorial state is
 * kept for it.
 */
export function DeliveryTutorialThreeHost(_props: DeliveryTutorialThreeHostProps) {
  return null;
}
