/**
 * The toolkit names some of the inner controls of its fields in English ("search text" for a
 * search bar's box, "reset" for the clear buttons), whatever the page says. This names them in
 * French once the element is drawn, and again whenever the element draws them anew.
 *
 * `names` maps a selector inside the element to the name its control gets.
 */
export function nameInnerControls(host: HTMLElement, names: Record<string, () => string>): () => void {
  const apply = () => {
    const root: ParentNode = host.shadowRoot ?? host;
    for (const [selector, name] of Object.entries(names)) {
      const text = name();
      root.querySelectorAll(selector).forEach((control) => {
        if (control.getAttribute('aria-label') !== text) control.setAttribute('aria-label', text);
      });
    }
  };
  let observer: MutationObserver | undefined;
  const ready = (host as HTMLElement & { componentOnReady?: () => Promise<unknown> }).componentOnReady?.() ?? Promise.resolve();
  let stopped = false;
  void ready.then(() => {
    if (stopped || typeof MutationObserver === 'undefined') return;
    apply();
    observer = new MutationObserver(apply);
    observer.observe(host.shadowRoot ?? host, { subtree: true, childList: true, attributes: true, attributeFilter: ['aria-label'] });
  });
  return () => {
    stopped = true;
    observer?.disconnect();
  };
}
