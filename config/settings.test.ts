/*
 * Passes plain objects to `resolveSettings` in place of a real environment, so each case depends
 * only on the variables it names.
 */
import { resolveSettings } from './settings';

describe('build settings', () => {
  it('points every host at the local stand-in by default', () => {
    const settings = resolveSettings({});
    expect(settings.apiBaseUrl).toBe('http://127.0.0.1:8787/api/');
    expect(settings.production).toBe(false);
    expect(settings.requestTimeoutMs).toBe(30000);
  });

  it('takes each host from its variable and ends it with exactly one "/"', () => {
    const settings = resolveSettings({
      EXPO_PUBLIC_LOCAL_SERVICES: 'http://127.0.0.1:9000',
      EXPO_PUBLIC_API_BASE_URL: 'https://api.example.test//',
      EXPO_PUBLIC_PRODUCTION: 'true',
      EXPO_PUBLIC_REQUEST_TIMEOUT_MS: 'soon',
    });
    expect(settings.apiBaseUrl).toBe('https://api.example.test/');
    // With no queue variable set, the address grows from the local origin, which gains its missing
    // slash before `queue` is appended.
    expect(settings.apiQueueUrl).toBe('http://127.0.0.1:9000/queue/');
    expect(settings.production).toBe(true);
    // `Number('soon')` is NaN, which fails the finite check.
    expect(settings.requestTimeoutMs).toBe(30000);
  });
});
