import { isPartySize } from '@/domain/outletForms';

import type { QueuePackage } from './types';

/** The ticket form as typed; a contact field the stored member never had is absent. */
export type QueueForm = {
  quantity?: string;
  name?: string;
  email?: string;
  phone?: string;
};

export type QueueField = 'package' | 'email' | 'name' | 'phone' | 'quantity';

const blank = (value: string | undefined) => value === undefined || value === '';

/** The first field the ticket request cannot go without, in the order the form is checked. */
export function missingField(
  form: QueueForm,
  selectedPackage: QueuePackage['id'] | undefined,
): QueueField | undefined {
  if (selectedPackage === undefined || selectedPackage === '') return 'package';
  if (blank(form.email)) return 'email';
  if (blank(form.name)) return 'name';
  if (blank(form.phone)) return 'phone';
  if (!isPartySize(form.quantity)) return 'quantity';
  return undefined;
}

/** One package is taken at once; of several, none until the member chooses. */
export const packageChosenAtOnce = (packages: QueuePackage[]) =>
  packages.length === 1 ? packages[0].id : undefined;
