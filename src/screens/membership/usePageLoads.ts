import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { showAlert } from '@/platform/alert';
import type { Result } from '@/services/api';
import { afterInteractions } from '@/utils/afterInteractions';

/** Keeps a request's answer while the page stays; a failed one counts as the page's failure. */
export type Take = <T>(request: Promise<Result<T>>, keep: (data: T) => void) => void;

/**
 * The loads of a page that cannot stand without them. `load` runs once the page has settled, with
 * `take` for its requests and `alive` for answers of its own. A failed request says `failure` and
 * goes back once, unless the page has been left, is under another screen, or stands alone (opened
 * from a link, with nowhere to go back to).
 */
export function usePageLoads(
  failure: string,
  load: (take: Take, alive: () => boolean) => void,
): void {
  const navigation = useNavigation();
  const latestLoad = useRef(load);
  useEffect(() => {
    latestLoad.current = load;
  });
  const left = useRef(false);

  useEffect(() => {
    let live = true;
    const failed = () => {
      if (!live) return;
      showAlert(failure);
      if (left.current || !navigation.isFocused() || !navigation.canGoBack()) return;
      left.current = true;
      navigation.goBack();
    };
    const take: Take = (request, keep) => {
      void request.then((result) => {
        if (!live) return;
        if (result.kind === 'ok') keep(result.data);
        else failed();
      });
    };
    const cancel = afterInteractions(() => latestLoad.current(take, () => live));
    return () => {
      live = false;
      cancel();
    };
  }, [failure, navigation]);
}
