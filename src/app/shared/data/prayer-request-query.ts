import { componentEncode } from '../../actions/encodings';

/** What the prayer request form holds when it is sent. */
export interface PrayerRequestValues {
  name?: unknown;
  email?: unknown;
  number?: unknown;
  message?: unknown;
}

/**
 * key=value pairs joined by "&", each key and value percent-encoded as a URI component (a space is
 * %20, never +), so a value holding "&" or "=" never adds a pair.
 */
export function httpBuildQuery(pairs: readonly (readonly [string, unknown])[]): string {
  return pairs.map(([key, value]) => `${componentEncode(key)}=${componentEncode(value)}`).join('&');
}

/** The four fields of a request, always in this order. */
export function inputFields(values: PrayerRequestValues): string {
  return httpBuildQuery([
    ['name', values.name],
    ['email', values.email],
    ['number', values.number],
    ['message', values.message],
  ]);
}
