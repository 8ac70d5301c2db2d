import { atOrigin, resolveSettings } from './settings';

describe('a test build that takes its stand-in from the page', () => {
  it('is asked for by its own setting and never holds in production', () => {
    expect(resolveSettings({}).servicesAtPageOrigin).toBe(false);
    expect(resolveSettings({ EXPO_PUBLIC_SERVICES_AT_PAGE_ORIGIN: '1' }).servicesAtPageOrigin).toBe(
      true,
    );
    expect(
      resolveSettings({ EXPO_PUBLIC_SERVICES_AT_PAGE_ORIGIN: '1', EXPO_PUBLIC_PRODUCTION: '1' })
        .servicesAtPageOrigin,
    ).toBe(false);
  });

  it("moves every address on the stand-in's origin to the page's, and leaves the others", () => {
    const built = resolveSettings({
      EXPO_PUBLIC_SERVICES_AT_PAGE_ORIGIN: '1',
      EXPO_PUBLIC_LOCAL_SERVICES: 'http://127.0.0.1:8787',
      EXPO_PUBLIC_QUEUE_URL: 'https://queue.example.test/',
      // Same host and port, but not below the stand-in's address: not one of its paths.
      EXPO_PUBLIC_NOMINATIM_URL: 'http://127.0.0.1:87870/nominatim/',
    });
    const moved = atOrigin(built, 'http://127.0.0.1:41234');
    expect(moved).toMatchObject({
      localServices: 'http://127.0.0.1:41234/',
      apiBaseUrl: 'http://127.0.0.1:41234/api/',
      esbOrderPageUrl: 'http://127.0.0.1:41234/esb-web/order',
      privacyPolicyUrl: 'http://127.0.0.1:41234/storage/privacy-policy',
      groupWebUrl: 'http://127.0.0.1:41234',
      pgaPageUrls: ['http://127.0.0.1:41234/pga-web/'],
      apiQueueUrl: 'https://queue.example.test/',
      nominatimUrl: 'http://127.0.0.1:87870/nominatim/',
      appStoreUrl: built.appStoreUrl,
      apiVimoToken: built.apiVimoToken,
      requestTimeoutMs: built.requestTimeoutMs,
      servicesAtPageOrigin: true,
    });
    // Nothing else still names the build's origin.
    expect(JSON.stringify(moved)).not.toContain('127.0.0.1:8787/');
    expect(moved.groupWebUrl).not.toBe('http://127.0.0.1:8787');
  });
});
