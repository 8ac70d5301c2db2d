type Profile = {
  email?: unknown;
  birthday?: unknown;
  name?: unknown;
  phone?: unknown;
};

const filled = (value: unknown): boolean =>
  value !== undefined && value !== null && String(value) !== '';

/** 20 for an account, plus 20 for each of e-mail, birthday, name and phone it holds. */
export const profilePercent = (user: Profile | null | undefined): number =>
  20 + [user?.email, user?.birthday, user?.name, user?.phone].filter(filled).length * 20;
