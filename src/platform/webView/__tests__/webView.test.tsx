/*
 * Renders the web page components of the browser and of the phones, and checks which addresses
 * load, what the app is told and when a page may use the position. One suite puts the same
 * admission rules to both components. The suites for phones then call the props of the rendered
 * web view by hand, in place of its native events, and run the start script against a small
 * geolocation class. The page and link records outlive a render, so they are emptied before each
 * test and can be compared whole.
 */
import { act, render } from '@testing-library/react-native';

import { linkRecord, resetLinkRecord } from '@/platform/links';

import { WebHtmlPage as FrameHtmlPage, WebPage as FramePage } from '../frame';
import {
  WebHtmlPage as NativeHtmlPage,
  WebPage as NativePage,
  resetWebViewRecord,
  webViewRecord,
} from '../index.native';
import { positionGuard } from '../position';
import type { WebPageProps } from '../types';

const PAGE = 'https://order.example.test/outlet/12?member=M1';
const identity = {
  headers: { name: "O'Brien" },
  userAgent: 'VimoTest/1',
  scriptBeforeContent: 'x=1',
};
/**
 * Follows the hook's convention, in which true lets the address load: `deny(PAGE)` is true, and an
 * address containing "blocked" gets false.
 */
const deny = (url: string) => !url.includes('blocked');

beforeEach(() => {
  resetWebViewRecord();
  resetLinkRecord();
});

describe.each([
  ['in the browser', FramePage, 'iframe'],
  ['on phones', NativePage, 'RNCWebView'],
] as const)('a web page %s', (_, WebPage, hostName) => {
  // Finds the host elements that load a page. An empty list means that nothing was loaded, even
  // though the component itself is still mounted.
  const shown = (screen: Awaited<ReturnType<typeof render>>) =>
    screen.container.queryAll((node) => node.type === hostName);

  it('opens its address with the first-load identity, and records it', async () => {
    const onNavigationStateChange = jest.fn();
    const props: WebPageProps = { url: PAGE, ...identity, onShouldStartLoad: deny };
    const screen = await render(
      <WebPage {...props} onNavigationStateChange={onNavigationStateChange} />,
    );
    expect(shown(screen)).toHaveLength(1);
    expect(webViewRecord()).toEqual([{ url: PAGE, allowed: true, first: true, ...identity }]);
    // The browser component reports the address itself once it is admitted, with `canGoBack` false
    // while its history holds one entry. The native view reports through its own event, which does
    // not fire here.
    if (hostName === 'iframe') {
      expect(shown(screen)[0].props.src).toBe(PAGE);
      expect(onNavigationStateChange).toHaveBeenCalledWith({ url: PAGE, canGoBack: false });
    }
  });

  it('never loads a denied address, and opens the next allowed one afresh', async () => {
    const blocked = 'https://blocked.example.test/';
    const screen = await render(<WebPage url={blocked} {...identity} onShouldStartLoad={deny} />);
    expect(shown(screen)).toHaveLength(0);
    await screen.rerender(<WebPage url={PAGE} {...identity} onShouldStartLoad={deny} />);
    expect(shown(screen)).toHaveLength(1);
    // The second entry is again marked `first`: a new `url` prop starts a page over and does not
    // count as a navigation from the blocked one.
    expect(webViewRecord().map(({ url, allowed, first }) => [url, allowed, first])).toEqual([
      [blocked, false, true],
      [PAGE, true, true],
    ]);
  });

  it('hands an address outside its allowed origins to the link opener instead of loading it', async () => {
    const outside = 'market://details?id=wallet';
    // This hook allows whatever it is asked about, so the refusal below can come from the list of
    // origins alone.
    const hook = jest.fn(() => true);
    const origins = ['https://', 'gojek://'];
    const screen = await render(
      <WebPage url={outside} allowedOrigins={origins} onShouldStartLoad={hook} />,
    );
    expect(shown(screen)).toHaveLength(0);
    expect(linkRecord()).toEqual([outside]);
    await screen.rerender(
      <WebPage url="gojek://pay/1" allowedOrigins={origins} onShouldStartLoad={hook} />,
    );
    expect(shown(screen)).toHaveLength(1);
    // The origins are checked before the hook: the outside address went to the link opener without
    // the hook hearing of it, and the hook was asked once, about the address whose scheme is
    // listed.
    expect(hook.mock.calls).toEqual([['gojek://pay/1']]);
    expect(linkRecord()).toEqual([outside]);
  });

  it('reads its allowed origins as origins: a look-alike host or another port goes outside', async () => {
    const origins = ['https://pay.example.test'];
    // The first address begins with the very text of the allowed origin, so a plain prefix
    // comparison would let it in. The second differs from it by the port alone.
    const lookAlikes = [
      'https://pay.example.test.evil.test/checkout',
      'https://pay.example.test:8443/',
    ];
    const screen = await render(<WebPage url={lookAlikes[0]} allowedOrigins={origins} />);
    expect(shown(screen)).toHaveLength(0);
    await screen.rerender(<WebPage url={lookAlikes[1]} allowedOrigins={origins} />);
    expect(shown(screen)).toHaveLength(0);
    expect(linkRecord()).toEqual(lookAlikes);
    // Scheme and host compare without regard to case, so this address counts as the allowed origin
    // and adds nothing to the link record.
    await screen.rerender(
      <WebPage url="HTTPS://Pay.example.test/checkout" allowedOrigins={origins} />,
    );
    expect(shown(screen)).toHaveLength(1);
    expect(linkRecord()).toEqual(lookAlikes);
  });
});

describe('a web page on phones', () => {
  const webView = (screen: Awaited<ReturnType<typeof render>>) =>
    screen.container.queryAll((node) => node.type === 'RNCWebView')[0];

  it('hands later addresses to the hook without the headers, and reports navigations', async () => {
    const onNavigationStateChange = jest.fn();
    const onLoadError = jest.fn();
    const screen = await render(
      <NativePage
        url={PAGE}
        {...identity}
        onShouldStartLoad={deny}
        onNavigationStateChange={onNavigationStateChange}
        onLoadError={onLoadError}
      />,
    );
    const props = webView(screen).props;
    expect(props.source).toEqual({ uri: PAGE, headers: identity.headers });
    expect(props.userAgent).toBe(identity.userAgent);
    // The position guard comes first, so it is in place before the page's own start script runs.
    expect(props.injectedJavaScriptBeforeContentLoaded).toBe(
      positionGuard(undefined) + '\n' + identity.scriptBeforeContent,
    );
    // With this set to true, frames inside the page would load without the guard.
    expect(props.injectedJavaScriptBeforeContentLoadedForMainFrameOnly).toBe(false);

    // iOS puts the first address to the hook too: it is not asked about twice.
    // The web view calls its hooks from outside React: the first one sets the page's state.
    let firstAnswer: boolean | undefined;
    await act(() => {
      firstAnswer = props.onShouldStartLoadWithRequest({ url: PAGE });
    });
    expect(firstAnswer).toBe(true);
    expect(props.onShouldStartLoadWithRequest({ url: 'https://blocked.example.test/' })).toBe(
      false,
    );
    expect(props.onShouldStartLoadWithRequest({ url: 'https://other.example.test/' })).toBe(true);
    // Three entries for one render and three hook calls: the render recorded `PAGE`, and the
    // hook's repeat of it added nothing. The later addresses carry empty headers, as those go with
    // the first load.
    expect(
      webViewRecord().map(({ url, allowed, first, headers }) => [url, allowed, first, headers]),
    ).toEqual([
      [PAGE, true, true, identity.headers],
      ['https://blocked.example.test/', false, false, {}],
      ['https://other.example.test/', true, false, {}],
    ]);

    // The native events hold more than the app is handed. The expected arguments are compared
    // whole, so `title` here, or `code` in the error below, would fail the test if it were passed
    // on.
    props.onNavigationStateChange({
      url: 'https://other.example.test/',
      canGoBack: true,
      title: 'x',
    });
    expect(onNavigationStateChange).toHaveBeenCalledWith({
      url: 'https://other.example.test/',
      canGoBack: true,
    });
    props.onError({
      nativeEvent: { url: PAGE, description: 'net::ERR_NAME_NOT_RESOLVED', code: -2 },
    });
    expect(onLoadError).toHaveBeenCalledWith({
      url: PAGE,
      description: 'net::ERR_NAME_NOT_RESOLVED',
    });
  });
});

describe('the position a page may ask for', () => {
  const DINE_IN = 'https://dine.example.test';

  // Each row gives the origins, the frame's address and the expected `allow` value. In the last
  // row the text that is no origin drops out, and the menu address is cut down to its lower-case
  // host with port 8443, without path or query.
  it.each([
    [
      "no page, the app's own origin included, without origins",
      undefined,
      PAGE,
      "geolocation 'none'",
    ],
    [
      "the origins given, whatever the frame's address",
      [DINE_IN],
      'https://elsewhere.example.test/',
      `geolocation ${DINE_IN}`,
    ],
    [
      'origins as origins, leaving out what is none',
      [DINE_IN, 'not an origin', 'https://Order.example.test:8443/menu?x=1'],
      PAGE,
      `geolocation ${DINE_IN} https://order.example.test:8443`,
    ],
  ])('in the browser: %s', async (_, origins, url, policy) => {
    const screen = await render(<FramePage url={url} positionOrigins={origins} />);
    const frame = screen.container.queryAll((node) => node.type === 'iframe')[0];
    expect(frame.props.allow).toBe(policy);
  });

  it("on phones: the view's switch follows the page on show, not the frames inside it", async () => {
    const page = `${DINE_IN}/outlet-7?member=M1`;
    const screen = await render(<NativePage url={page} positionOrigins={[DINE_IN]} />);
    const webView = () => screen.container.queryAll((node) => node.type === 'RNCWebView')[0];
    expect(webView().props.geolocationEnabled).toBe(true);
    const elsewhere = 'https://elsewhere.example.test/';
    // A load in an inner frame leaves the page on show as it was, so the switch must stay on; the
    // same address in the top frame turns it off.
    await act(() => {
      webView().props.onShouldStartLoadWithRequest({ url: elsewhere, isTopFrame: false });
    });
    expect(webView().props.geolocationEnabled).toBe(true);
    await act(() => {
      webView().props.onShouldStartLoadWithRequest({ url: elsewhere, isTopFrame: true });
    });
    expect(webView().props.geolocationEnabled).toBe(false);
    // This return to the first page reaches the component as a navigation report, with no load
    // request before it, so the switch has to follow both events.
    await act(() => webView().props.onNavigationStateChange({ url: page, canGoBack: true }));
    expect(webView().props.geolocationEnabled).toBe(true);

    await screen.rerender(<NativePage url={page} />);
    await screen.rerender(<NativePage url={PAGE} />);
    expect(webView().props.geolocationEnabled).toBe(false);
  });

  type Answer = (value: string) => void;
  type Refusal = (error: { code: number }) => void;

  /** A document's geolocation after the phones' start script has run in it at `origin`. */
  function afterGuard(origins: string[] | undefined, origin: string) {
    // Declared inside the function so that each case gets a fresh class; what the script changes
    // on one would otherwise carry over to the next.
    class Geolocation {
      getCurrentPosition(success: Answer, _failure?: Refusal) {
        success('here');
      }
      watchPosition(success: Answer, _failure?: Refusal) {
        success('here');
        return 7;
      }
    }
    // The three names become parameters, so the script sees the objects passed in here and not the
    // globals of the test. The timer runs its step at once, which makes a deferred refusal arrive
    // before the answers are compared.
    const run = new Function('window', 'location', 'setTimeout', positionGuard(origins));
    run({ Geolocation }, { origin }, (step: () => void) => step());
    return new Geolocation();
  }

  // The last column is what both calls should answer: the position itself, or 1, the Geolocation
  // API's code for a denied permission.
  it.each([
    ['a page of an origin given keeps the position', [DINE_IN], DINE_IN, 'here'],
    ['a page of another origin is refused', [DINE_IN], 'https://elsewhere.example.test', 1],
    ['every page is refused without origins', undefined, DINE_IN, 1],
  ])('on phones, the start script: %s', (_, origins, origin, answer) => {
    const geolocation = afterGuard(origins, origin);
    const answers: unknown[] = [];
    const success: Answer = (position) => answers.push(position);
    const failure: Refusal = (error) => answers.push(error.code);
    geolocation.getCurrentPosition(success, failure);
    const watch = geolocation.watchPosition(success, failure);
    // One answer comes from each call, so a guard that covered `getCurrentPosition` but not
    // `watchPosition` would fail here.
    expect(answers).toEqual([answer, answer]);
    // An allowed watch passes on the class's own id, 7; a refused one returns 0.
    expect(watch).toBe(answer === 'here' ? 7 : 0);
  });
});

describe('a page of HTML text', () => {
  // The script reaches for the app's storage through the parent window, which is what the text
  // must not be able to do.
  const html = '<p>Terms</p><script>parent.localStorage.clear()</script>';

  it('runs in the browser in a sandbox: an origin of its own and no script', async () => {
    const screen = await render(<FrameHtmlPage html={html} />);
    const frame = screen.container.queryAll((node) => node.type === 'iframe')[0];
    expect(frame.props).toMatchObject({ srcDoc: html, sandbox: '' });
    expect(frame.props.allow).toBeUndefined();
  });

  it('runs on phones without script, storage or a way to post to the app', async () => {
    const screen = await render(<NativeHtmlPage html={html} />);
    const view = screen.container.queryAll((node) => node.type === 'RNCWebView')[0];
    expect(view.props).toMatchObject({
      source: { html, baseUrl: '' },
      javaScriptEnabled: false,
      domStorageEnabled: false,
      allowFileAccess: false,
    });
    // The web view gives a page its way to post messages when this prop is set, so the prop has to
    // be absent and not merely idle.
    expect(view.props.onMessage).toBeUndefined();
    expect(view.props.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
    // With scripts off no guard runs in this page, so the view's own switch must not be on; false
    // and undefined both pass.
    expect(view.props.geolocationEnabled).toBeFalsy();
  });
});
