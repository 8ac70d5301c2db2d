/**
 * Build settings of the app. Every value can be set through an `EXPO_PUBLIC_*` variable when the
 * bundle is built; the defaults point at the local stand-in services (`npm run services`) and hold
 * obvious test values, never a real key. Plain CommonJS so that the Expo config loader, the
 * stand-in and the app all read one definition (types in settings.d.ts).
 */
const DEFAULT_LOCAL_SERVICES = 'http://127.0.0.1:8787/';

/** Ensures an address ends with exactly one "/". */
function withTrailingSlash(address) {
  return address.replace(/\/+$/, '') + '/';
}

function text(env, name, fallback) {
  const value = env[name];
  return value === undefined || value === '' ? fallback : value;
}

function flag(env, name) {
  return /^(1|true|yes)$/i.test(env[name] ?? '');
}

/**
 * Reads the settings from the environment of the build. Each host can be set on its own; by default
 * all of them are paths of one local stand-in origin (`EXPO_PUBLIC_LOCAL_SERVICES`).
 */
function resolveSettings(env) {
  const local = withTrailingSlash(text(env, 'EXPO_PUBLIC_LOCAL_SERVICES', DEFAULT_LOCAL_SERVICES));
  const host = (name, path) => withTrailingSlash(text(env, name, local + path));
  const timeout = Number(text(env, 'EXPO_PUBLIC_REQUEST_TIMEOUT_MS', '30000'));
  const production = flag(env, 'EXPO_PUBLIC_PRODUCTION');
  return {
    production,
    testHooks: flag(env, 'EXPO_PUBLIC_TEST_HOOKS'),
    localServices: local,
    // One test build served by several stand-ins at once: each page takes the stand-in that
    // served it. Never in production.
    servicesAtPageOrigin: !production && flag(env, 'EXPO_PUBLIC_SERVICES_AT_PAGE_ORIGIN'),
    apiBaseUrl: host('EXPO_PUBLIC_API_BASE_URL', 'api'),
    apiTestBaseUrl: host('EXPO_PUBLIC_API_TEST_BASE_URL', 'api-test'),
    apiQueueUrl: host('EXPO_PUBLIC_QUEUE_URL', 'queue'),
    apiReservationUrl: host('EXPO_PUBLIC_RESERVATION_URL', 'reservation'),
    apiStaggingUrl: host('EXPO_PUBLIC_STAGING_URL', 'staging'),
    esbWebviewUrl: host('EXPO_PUBLIC_ESB_WEBVIEW_URL', 'esb-web'),
    // The sites whose codes the scanner opens. A page address ends without "/" (the page and what
    // lies below it); a site address ends with one (everything below it).
    dineInSiteUrl: host('EXPO_PUBLIC_DINE_IN_SITE_URL', 'dine-in'),
    esbOrderPageUrl: text(env, 'EXPO_PUBLIC_ESB_ORDER_PAGE_URL', local + 'esb-web/order'),
    esbOrderPagesUrl: host('EXPO_PUBLIC_ESB_ORDER_PAGES_URL', 'esb-web/qr'),
    serviceSiteUrl: host('EXPO_PUBLIC_SERVICE_SITE_URL', 'service'),
    reservationSiteUrl: host('EXPO_PUBLIC_RESERVATION_SITE_URL', 'reservation-site'),
    feedbackSiteUrl: host('EXPO_PUBLIC_FEEDBACK_SITE_URL', 'feedback'),
    groupWebUrl: text(env, 'EXPO_PUBLIC_GROUP_WEB_URL', local.replace(/\/+$/, '')),
    pgaBaseUrl: host('EXPO_PUBLIC_PGA_URL', 'pga'),
    // The payment gateway's web pages (account activation, top-up): the addresses below which the
    // e-wallet web view loads pages, separated by ",".
    pgaPageUrls: text(env, 'EXPO_PUBLIC_PGA_PAGE_URLS', local + 'pga-web/')
      .split(',')
      .map((address) => address.trim())
      .filter((address) => address !== ''),
    nominatimUrl: host('EXPO_PUBLIC_NOMINATIM_URL', 'nominatim'),
    ipEchoUrl: host('EXPO_PUBLIC_IP_ECHO_URL', 'ip'),
    publicStorageUrl: host('EXPO_PUBLIC_PUBLIC_STORAGE_URL', 'storage'),
    documentViewerUrl: host('EXPO_PUBLIC_DOCUMENT_VIEWER_URL', 'viewer'),
    privacyPolicyUrl: text(
      env,
      'EXPO_PUBLIC_PRIVACY_POLICY_URL',
      local + 'storage/privacy-policy',
    ).replace(/\/+$/, ''),
    updatesUrl: host('EXPO_PUBLIC_UPDATES_URL', 'updates'),
    appDownloadSiteUrl: host('EXPO_PUBLIC_APP_DOWNLOAD_SITE_URL', 'download'),
    appStoreUrl: text(env, 'EXPO_PUBLIC_APP_STORE_URL', 'https://apps.apple.com/app/id0000000000'),
    playStoreUrl: text(
      env,
      'EXPO_PUBLIC_PLAY_STORE_URL',
      'https://play.google.com/store/apps/details?id=com.vimo.myvazarav',
    ),
    appDownloadUrl: text(env, 'EXPO_PUBLIC_APP_DOWNLOAD_URL', local + 'download'),
    signupSuccessImage: text(
      env,
      'EXPO_PUBLIC_SIGNUP_SUCCESS_IMAGE',
      local + 'storage/static/images/signup/success.png',
    ),
    allBrandsLogo: text(
      env,
      'EXPO_PUBLIC_ALL_BRANDS_LOGO',
      local + 'storage/static/images/coupon/all-brands.png',
    ),
    apiVimoToken: text(env, 'EXPO_PUBLIC_VIMO_TOKEN', 'TESTKEY0000000000000000000000000001'),
    // The one social token the main API's Apple sign-in expects with every Apple identity.
    appleSocialToken: text(
      env,
      'EXPO_PUBLIC_APPLE_SOCIAL_TOKEN',
      'testapplesocialtoken'.padEnd(35, '0'),
    ),
    pgaClientKey: text(env, 'EXPO_PUBLIC_PGA_CLIENT_KEY', 'TESTCLIENTKEY'.padEnd(103, '0')),
    cipherPassphrase: text(env, 'EXPO_PUBLIC_CIPHER_PASSPHRASE', 'TestPassphrase'.padEnd(56, '0')),
    queuePassphrase: text(env, 'EXPO_PUBLIC_QUEUE_PASSPHRASE', 'ABCDEF'.padEnd(64, '0')),
    engagementAppId: text(env, 'EXPO_PUBLIC_ENGAGEMENT_APP_ID', 'TESTAPPID'.padEnd(24, '0')),
    mapKey: text(env, 'EXPO_PUBLIC_MAP_KEY', 'XXXXX'),
    // The ordering service's stand-in token for an outlet whose own token the opener lacks.
    orderingPlaceholderToken: text(env, 'EXPO_PUBLIC_ORDERING_PLACEHOLDER_TOKEN', 'XXX'),
    // The ordering service's host of courier and payment-method logos, and what its requests carry.
    orderingImageUrl: host('EXPO_PUBLIC_ESB_IMAGE_URL', 'storage/esb'),
    orderingImageAuthorization: text(env, 'EXPO_PUBLIC_ESB_IMAGE_AUTH', 'XXXXXXXXXXXXX'),
    // The outlet an order read names when its opener knows none (an inbox message).
    defaultBranchCode: text(env, 'EXPO_PUBLIC_DEFAULT_BRANCH_CODE', 'VMHQ'),
    mapsSdkKey: text(env, 'EXPO_PUBLIC_MAPS_SDK_KEY', 'TESTMAPSSDKKEY'.padEnd(39, '0')),
    defaultWaNumber: text(env, 'EXPO_PUBLIC_DEFAULT_WA_NUMBER', '6281100000000'),
    requestTimeoutMs: Number.isFinite(timeout) && timeout > 0 ? timeout : 30000,
  };
}

/**
 * The settings with every address that lies on the local stand-in's origin moved to `origin` (the
 * page's own, "http://host:port/"); addresses given elsewhere stay as they are.
 */
function atOrigin(settings, origin) {
  const to = withTrailingSlash(origin);
  const from = settings.localServices;
  const move = (value) => {
    if (typeof value !== 'string') return value;
    if (value.startsWith(from)) return to + value.slice(from.length);
    // The group's root address is the origin without its closing "/".
    if (value === from.replace(/\/+$/, '')) return to.replace(/\/+$/, '');
    return value;
  };
  const moved = {};
  for (const [name, value] of Object.entries(settings)) {
    moved[name] = Array.isArray(value) ? value.map(move) : move(value);
  }
  return moved;
}

module.exports = { DEFAULT_LOCAL_SERVICES, withTrailingSlash, resolveSettings, atOrigin };
