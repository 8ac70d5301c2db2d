import { act, render } from '@testing-library/react-native';

import { linkRecord, resetLinkRecord } from '@/platform/links';

import { WebPage as FramePage } from '../frame';
import { WebPage as NativePage, resetWebViewRecord, webViewRecord } from '../index.native';
import type { WebPageProps } from '../types';

const PAGE = 'https://order.example.test/outlet/12?member=M1';
const identity = {
  headers: { name: "O'Brien" },
  userAgent: 'VimoTest/1',
  scriptBeforeContent: 'x=1',
};
const deny = (url: string) => !url.includes('blocked');

beforeEach(() => {
  resetWebViewRecord();
  resetLinkRecord();
});

describe.each([
  ['in the browser', FramePage, 'iframe'],
  ['on phones', NativePage, 'RNCWebView'],
] as const)('a web page %s', (_, WebPage, hostName) => {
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
    expect(webViewRecord().map(({ url, allowed, first }) => [url, allowed, first])).toEqual([
      [blocked, false, true],
      [PAGE, true, true],
    ]);
  });

  it('hands an address outside its allowed origins to the link opener instead of loading it', async () => {
    const outside = 'market://details?id=wallet';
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
    expect(hook.mock.calls).toEqual([['gojek://pay/1']]);
    expect(linkRecord()).toEqual([outside]);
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
    expect(props.injectedJavaScriptBeforeContentLoaded).toBe(identity.scriptBeforeContent);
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
    expect(
      webViewRecord().map(({ url, allowed, first, headers }) => [url, allowed, first, headers]),
    ).toEqual([
      [PAGE, true, true, identity.headers],
      ['https://blocked.example.test/', false, false, {}],
      ['https://other.example.test/', true, false, {}],
    ]);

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
