export type Settings = {
  production: boolean;
  /** Exposes the platform recorders and the store on `globalThis.__vimo__`; never in production. */
  testHooks: boolean;
  /** The local stand-in's origin, with its closing "/": the base of every default host. */
  localServices: string;
  /**
   * A test build whose page takes its hosts from the origin that served it, so that several
   * stand-ins serve one build (`EXPO_PUBLIC_SERVICES_AT_PAGE_ORIGIN`); never in production.
   */
  servicesAtPageOrigin: boolean;
  apiBaseUrl: string;
  /** Copy of the main host that serves maps-proxy requests outside production. */
  apiTestBaseUrl: string;
  apiQueueUrl: string;
  apiReservationUrl: string;
  apiStaggingUrl: string;
  esbWebviewUrl: string;
  /** The group's dine-in ordering site, with its closing "/". */
  dineInSiteUrl: string;
  /** The ordering service's order page, without a closing "/". */
  esbOrderPageUrl: string;
  /** The ordering service's pages below this address, with its closing "/". */
  esbOrderPagesUrl: string;
  /** The programme's service site, with its closing "/"; its host's subdomains count as the site. */
  serviceSiteUrl: string;
  /** The reservation site, with its closing "/": its pages are the only ones its web view shows. */
  reservationSiteUrl: string;
  /** The group's feedback site, with its closing "/". */
  feedbackSiteUrl: string;
  /** The group's root web address (scheme and host, no closing "/"): the campaign code. */
  groupWebUrl: string;
  /** Payment gateway host; its e-wallet operations live under "api/v1/dana/". */
  pgaBaseUrl: string;
  /**
   * The payment gateway's web pages: the e-wallet web view loads a page only below one of these
   * addresses (one ending in "/" is a folder; others are a page and what lies below it).
   */
  pgaPageUrls: string[];
  nominatimUrl: string;
  ipEchoUrl: string;
  /** Public cloud storage of the group's static pictures. */
  publicStorageUrl: string;
  /** The online document viewer that shows PDF menus on phones, with its closing "/". */
  documentViewerUrl: string;
  /** Over-the-air update service of the script bundle (the stand-in's scripted one by default). */
  updatesUrl: string;
  /** The group's terms and privacy-policy site, without a trailing "/"; pages "/en" and "/id". */
  privacyPolicyUrl: string;
  /** The group's app download site, with its closing "/"; pages "ios" and "android". */
  appDownloadSiteUrl: string;
  /** The app's store pages, opened when a required update is offered. */
  appStoreUrl: string;
  playStoreUrl: string;
  /** The app's download page, sent in the invitation to a number without an account. */
  appDownloadUrl: string;
  signupSuccessImage: string;
  /** The logo a coupon valid at every brand shows. */
  allBrandsLogo: string;
  apiVimoToken: string;
  /** The fixed social token sent with every Apple sign-in: 35 lower-case letters and digits. */
  appleSocialToken: string;
  pgaClientKey: string;
  cipherPassphrase: string;
  queuePassphrase: string;
  engagementAppId: string;
  mapKey: string;
  /** Three characters sent as an outlet's ordering token when the opener has none. */
  orderingPlaceholderToken: string;
  /** The ordering service's image host (courier and payment logos), with its closing "/". */
  orderingImageUrl: string;
  /** The placeholder "Authorization" of 13 letters that every logo request carries. */
  orderingImageAuthorization: string;
  /** Four capital letters: the outlet code sent as "Data-Branch" when an order names none. */
  defaultBranchCode: string;
  /** Key of the map service's phone SDK, written into the native builds by the map module. */
  mapsSdkKey: string;
  /** Customer-service WhatsApp number: 62 and the national number, without "+". */
  defaultWaNumber: string;
  requestTimeoutMs: number;
};

export const DEFAULT_LOCAL_SERVICES: string;
export function withTrailingSlash(address: string): string;
export function resolveSettings(env: Record<string, string | undefined>): Settings;
export function atOrigin(settings: Settings, origin: string): Settings;
