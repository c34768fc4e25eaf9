/**
 * The content server's five calls, written once for the app's loaders, the server's routes, the
 * server's tests and the browser tests' fixtures. Each address is relative to the server's base
 * address. This file imports nothing, so Node can load it as it is.
 */

/** The paths the server answers on; the request path serves three calls, told apart by `api`. */
export const SERVER_PATHS = {
  dailyQuotes: '/daily-quotes/fre/restapi.php',
  dailyReadings: '/daily-bible-reading/cat-fre/restapi.php',
  requests: '/request/request-fre/restapi.php',
} as const;

/** The `api` value of each call. */
export const SERVER_APIS = {
  dailyQuotes: 'daily-quotes-fre',
  dailyReadings: 'daily-catholic-reading-fre',
  wall: 'prayer-request-fre',
  prayedCount: 'prayed-count',
  prayerRequest: 'form-prayer-request-fre',
} as const;

export const SERVER_CALLS = {
  dailyQuotes: `${SERVER_PATHS.dailyQuotes}?api=${SERVER_APIS.dailyQuotes}&orderby=id&sort=desc`,
  dailyReadings: `${SERVER_PATHS.dailyReadings}?api=${SERVER_APIS.dailyReadings}&orderby=id&sort=desc`,
  wall: `${SERVER_PATHS.requests}?api=${SERVER_APIS.wall}&orderBy=id&status=1&sort=desc`,
  /** One more prayer for a request; `id` goes in as it is given, so the caller encodes it. */
  prayedCount: (id: string): string => `${SERVER_PATHS.requests}?api=${SERVER_APIS.prayedCount}&id=${id}`,
  /** A new prayer request; `fields` are the form's pairs, already encoded and joined with "&". */
  prayerRequest: (fields: string): string => `${SERVER_PATHS.requests}?${fields}&api=${SERVER_APIS.prayerRequest}`,
  /** The address a prayer request is posted to; its fields go in the form body. */
  prayerRequestPost: `${SERVER_PATHS.requests}?api=${SERVER_APIS.prayerRequest}`,
} as const;

/** The header that carries a request's follow token, which only its requester's device holds. */
export const FOLLOW_HEADER = 'X-Orlavine-Follow';

/**
 * The requester's calls on one of their requests, beside the five above: its status (GET), taking
 * it off the wall and marking it answered (POST). `id` is the number the request call answered.
 */
export const FOLLOW_CALLS = {
  status: (id: number | string): string => `/requests/${id}/status`,
  withdraw: (id: number | string): string => `/requests/${id}/withdraw`,
  answered: (id: number | string): string => `/requests/${id}/answered`,
} as const;
