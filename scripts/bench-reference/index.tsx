// The bench's reference: a blank app of one text, built with the app's own toolchain. With `?rows`
// in its address it loads a plain list of text rows instead (a file of its own, so that the
// one-text start stays as small as it is).
import { registerRootComponent } from 'expo';
import { lazy, Suspense } from 'react';
import { Text } from 'react-native';

const PlainRows = lazy(() => import('./PlainRows'));

function Reference() {
  if (globalThis.location?.search.includes('rows')) {
    return (
      <Suspense>
        <PlainRows />
      </Suspense>
    );
  }
  return <Text testID="reference-text">Reference</Text>;
}

registerRootComponent(Reference);
