/** Rules the outlet forms (the queue ticket and the reservation) share. */

/** The member's contact fields of an outlet form; a field the stored member never had is absent. */
export type ContactForm = { name?: string; email?: string; phone?: string };

/** A party is a whole number of guests, at least one. */
export const isPartySize = (value: string | undefined) =>
  value !== undefined && /^\d+$/.test(value.trim()) && Number(value) >= 1;

/** The form's button waits for every contact field the member empties; absent ones pass here. */
export const contactEmptied = (form: ContactForm) =>
  form.email === '' || form.name === '' || form.phone === '';
