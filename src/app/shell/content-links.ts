import { DOCUMENT } from '@angular/common';
import { EnvironmentInjector, Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

/**
 * Links to a Bible passage (`<a class="bible-link" href="/bible/JHN/3?v=16">`) open the sheet of
 * its verses, or the chapter itself when they name a whole chapter; the sheet's code loads with
 * the first such tap.
 *
 * Links to a dictionary entry inside the app's own texts (`<a class="dict-link"
 * href="/bible-dictionary-detail/ID#entree-…">`) open the letter page through the page stack,
 * scrolled to that entry, instead of reloading the whole app at that address; links to
 * another chapter of the guide (`<a class="chapter-link" href="/pray-detail/ID">`) open
 * that chapter the same way.
 */
@Injectable({ providedIn: 'root' })
export class ContentLinks {
  private readonly document = inject(DOCUMENT);
  private readonly navController = inject(NavController);
  private readonly injector = inject(EnvironmentInjector);

  start(): void {
    this.document.addEventListener('click', (event) => this.follow(event));
  }

  private follow(event: MouseEvent): void {
    if (event.defaultPrevented || event.button !== 0 || event.metaKey || event.ctrlKey || event.shiftKey || event.altKey) return;
    const bibleLink = (event.target as Element | null)?.closest?.('a.bible-link');
    if (bibleLink) return this.followBibleLink(event, bibleLink);
    const link = (event.target as Element | null)?.closest?.('a.dict-link, a.chapter-link');
    const href = link?.getAttribute('href');
    if (!href) return;
    const target = new URL(href, this.document.baseURI);
    if (target.origin !== this.document.location.origin) return;
    const chapter = link?.classList.contains('chapter-link') ? /^\/pray-detail\/(\d+)$/.exec(target.pathname) : null;
    if (chapter) {
      event.preventDefault();
      void this.navController.navigateForward(['/pray-detail', chapter[1]]);
      return;
    }
    const match = /^\/bible-dictionary-detail\/([^/]+)$/.exec(target.pathname);
    if (!match) return;
    event.preventDefault();
    const fragment = decodeURIComponent(target.hash.slice(1)) || undefined;
    void this.navController.navigateForward(['/bible-dictionary-detail', decodeURIComponent(match[1])], fragment ? { fragment } : {});
  }

  private followBibleLink(event: MouseEvent, link: Element): void {
    const target = new URL(link.getAttribute('href') ?? '', this.document.baseURI);
    if (target.origin !== this.document.location.origin || !target.pathname.startsWith('/bible/')) return;
    event.preventDefault();
    const href = target.pathname + target.search;
    void import('../shared/ui/verse-sheet/open-bible-link').then(({ openBibleLink }) => {
      if (!openBibleLink(href, this.injector)) void this.navController.navigateForward(target.pathname);
    });
  }
}
