// Strict query-string reading: every key and value is percent-decoded as UTF-8, "+" is a space
// (form encoding), a malformed escape or a repeated key is an error rather than a guess.

export type QueryResult = { ok: true; params: Map<string, string> } | { ok: false; reason: string };

function decode(component: string): string | undefined {
  // Most keys and values hold nothing to decode.
  if (component.indexOf('%') < 0 && component.indexOf('+') < 0) return component;
  try {
    return decodeURIComponent(component.replace(/\+/g, ' '));
  } catch {
    return undefined;
  }
}

/** Parses the query part of a request target ("/path?a=1&b=2"). */
export function parseQuery(url: string): QueryResult {
  const params = new Map<string, string>();
  const start = url.indexOf('?');
  if (start < 0) return { ok: true, params };
  let query = url.slice(start + 1);
  const hash = query.indexOf('#');
  if (hash >= 0) query = query.slice(0, hash);
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const equals = pair.indexOf('=');
    const key = decode(equals < 0 ? pair : pair.slice(0, equals));
    const value = decode(equals < 0 ? '' : pair.slice(equals + 1));
    if (key === undefined || value === undefined) return { ok: false, reason: 'malformed_encoding' };
    if (params.has(key)) return { ok: false, reason: 'repeated_parameter' };
    params.set(key, value);
  }
  return { ok: true, params };
}
