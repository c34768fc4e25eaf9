/**
 * The start-up shell of index.html (`#start-shell`): drawn by the browser before any script, with
 * the bar of the page the address names, it stays over the app until the app's first page is on
 * screen, so a slow network shows that frame rather than a blank page while the page's code loads.
 */
export function removeStartShell(doc: Document = document): void {
  doc.getElementById('start-shell')?.remove();
}
