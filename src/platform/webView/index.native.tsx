/** Web pages on phones, over react-native-webview. */
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';
import WebView from 'react-native-webview';

import { originOf } from '@/utils/urls';

import { grantsPosition, positionGuard } from './position';
import { admitAddress } from './record';
import type { WebHtmlPageProps, WebPageProps } from './types';

export { resetWebViewRecord, webViewRecord } from './record';
export type * from './types';

export function WebPage(props: WebPageProps) {
  const { url, headers, userAgent, scriptBeforeContent, style, testID, ref } = props;
  const view = useRef<WebView>(null);
  // The first address is asked about here, on both systems: Android never puts the source's own
  // address to the load hook, so without this a denied first address would load there.
  const [opened, setOpened] = useState<{ url: string; allowed: boolean; asked: boolean }>();
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  // The address of the page on show, whose origin alone may post messages to the app.
  const shown = useRef(url);
  // Android's own switch for the position follows the page on show (or about to be).
  const [positionOn, setPositionOn] = useState(false);
  const positionNow = useRef(false);
  const follow = (address: string) => {
    const granted = grantsPosition(latest.current.positionOrigins, address);
    if (granted === positionNow.current) return;
    positionNow.current = granted;
    setPositionOn(granted);
  };
  useEffect(() => {
    shown.current = url;
    const allowed = admitAddress(latest.current, url, true);
    setOpened({ url, allowed, asked: false });
    if (allowed) follow(url);
  }, [url]);

  useImperativeHandle(ref, () => ({ goBack: () => view.current?.goBack() }), []);

  if (opened?.url !== url || !opened.allowed) return <View style={style} testID={testID} />;
  return (
    <WebView
      ref={view}
      style={style}
      testID={testID}
      source={{ uri: url, headers }}
      userAgent={userAgent}
      injectedJavaScriptBeforeContentLoaded={
        positionGuard(props.positionOrigins) +
        (scriptBeforeContent ? '\n' + scriptBeforeContent : '')
      }
      injectedJavaScriptBeforeContentLoadedForMainFrameOnly={false}
      // The allowed origins are the layer's rule (`admitAddress`), not the view's own.
      originWhitelist={props.allowedOrigins ? ['*'] : undefined}
      geolocationEnabled={positionOn}
      scalesPageToFit={false}
      androidLayerType="hardware"
      mixedContentMode="never"
      onShouldStartLoadWithRequest={(request) => {
        // iOS puts the first address to the hook as well; it was asked about already.
        if (!opened.asked && request.url === url) {
          setOpened({ ...opened, asked: true });
          return true;
        }
        const allowed = admitAddress(latest.current, request.url, false);
        if (allowed && request.isTopFrame !== false) follow(request.url);
        return allowed;
      }}
      onError={({ nativeEvent }) =>
        props.onLoadError?.({ url: nativeEvent.url, description: nativeEvent.description })
      }
      onLoadEnd={() => props.onLoaded?.()}
      onNavigationStateChange={(state) => {
        shown.current = state.url;
        follow(state.url);
        props.onNavigationStateChange?.({ url: state.url, canGoBack: state.canGoBack });
      }}
      // Given only when asked for: the page gets its way to post only then.
      onMessage={
        props.onMessage
          ? ({ nativeEvent }) => {
              const origin = originOf(nativeEvent.url);
              if (origin !== undefined && origin === originOf(shown.current)) {
                latest.current.onMessage?.(nativeEvent.data);
              }
            }
          : undefined
      }
    />
  );
}

/**
 * The text's scripts never run, and the page has no storage and no way to post to the app (no
 * `onMessage`): it may come from a service.
 */
export function WebHtmlPage({ html, onLoaded, style, testID }: WebHtmlPageProps) {
  return (
    <WebView
      style={style}
      testID={testID}
      source={{ html, baseUrl: '' }}
      javaScriptEnabled={false}
      domStorageEnabled={false}
      allowFileAccess={false}
      cacheEnabled={false}
      originWhitelist={['*']}
      scalesPageToFit={false}
      onLoadEnd={() => onLoaded?.()}
    />
  );
}
