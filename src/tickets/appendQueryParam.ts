import { isSafeWebUrl } from '@/platform/safeUrl';

export const DEVICE_TOKEN_PARAM = 'enterprise-device-token';

/**
 * The address with one query parameter added after any query it already has, its value
 * percent-encoded as a URI component. Only an https address can carry it: for any other
 * address the answer is null, so a push token never travels in the clear or to a scheme
 * a web view would hand elsewhere.
 */
export function appendQueryParam(url: string, name: string, value: string): string | null {
  if (!isSafeWebUrl(url)) return null;
  const address = new URL(url);
  const pair = `${encodeURIComponent(name)}=${encodeURIComponent(value)}`;
  const query = address.search.replace(/^\?/, '');
  address.search = query === '' ? `?${pair}` : `?${query}&${pair}`;
  return address.toString();
}

/**
 * The Tickets tab's page: the order-widget address, with the device push token when one is
 * held. Null when there is no https address to load.
 */
export function orderWidgetAddress(orderWidgetUrl: string, token: string | null | undefined) {
  if (!token) return isSafeWebUrl(orderWidgetUrl) ? orderWidgetUrl : null;
  return appendQueryParam(orderWidgetUrl, DEVICE_TOKEN_PARAM, token);
}
