import { useCallback, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/**
 * A paged list whose rows end within `threshold` windows of its bottom edge asks for the next
 * page by itself, as soon as its rows or its window change (`check` asks again, for a page that
 * came back without changing the rows' height): a first page that does not overflow
 * the window would otherwise wait for a scroll that cannot come. The list's own end-reached call
 * stays for the scrolls; `fetchMore` ignores a call while a page is on its way or after the last
 * (as the shared pager's `more` does).
 */
export function useFillWindow(fetchMore: () => void, threshold: number) {
  const box = useRef({ window: 0, content: 0, offset: 0 });

  const check = useCallback(() => {
    const { window, content, offset } = box.current;
    if (window > 0 && content > 0 && content - offset - window < threshold * window) fetchMore();
  }, [fetchMore, threshold]);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      box.current.window = event.nativeEvent.layout.height;
      check();
    },
    [check],
  );
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      box.current.content = height;
      check();
    },
    [check],
  );
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    box.current.offset = event.nativeEvent.contentOffset.y;
  }, []);

  return { listProps: { onLayout, onContentSizeChange, onScroll }, check };
}
