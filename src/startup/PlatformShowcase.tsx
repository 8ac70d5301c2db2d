/*
 * Draws one scrolling page in which buttons call the platform layers and results come back as
 * plain text with a test id, so that a browser test can act and then read the outcome. Values from
 * the reader, gallery, brightness, web page and map pass through callbacks into component state,
 * and the texts are drawn from that state. Only going back in the web page and fitting the map to
 * its markers are direct calls, made through refs that are empty until those views are mounted.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { NativeButton } from '@/components/NativeButton';
import { Text } from '@/components/Text';
import { fonts, mainColor } from '@/theme';
import { screenBrightness } from '@/platform/brightness';
import { MapSurface, type MapViewHandle, type Region } from '@/platform/mapView';
import { decodeQr, pickPicture } from '@/platform/qrPicture';
import { QrReaderView } from '@/platform/qrReader';
import { WebPage, type WebNavigationState, type WebPageHandle } from '@/platform/webView';

/**
 * The `typeof` test keeps the module loadable where no `window` is declared; the prefix is then
 * empty and the first page address is just `start.html`.
 */
const WEB_PAGES = typeof window === 'undefined' ? '' : window.location.origin + '/web-showcase/';

/**
 * The asked-for span reaches 0.0005 degrees east of the centre, while the outlet marker lies about
 * 0.0014 degrees east of it, so fitting the markers has to change the requested view.
 */
const start: Region = {
  latitude: -6.2,
  longitude: 106.816666,
  latitudeDelta: 0.003,
  longitudeDelta: 0.001,
};
/**
 * The first marker repeats the centre of `start`: change both together or the pin is no longer in
 * the middle at the start.
 */
const markers = [
  { id: 'pin', coordinate: { latitude: -6.2, longitude: 106.816666 }, title: 'My Location' },
  { id: 'outlet', coordinate: { latitude: -6.2012, longitude: 106.8181 }, title: 'Outlet' },
];

function ShowcaseButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <NativeButton style={styles.button} onPress={onPress}>
      <Text style={styles.caption}>{label}</Text>
    </NativeButton>
  );
}

/**
 * A development page that runs the phone-facility layers of the browser build: the code reader
 * and its channel, gallery decoding, brightness, the web view and the map. Reached only through
 * the page address with the test-hook setting on (see `requested.web.ts`).
 */
export default function PlatformShowcase() {
  const [torch, setTorch] = useState(false);
  const [code, setCode] = useState('');
  const [gallery, setGallery] = useState('');
  // Undefined until the first read resolves. The text below uses `??`, so a level of 0 is drawn as
  // 0 and only a missing level as nothing.
  const [brightness, setBrightness] = useState<number>();
  // The address asked for, which the buttons set. Where the page really is comes back separately
  // in `webState`, undefined until the first navigation report.
  const [webUrl, setWebUrl] = useState(WEB_PAGES + 'start.html');
  const [webState, setWebState] = useState<WebNavigationState>();
  const page = useRef<WebPageHandle>(null);
  const map = useRef<MapViewHandle>(null);
  const [mapEvents, setMapEvents] = useState<string[]>([]);

  // Reads the level once on mount, so the text shows the starting brightness before a button has
  // changed it.
  useEffect(() => {
    screenBrightness.get().then(setBrightness);
  }, []);

  // Ends in one line of text in each case: `cancelled` without a picture, `found ABC` for a
  // picture holding the code ABC, else the decoder's own status word.
  const readGallery = async () => {
    const picture = await pickPicture();
    if (!picture) return setGallery('cancelled');
    const result = await decodeQr(picture.base64, picture.mimeType);
    setGallery(result.status === 'found' ? 'found ' + result.text : result.status);
  };
  // Reads the level back after the write has finished, so the text shows what the platform layer
  // reports rather than what the button asked for.
  const setLevel = async (level: number) => {
    await screenBrightness.set(level);
    setBrightness(await screenBrightness.get());
  };
  // Returns a handler that appends one line under the given event name; `start` at the first
  // region gives `start -6.20000,106.81667`. The updater form builds on the latest list, so events
  // arriving before the next draw are not lost.
  const note = (name: string) => (region: Region) =>
    setMapEvents((list) => [
      ...list,
      `${name} ${region.latitude.toFixed(5)},${region.longitude.toFixed(5)}`,
    ]);

  // The load rule goes by the address: `Open denied` asks for `blocked.html`, which contains
  // `blocked` and is refused, while `start.html` passes. Keep that word out of the names of pages
  // that should load.
  return (
    <ScrollView contentContainerStyle={styles.page} testID="platform-showcase">
      <Text style={styles.title}>Code reader</Text>
      <QrReaderView codeTypes="qr" torch={torch} onRead={setCode} style={styles.reader} />
      <View style={styles.row}>
        <ShowcaseButton label={torch ? 'Torch off' : 'Torch on'} onPress={() => setTorch(!torch)} />
        <ShowcaseButton label="Read from gallery" onPress={readGallery} />
      </View>
      <Text testID="qr-code">{code}</Text>
      <Text testID="gallery-result">{gallery}</Text>

      <Text style={styles.title}>Brightness</Text>
      <View style={styles.row}>
        <ShowcaseButton label="Full brightness" onPress={() => setLevel(1)} />
        <ShowcaseButton label="Dim" onPress={() => setLevel(0.3)} />
      </View>
      <Text testID="brightness-level">{brightness ?? ''}</Text>

      <Text style={styles.title}>Web view</Text>
      <View style={styles.row}>
        <ShowcaseButton label="Back" onPress={() => page.current?.goBack()} />
        <ShowcaseButton label="Open start" onPress={() => setWebUrl(WEB_PAGES + 'start.html')} />
        <ShowcaseButton label="Open denied" onPress={() => setWebUrl(WEB_PAGES + 'blocked.html')} />
      </View>
      <WebPage
        ref={page}
        url={webUrl}
        headers={{ name: "Siti O'Brien", memberCode: 'M-0001' }}
        userAgent="VimoShowcase/1.0"
        scriptBeforeContent="window.showcaseIdentity = true;"
        onShouldStartLoad={(url) => !url.includes('blocked')}
        onNavigationStateChange={setWebState}
        style={styles.web}
        testID="web-page"
      />
      <Text testID="web-state">
        {webState ? `${webState.url} ${webState.canGoBack ? 'can go back' : 'first page'}` : ''}
      </Text>

      <Text style={styles.title}>Map</Text>
      <MapSurface
        ref={map}
        initialRegion={start}
        minZoomLevel={15}
        markers={markers}
        onRegionChangeStart={note('start')}
        onRegionChange={note('change')}
        onRegionChangeComplete={note('complete')}
        style={styles.map}
        testID="map"
      />
      <View style={styles.row}>
        <ShowcaseButton label="Fit markers" onPress={() => map.current?.fitToMarkers()} />
        <ShowcaseButton label="Clear events" onPress={() => setMapEvents([])} />
      </View>
      <Text testID="map-events">{mapEvents.join('\n')}</Text>
    </ScrollView>
  );
}

/**
 * The reader, web page and map have fixed heights because the content of a scroll view gives them
 * no bounded height to fill.
 */
const styles = StyleSheet.create({
  page: { padding: 12, gap: 8 },
  title: { ...fonts.bold, fontSize: 16 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  button: {
    backgroundColor: mainColor,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  caption: { color: '#FFFFFF' },
  reader: { height: 80 },
  web: { height: 160, borderWidth: 1, borderColor: '#CCCCCC' },
  map: { height: 220 },
});
