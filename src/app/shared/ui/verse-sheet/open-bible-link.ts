import { DOCUMENT } from '@angular/common';
import { ApplicationRef, EnvironmentInjector, createComponent } from '@angular/core';
import { NavigationStart, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { placeOfHref } from '../../data/bible-books';
import { VerseSheetComponent } from './verse-sheet.component';

/**
 * Follows a Bible link of the app's texts: a whole chapter opens at once; verses open the sheet
 * that shows them, from which "Lire le chapitre" opens the chapter at those verses. Returns false
 * when the address names no place of the Bible (the link is then left to the browser).
 */
export function openBibleLink(href: string, injector: EnvironmentInjector): boolean {
  const place = placeOfHref(href);
  if (!place) return false;
  const navController = injector.get(NavController);
  if (place.from === undefined) {
    void navController.navigateForward(['/bible', place.book, place.chapter]);
    return true;
  }
  const appRef = injector.get(ApplicationRef);
  const document = injector.get(DOCUMENT);
  const opener = document.activeElement as HTMLElement | null;
  const sheet = createComponent(VerseSheetComponent, { environmentInjector: injector });
  sheet.setInput('place', place);
  let done = false;
  const dispose = (restoreFocus: boolean) => {
    if (done) return;
    done = true;
    appRef.detachView(sheet.hostView);
    sheet.destroy();
    if (restoreFocus) opener?.focus?.();
  };
  sheet.instance.closed.subscribe(() => dispose(true));
  // Leaving the page another way (the phone's back button) takes the sheet away with it.
  const leaving = injector.get(Router).events.subscribe((event) => event instanceof NavigationStart && dispose(false));
  sheet.onDestroy(() => leaving.unsubscribe());
  sheet.instance.readChapter.subscribe((at) => {
    dispose(false);
    const to = at.to ?? at.from;
    void navController.navigateForward(['/bible', at.book, at.chapter], { queryParams: { v: to !== at.from ? `${at.from}-${to}` : `${at.from}` } });
  });
  document.body.appendChild(sheet.location.nativeElement);
  appRef.attachView(sheet.hostView);
  return true;
}
