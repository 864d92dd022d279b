import { isSafeWebUrl } from '@/platform/safeUrl';

export const DEVICE_TOKEN_PARAM = 'enterprise-device-token';

/**
 * The address with one query parameter added after any query it already has (and before
 * any fragment, which is kept as it stands), its name and value percent-encoded as URI
 * components. Composed as text: the device's `URL` class drops a fragment from its first
 * "/" on, which would cut the route off a hash-routed page. Only an https address can
 * carry it: for any other address the answer is null, so a push token never travels in
 * the clear or to a scheme a web view would hand elsewhere.
 */
export function appendQueryParam(url: string, name: string, value: string): string | null {
  if (!isSafeWebUrl(url)) return null;
  const fragmentAt = url.indexOf('#');
  const beforeFragment = fragmentAt === -1 ? url : url.slice(0, fragmentAt);
  const fragment = fragmentAt === -1 ? '' : url.slice(fragmentAt);
  const separator = beforeFragment.includes('?') ? '&' : '?';
  const pair = `${encodeURIComponent(name)}=${encodeURIComponent(value)}`;
  return `${beforeFragment}${separator}${pair}${fragment}`;
}

/**
 * The Tickets tab's page: the order-widget address, with the device push token when one is
 * held. Null when there is no https address to load.
 */
export function orderWidgetAddress(orderWidgetUrl: string, token: string | null | undefined) {
  if (!token) return isSafeWebUrl(orderWidgetUrl) ? orderWidgetUrl : null;
  return appendQueryParam(orderWidgetUrl, DEVICE_TOKEN_PARAM, token);
}
