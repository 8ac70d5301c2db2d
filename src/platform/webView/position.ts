/**
 * Which pages of a web view may ask for the device's position: those of the origins the view is
 * given, and no other, also when a page of one of them links elsewhere.
 */
import { originOf } from '@/utils/urls';

const grantedOrigins = (origins: readonly string[] | undefined): string[] =>
  (origins ?? []).map(originOf).filter((origin) => origin !== undefined);

/** Whether the page at `url` may ask for the position. */
export const grantsPosition = (origins: readonly string[] | undefined, url: string): boolean => {
  const origin = originOf(url);
  return origin !== undefined && grantedOrigins(origins).includes(origin);
};

/**
 * The frame's permission policy for the position (the browser): for the given origins alone. A
 * bare "geolocation" would grant it to whatever the frame's `src` becomes; without any origin the
 * app's own origin would keep it, so none at all is said outright.
 */
export function positionPolicy(origins: readonly string[] | undefined): string {
  const granted = grantedOrigins(origins);
  return granted.length > 0 ? `geolocation ${granted.join(' ')}` : "geolocation 'none'";
}

/**
 * A script for the start of every document (the phones): a document of an origin not given
 * answers every position request with a refusal, as a member's "no" would. iOS's web view has no
 * switch of its own for this, and on Android it closes the moment between a page's start and the
 * view's switch following it.
 */
export function positionGuard(origins: readonly string[] | undefined): string {
  return `(function () {
  var granted = ${JSON.stringify(grantedOrigins(origins))};
  if (granted.indexOf(location.origin) !== -1 || !window.Geolocation) return;
  var refuse = function (success, failure) {
    if (typeof failure !== 'function') return;
    setTimeout(function () {
      failure({ code: 1, message: 'User denied Geolocation', PERMISSION_DENIED: 1, POSITION_UNAVAILABLE: 2, TIMEOUT: 3 });
    }, 0);
  };
  try {
    var operations = window.Geolocation.prototype;
    Object.defineProperty(operations, 'getCurrentPosition', { value: refuse });
    Object.defineProperty(operations, 'watchPosition', { value: function (success, failure) { refuse(success, failure); return 0; } });
  } catch (error) {}
})();`;
}
