import type { RootScreenProps } from '@/navigation/screens';

import { NearbyOutletList } from './components/NearbyOutletList';

/** The outlets near the member that take reservations; a tap opens the reservation form. */
export function ReservationOutletList({ navigation }: RootScreenProps) {
  return <NearbyOutletList kind="reservation" navigation={navigation} />;
}
