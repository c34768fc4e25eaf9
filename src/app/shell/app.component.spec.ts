import { provideHttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular';
import { provideTranslateService } from '@ngx-translate/core';
import { describe, expect, it, vi } from 'vitest';
import { InAppBrowserService } from '../platform/in-app-browser';
import { SystemOpener } from '../platform/system-opener';
import { ShareSheet } from '../shared/ui/share-sheet';
import { AppComponent } from './app.component';
import { appConfig } from './app.config';
import { MenuItem } from './menu-item';
import { MENU_ACTIONS } from './side-menu/menu-actions';
import { SideMenuRowsComponent } from './side-menu/side-menu-rows.component';

const base: Omit<MenuItem, 'item_type' | 'item_label'> = {
  item_var: 'x',
  item_link: '/pray',
  item_value: '',
  item_desc: '',
  item_color_label: '',
  item_icon_left: 'home',
  item_color_icon_left: 'nocolor',
  item_icon_right: '',
  item_color_icon_right: '',
};

function render(rows: MenuItem[]) {
  const opened: string[] = [];
  /** Every tap that left the menu, as where it went and what it carried. */
  const taps: string[] = [];
  TestBed.configureTestingModule({
    imports: [SideMenuRowsComponent],
    providers: [
      provideIonicAngular({ mode: 'md' }),
      provideRouter([]),
      provideHttpClient(),
      provideTranslateService(),
      {
        provide: MENU_ACTIONS,
        useValue: {
          navigateRoot: (link: string) => taps.push(`root ${link}`),
          navigateForward: (link: string, value: string | number) => taps.push(`forward ${link} ${value}`),
        },
      },
      { provide: SystemOpener, useValue: { open: (a: string) => opened.push(a) } },
      { provide: InAppBrowserService, useValue: { open: (a: string, options: { toolbar?: string }) => taps.push(`in-app ${a} toolbar=${options.toolbar}`) } },
      { provide: ShareSheet, useValue: { offer: async (url: unknown) => void taps.push(`share ${url}`) } },
    ],
  });
  const fixture = TestBed.createComponent(SideMenuRowsComponent);
  fixture.componentRef.setInput('rows', rows);
  // What opening the menu does; otherwise the rows come one per free moment.
  fixture.componentRef.setInput('all', true);
  fixture.detectChanges();
  const rowsEl = Array.from(fixture.nativeElement.querySelectorAll('#side-menu .menu-row')) as HTMLElement[];
  return { fixture, rows: rowsEl, opened, taps };
}

describe('side menu rows', () => {
  it('load and build after the first page is drawn, one per free moment, without opening the menu', async () => {
    TestBed.configureTestingModule({
      imports: [AppComponent],
      providers: [...appConfig.providers, provideIonicAngular({ mode: 'md' }), provideRouter([]), provideHttpClient(), provideTranslateService()],
    });
    const fixture = TestBed.createComponent(AppComponent);
    fixture.detectChanges();
    const rows = () => fixture.nativeElement.querySelectorAll('#side-menu .menu-row').length;
    expect(rows()).toBe(0);
    await vi.waitFor(
      () => {
        fixture.detectChanges();
        expect(rows()).toBe(14);
      },
      // Free moments come late on a busy machine: wait for them as long as the test may run.
      { timeout: 25_000 },
    );
  });

  it('all come at once when the menu opens', async () => {
    const { fixture } = render([]);
    const rows = Array.from({ length: 11 }, (_, i) => ({ ...base, item_type: 'inlink', item_label: `R${i}` }));
    fixture.componentRef.setInput('all', false);
    fixture.componentRef.setInput('rows', rows);
    fixture.detectChanges();
    fixture.componentRef.setInput('all', true);
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelectorAll('#side-menu .menu-row').length).toBe(11);
  });

  it('shows a text label as text and an HTML label as HTML', () => {
    const { rows } = render([
      { ...base, item_type: 'sms', item_label: '<b>Écrire</b>', item_value: '555' },
      { ...base, item_type: 'geo', item_label: '<b>Carte</b>', item_value: '1,2' },
    ]);
    expect(rows[0].querySelector('ion-label')?.innerHTML).toContain('&lt;b&gt;Écrire&lt;/b&gt;');
    expect(rows[0].querySelector('ion-label b')).toBeNull();
    expect(rows[1].querySelector('ion-label b')?.textContent).toBe('Carte');
  });

  it('removes active content from HTML labels', () => {
    const { rows } = render([{ ...base, item_type: 'inlink', item_label: '<img src=x onerror="alert(1)">Accueil' }]);
    expect(rows[0].innerHTML).not.toContain('onerror');
    expect(rows[0].textContent).toContain('Accueil');
  });

  it('a kind outside the table shows an empty row, with no label and no icon', () => {
    const { rows } = render([{ ...base, item_type: 'unknown-kind', item_label: 'Rien' }]);
    expect(rows[0].textContent?.trim()).toBe('');
    expect(rows[0].querySelector('ion-icon')).toBeNull();
  });

  it.each([
    ['nocolor', undefined],
    ['', undefined],
    ['primary', 'primary'],
    ['danger', 'danger'],
  ])('an icon colour %j gives the icon the colour role %j; a title row shows no icon', async (colour, role) => {
    const { fixture, rows } = render([
      { ...base, item_type: 'inlink', item_label: 'A', item_color_icon_left: colour },
      { ...base, item_type: 'title', item_label: 'Aidez-moi', item_color_icon_left: 'dark' },
    ]);
    await fixture.whenStable();
    const icon = rows[0].querySelector('ion-icon') as HTMLIonIconElement;
    // The role the icon is drawn in: its colour property, and the colour classes it puts on itself.
    expect(icon.color).toBe(role);
    await customElements.whenDefined('ion-icon');
    await vi.waitFor(() => expect(icon.classList.contains('hydrated')).toBe(true));
    expect(Array.from(icon.classList).filter((name) => name.startsWith('ion-color'))).toEqual(role ? ['ion-color', `ion-color-${role}`] : []);
    expect(rows[1].querySelector('ion-icon')).toBeNull();
  });

  it.each([
    [{ item_badge: 3 }, true],
    [{ item_badge: 0 }, false],
    [{ item_badge: '' }, false],
    [{}, false],
  ])('an inlink badge %j shows: %s', (extra, shown) => {
    const { rows } = render([{ ...base, item_type: 'inlink', item_label: 'A', ...extra }]);
    expect(rows[0].querySelector('ion-badge') !== null).toBe(shown);
  });

  it('action rows hand their address to the system', () => {
    const { rows, opened } = render([
      { ...base, item_type: 'playstore', item_label: 'Noter', item_value: 'app.x' },
      { ...base, item_type: 'mail', item_label: 'Écrire', item_value: 'a@b.c', item_desc: 'Bonjour' },
      { ...base, item_type: 'call', item_label: 'Appeler', item_value: '' },
    ]);
    rows.forEach((row) => (row.querySelector('ion-item') as HTMLElement).click());
    expect(opened[0]).toBe('market://details?id=app.x');
    expect(opened[1]).toBe('mailto:a@b.c?subject=Bonjour&body=%C3%89crivez%20votre%20message%E2%80%A6');
    expect(opened[2]).toMatch(/^tel:\d+$/);
  });

  it.each([
    ['inlink', { item_link: '/bible' }, 'root /bible'],
    ['inlink-param', { item_link: '/pray', item_value: 3 }, 'forward /pray 3'],
    ['appbrowser', { item_value: 'https://a.example' }, 'in-app https://a.example toolbar=yes'],
    ['webview', { item_value: 'https://b.example' }, 'in-app https://b.example toolbar=no'],
    ['social-sharing', { item_value: 'https://c.example' }, 'share https://c.example'],
  ])('a %s row goes where its fields say', (kind, fields, tap) => {
    const { rows, taps, opened } = render([{ ...base, item_type: kind, item_label: 'A', ...fields }]);
    (rows[0].querySelector('ion-item') as HTMLElement).click();
    expect(taps).toEqual([tap]);
    expect(opened).toEqual([]);
  });

  it('a title row and an empty row do nothing on a tap', () => {
    const { rows, taps, opened } = render([
      { ...base, item_type: 'title', item_label: 'Aidez-moi' },
      { ...base, item_type: 'unknown-kind', item_label: 'Rien' },
    ]);
    rows.forEach((row) => row.click());
    (rows[1].querySelector('ion-item') as HTMLElement).click();
    expect(taps).toEqual([]);
    expect(opened).toEqual([]);
  });
});
