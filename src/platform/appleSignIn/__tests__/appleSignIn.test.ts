import * as AppleAuthentication from 'expo-apple-authentication';
import { Platform } from 'react-native';

import { AppleSignInError, appleSignIn, scriptAppleSignIn } from '@/platform/appleSignIn';

jest.mock('expo-apple-authentication', () => ({
  signInAsync: jest.fn(),
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
}));

const signInAsync = AppleAuthentication.signInAsync as jest.Mock;
const initialOS = Platform.OS;

afterEach(() => {
  Platform.OS = initialOS;
  scriptAppleSignIn(undefined);
  signInAsync.mockReset();
});

const failure = (run: () => Promise<unknown>) =>
  run().then(
    () => undefined,
    (error: unknown) => (error instanceof AppleSignInError ? error.code : error),
  );

describe('Sign in with Apple on the phones', () => {
  it('asks for the e-mail address and the full name and hands over the token and the name', async () => {
    Platform.OS = 'ios';
    signInAsync.mockResolvedValue({
      identityToken: 'h.p.s',
      fullName: { givenName: 'Budi', familyName: 'Santoso', nickname: 'B' },
      email: null,
      user: 'apple-user',
    });
    await expect(appleSignIn.signIn()).resolves.toEqual({
      identityToken: 'h.p.s',
      fullName: { givenName: 'Budi', familyName: 'Santoso' },
    });
    expect(signInAsync).toHaveBeenCalledWith({ requestedScopes: [1, 0] });
  });

  it.each([
    ['ERR_REQUEST_CANCELED', 'cancelled'],
    ['ERR_REQUEST_FAILED', 'failed'],
    [undefined, 'failed'],
  ])('a refusal %p is %p', async (code, kind) => {
    Platform.OS = 'ios';
    signInAsync.mockRejectedValue(Object.assign(new Error('refused'), { code }));
    expect(await failure(() => appleSignIn.signIn())).toBe(kind);
  });

  it('is unavailable on Android, and a script answers in its place in development builds', async () => {
    Platform.OS = 'android';
    expect(await failure(() => appleSignIn.signIn())).toBe('unavailable');
    expect(signInAsync).not.toHaveBeenCalled();
    scriptAppleSignIn({ error: 'cancelled' });
    Platform.OS = 'ios';
    expect(await failure(() => appleSignIn.signIn())).toBe('cancelled');
    expect(signInAsync).not.toHaveBeenCalled();
  });
});
