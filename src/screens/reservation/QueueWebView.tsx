import type { RootScreenProps } from '@/navigation/screens';

import { NearbyOutletList } from './components/NearbyOutletList';

/** The outlets near the member that take queue tickets; a member's tap opens the outlet's queue page. */
export function QueueWebView({ navigation }: RootScreenProps) {
  return <NearbyOutletList kind="queue" navigation={navigation} />;
}
