/** The app's global stylesheet (the toolkit's styles and the theme), built unhashed and not linked by index.html. */
export const APP_STYLES_HREF = 'app-styles.css';

/**
 * Links the global stylesheet and resolves once it has loaded (or failed: the app then starts
 * without it rather than not at all). index.html only preloads it, so it does not hold back the
 * first paint of the start-up shell; the app starts once it is there, as it did when the page
 * linked it.
 */
export function loadAppStyles(doc: Document = document): Promise<void> {
  const existing = doc.querySelector<HTMLLinkElement>(`link[rel="stylesheet"][href="${APP_STYLES_HREF}"]`);
  if (existing?.sheet) return Promise.resolve();
  const link = existing ?? doc.createElement('link');
  const loaded = new Promise<void>((resolve) => {
    link.addEventListener('load', () => resolve(), { once: true });
    link.addEventListener('error', () => resolve(), { once: true });
  });
  if (!existing) {
    link.rel = 'stylesheet';
    link.href = APP_STYLES_HREF;
    doc.head.appendChild(link);
  }
  return loaded;
}
