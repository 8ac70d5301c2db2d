import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type WebNavigationState = { url: string; canGoBack: boolean };

export type WebLoadError = { url: string; description: string };

/**
 * A web page inside the app. Every page is shown the same way: not scaled to fit, drawn on a
 * hardware layer on Android, and never a plain http part inside an https page (mixed content).
 * Only the pages of `positionOrigins` may ask for the device's position.
 */
export type WebPageProps = {
  /** The address to open; a new address starts a new first load. */
  url: string;
  /** Headers of the first request only; the page's own requests and later addresses go without. */
  headers?: Record<string, string>;
  userAgent?: string;
  /** Script run in every document and frame before its content loads. */
  scriptBeforeContent?: string;
  /**
   * The origins ("https://pay.example.test") or schemes alone ("https://", "gojek://") of the
   * addresses the page may load, compared with the address read as an address, never as a text;
   * any other address is not loaded and goes to the system's link opener instead. Every address
   * may load when it is not given.
   */
  allowedOrigins?: readonly string[];
  /**
   * The origins (as `originOf` writes them) whose pages may ask for the device's position: a page
   * of another origin that the view goes on to, or a frame of one inside it, gets none. No page
   * gets the position when it is not given.
   */
  positionOrigins?: readonly string[];
  /**
   * Asked before each address loads, the first one included; false keeps the address from
   * loading (the page stays where it was). Every address loads when it is not given.
   */
  onShouldStartLoad?: (url: string) => boolean;
  onLoadError?: (error: WebLoadError) => void;
  /** A document of the page has finished loading. */
  onLoaded?: () => void;
  onNavigationStateChange?: (state: WebNavigationState) => void;
  /**
   * A message the page posted (its text). Only messages of the page on show reach it, and only
   * from that page's own origin: a frame inside it or a page it went on to elsewhere is not heard.
   */
  onMessage?: (data: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<WebPageHandle>;
};

/**
 * A page of HTML text, shown without a base address, uncached, with any origin allowed (its
 * pictures come from the group's storage), not scaled to fit. The text may come from a service:
 * no script of it runs, and it reaches neither the app's storage nor the app.
 */
export type WebHtmlPageProps = {
  html: string;
  /** The page has finished loading (its pictures may still be on their way). */
  onLoaded?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type WebPageHandle = {
  /** One page back in the page's own history; nothing on its first page. */
  goBack(): void;
};

/** One address the web view was to load, as recorded for tests and development tools. */
export type WebRequest = {
  url: string;
  /** Whether `onShouldStartLoad` let it load. */
  allowed: boolean;
  /** The first load of a `url` given to the view, the only one that carries `headers`. */
  first: boolean;
  headers: Record<string, string>;
  userAgent?: string;
  scriptBeforeContent?: string;
};
