const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export const isEmailValid = (email: string | null | undefined): boolean =>
  !!email && EMAIL.test(email);

/** A valid address in lower case without blanks; any other text unchanged. */
export function lowerCaseEmailDomain(email: string): string {
  return isEmailValid(email) ? email.toLowerCase().replace(/\s/g, '') : email;
}

/**
 * Masks the local part of an address: at most its first three characters stay, and at least one
 * is masked ("ab@x.com" → "a*@x.com", "member@x.com" → "mem***@x.com").
 */
export function maskEmail(email: string | null | undefined): string {
  if (!email) return '';
  const at = email.indexOf('@');
  const local = at < 0 ? email : email.slice(0, at);
  const domain = at < 0 ? '' : email.slice(at);
  const shown = Math.min(3, Math.max(local.length - 1, 0));
  return local.slice(0, shown) + '*'.repeat(local.length - shown) + domain;
}

/** A valid address with its domain in lower case; the part before the "@" and any other text unchanged. */
export function withLowerCaseDomain(email: string): string {
  if (!isEmailValid(email)) return email;
  const at = email.lastIndexOf('@');
  return email.slice(0, at) + email.slice(at).toLowerCase();
}
