import type { RootScreenProps } from '@/navigation/screens';

import { AddressForm } from './components/AddressForm';

/** Changes or deletes a saved address. */
export function EditAddress(props: RootScreenProps) {
  return <AddressForm {...props} mode="edit" />;
}
