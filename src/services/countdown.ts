import { startTicker, type Ticker } from '@/platform/backgroundTimer';

/**
 * Counts `seconds` down on the background-capable tick: each tick shows the count and then lowers
 * it by one, so the first tick shows the whole count; the tick that finds it at 0 or below stops
 * the count and calls `end`.
 */
export function startCountdown(
  seconds: number,
  show: (remaining: number) => void,
  end: () => void,
): Ticker {
  let remaining = seconds;
  const ticker = startTicker(() => {
    if (remaining > 0) {
      show(remaining);
      remaining -= 1;
      return;
    }
    ticker.stop();
    end();
  });
  return ticker;
}

/** The countdown's time: " mm : ss", or " hh : mm : ss" from an hour up; nothing at zero. */
export function countdownText(seconds: number): string {
  if (seconds <= 0) return '';
  const two = (value: number) => String(value).padStart(2, '0');
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  const rest = seconds % 60;
  const parts = hours === 0 ? [minutes, rest] : [hours, minutes, rest];
  return ' ' + parts.map(two).join(' : ');
}
