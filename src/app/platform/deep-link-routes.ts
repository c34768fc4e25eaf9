/**
 * Links into the app from outside it (a notification, another app): orlavine://daily-reading
 * opens the day's reading, orlavine://my-requests the person's own prayer requests. The Android
 * manifest and the iOS Info.plist declare the same scheme and pages.
 */
export const DEEP_LINK_SCHEME = 'orlavine';

/** The pages such a link may open; any other link is ignored. */
export const DEEP_LINK_ROUTES: readonly string[] = ['/daily-reading', '/my-requests'];

/** The page a link into the app opens, or null when the link is not one of the app's. */
export function deepLinkRoute(url: string): string | null {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return null;
  }
  if (parsed.protocol !== `${DEEP_LINK_SCHEME}:`) return null;
  // orlavine://daily-reading names the page as the link's host; orlavine:///daily-reading as its path.
  const segments = [parsed.host, ...parsed.pathname.split('/')].filter((segment) => segment !== '');
  const route = `/${segments.join('/')}`.toLowerCase();
  return DEEP_LINK_ROUTES.includes(route) ? route : null;
}
