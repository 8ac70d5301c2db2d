import type { RootScreenProps } from '@/navigation/screens';

import { AddressForm } from './components/AddressForm';

/** Adds an address to the member's address book. */
export function SaveAddress(props: RootScreenProps) {
  return <AddressForm {...props} mode="save" />;
}
