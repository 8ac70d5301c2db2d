/**
 * Web pages in the browser: an iframe. It loads the address without the headers, user agent and
 * script (the record keeps what they would have been). For a page of the app's own origin it also
 * sees the page's links before they load and its navigations after; another origin's page it only
 * sees load. The browser reports no load error of an iframe, so `onLoadError` is not called here.
 */
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { originOf } from '@/utils/urls';

import { positionPolicy } from './position';
import { admitAddress } from './record';
import type { WebHtmlPageProps, WebPageProps } from './types';

/** The address shown in the frame when the page is of this origin; undefined when it is not. */
function sameOriginAddress(frame: HTMLIFrameElement | null): string | undefined {
  try {
    const href = frame?.contentWindow?.location.href;
    return href && href !== 'about:blank' ? href : undefined;
  } catch {
    return undefined;
  }
}

export function WebPage(props: WebPageProps) {
  const { url, style, testID, ref } = props;
  const frame = useRef<HTMLIFrameElement>(null);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  // The addresses the member went through, oldest first; the last is shown. Empty when the first
  // address was denied: then nothing loads.
  const [history, setHistory] = useState<string[]>([]);
  useEffect(() => {
    setHistory(admitAddress(latest.current, url, true) ? [url] : []);
  }, [url]);
  const current = history[history.length - 1];

  useImperativeHandle(
    ref,
    () => ({
      goBack: () => setHistory((list) => (list.length > 1 ? list.slice(0, -1) : list)),
    }),
    [],
  );

  useEffect(() => {
    if (current === undefined) return;
    latest.current.onNavigationStateChange?.({ url: current, canGoBack: history.length > 1 });
  }, [current, history.length]);

  // Messages of the frame's own page, from the origin of the address on show; a page of another
  // origin it went on to, or a frame inside it, is not heard.
  const listening = props.onMessage !== undefined;
  useEffect(() => {
    if (!listening || current === undefined) return;
    const origin = originOf(current);
    const onMessage = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow || event.origin !== origin) return;
      latest.current.onMessage?.(
        typeof event.data === 'string' ? event.data : JSON.stringify(event.data),
      );
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [listening, current]);

  const onLoad = () => {
    const shown = sameOriginAddress(frame.current);
    if (shown === undefined || shown === current) return;
    // A navigation inside the page that did not pass a link (a script, a form, a redirect): it is
    // put to the hook after the fact, and a denied address is left at once.
    if (!admitAddress(latest.current, shown, false)) {
      frame.current?.contentWindow?.location.replace(current);
      return;
    }
    setHistory((list) => [...list, shown]);
  };

  // Links of a page of this origin are put to the hook before they load.
  const guardLinks = () => {
    const page = frame.current?.contentDocument;
    if (!page) return;
    page.addEventListener('click', (event) => {
      const link = (event.target as Element | null)?.closest?.('a[href]');
      if (!(link instanceof page.defaultView!.HTMLAnchorElement)) return;
      event.preventDefault();
      if (!admitAddress(latest.current, link.href, false)) return;
      setHistory((list) => [...list, link.href]);
    });
  };

  return (
    <View style={[styles.page, style]} testID={testID}>
      {current !== undefined && (
        <iframe
          ref={frame}
          src={current}
          title="web page"
          allow={positionPolicy(props.positionOrigins)}
          style={frameStyle}
          onLoad={() => {
            onLoad();
            guardLinks();
            latest.current.onLoaded?.();
          }}
        />
      )}
    </View>
  );
}

/**
 * A page of HTML text, in a frame of its own document. The sandbox gives the document an origin of
 * its own and runs none of its scripts: without it the text's scripts would run as the app, with
 * its storage and its window.
 */
export function WebHtmlPage({ html, onLoaded, style, testID }: WebHtmlPageProps) {
  return (
    <View style={[styles.page, style]} testID={testID}>
      <iframe
        srcDoc={html}
        sandbox=""
        title="web page"
        style={frameStyle}
        onLoad={() => onLoaded?.()}
      />
    </View>
  );
}

const frameStyle = { border: 0, flex: 1, width: '100%', height: '100%' } as const;

const styles = StyleSheet.create({ page: { flex: 1 } });
