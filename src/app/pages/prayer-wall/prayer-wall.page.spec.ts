import { TestBed } from '@angular/core/testing';
import { Subject, of } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Feedback } from '../../shared/ui/feedback';
import { PrayerWallStorageService } from '../../shared/data/keyed-record-store';
import { PrayerWallService } from '../../shared/data/loaders';
import { PrayerWallRecord } from '../../shared/data/records';
import { PrayerWallPage } from './prayer-wall.page';
import { pageBasics } from '../guide-pages.testing';

/** A store that answers when told to, so the order of answers is up to the test. */
class FakeStore {
  entries = new Map<string, unknown>();
  failWrites = false;
  pendingWrites: (() => void)[] = [];
  holdWrites = false;
  readonly prefix = 'prayer-wall-bookmark';
  get = vi.fn(async (id: unknown) => this.entries.get(`${this.prefix}:${id}`) ?? null);
  put = vi.fn((id: unknown, value: unknown) => {
    if (this.failWrites) return Promise.reject(new Error('quota'));
    return new Promise<unknown>((resolve) => {
      const write = () => {
        this.entries.set(`${this.prefix}:${id}`, structuredClone(value));
        resolve(value);
      };
      if (this.holdWrites) this.pendingWrites.push(write);
      else write();
    });
  });
}

const wall = (n: number): PrayerWallRecord[] =>
  Array.from({ length: n }, (_, i) => ({ id: i + 1, name: `Personne ${i + 1}`, message: `Demande ${i + 1}`, count: i }));

async function settle(): Promise<void> {
  // A frame, then a few tasks: the marks are read after the frame that shows the cards.
  await new Promise((r) => (typeof requestAnimationFrame === 'function' ? requestAnimationFrame(r) : setTimeout(r, 0)));
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
}

function render(records: unknown, prayedIds: number[] = []) {
  const store = new FakeStore();
  for (const id of prayedIds) store.entries.set(`prayer-wall-bookmark:${id}`, { id });
  const calls: unknown[] = [];
  const loader = {
    list: vi.fn(() => {
      calls.push(undefined);
      return of(records);
    }),
    markPrayed: vi.fn((id: number | string) => {
      calls.push(id);
      return of(null);
    }),
  };
  const feedback = { toast: vi.fn().mockResolvedValue(undefined), loading: vi.fn(), alert: vi.fn() };
  TestBed.configureTestingModule({
    imports: [PrayerWallPage],
    providers: [...pageBasics(), { provide: Feedback, useValue: feedback }],
  });
  TestBed.overrideProvider(PrayerWallService, { useValue: loader });
  TestBed.overrideProvider(PrayerWallStorageService, { useValue: store });
  const fixture = TestBed.createComponent(PrayerWallPage);
  fixture.detectChanges();
  return { fixture, page: fixture.componentInstance, store, loader, calls, feedback };
}

describe('prayer wall page', () => {
  let logs: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    logs = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => logs.mockRestore());

  it('shows the first 20 requests and marks the ones prayed for on this device', async () => {
    const { page } = render(wall(45), [2, 30]);
    await settle();
    expect(page.list.shown).toHaveLength(20);
    expect(page.list.shown.filter((r) => r.isPrayed).map((r) => r.id)).toEqual([2]);
    expect(logs).toHaveBeenCalledWith('PrayerWallPage', 'Exist', 2);
    expect(logs).toHaveBeenCalledWith('PrayerWallPage', 'not exist', 1);
  });

  it('marks the records that load-more brings and those a search shows', async () => {
    const { page } = render(wall(45), [30, 41]);
    await settle();
    page.loadMore({ target: { complete: vi.fn() } } as unknown as Event);
    await settle();
    expect(page.list.shown.find((r) => r.id === 30)?.isPrayed).toBe(true);
    page.filterItems(new CustomEvent('ionInput', { detail: { value: 'personne 41' } }));
    await settle();
    expect(page.list.shown.map((r) => [r.id, r.isPrayed])).toEqual([[41, true]]);
  });

  it('a keystroke shows the matching cards in its own task and reads their marks only after', async () => {
    const { page, store, fixture } = render(wall(45), [41]);
    await settle();
    store.get.mockClear();
    page.filterItems(new CustomEvent('ionInput', { detail: { value: 'personne 41' } }));
    // No change detection pass: the cards are written by the keystroke itself.
    const names = () => Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('.wall-name'), (el) => el.textContent?.trim());
    expect(names()).toEqual(['Personne 41']);
    expect(store.get).not.toHaveBeenCalled();
    await settle();
    expect(store.get).toHaveBeenCalledTimes(1);
    expect(page.list.shown[0].isPrayed).toBe(true);
  });

  it('typing in the search bar writes the cards; the page is checked only when the list frame changes', async () => {
    const { fixture, page } = render(wall(45));
    await settle();
    await fixture.whenStable();
    const element: HTMLElement = fixture.nativeElement;
    // The list frame reads the load-more state each time it is checked; the page reads it once
    // each time the list changes, to know whether the frame must be checked.
    const reads = vi.spyOn(page.list, 'loadMoreDisabled', 'get');
    const changes = vi.spyOn(page as unknown as { changed: () => void }, 'changed');
    const type = async (value: string) => {
      reads.mockClear();
      changes.mockClear();
      element.querySelector('ion-searchbar')?.dispatchEvent(new CustomEvent('ionInput', { bubbles: true, detail: { value } }));
      await settle();
      await fixture.whenStable();
      return reads.mock.calls.length - changes.mock.calls.length;
    };
    const names = () => Array.from(element.querySelectorAll('.wall-name'), (name) => name.textContent);
    expect(await type('personne')).toBe(0);
    expect(names()).toHaveLength(20);
    // Seven matches: nothing left to load, the load-more control is switched off.
    expect(await type('personne 4')).toBeGreaterThan(0);
    expect(names()).toEqual(['Personne 4', ...Array.from({ length: 6 }, (_, i) => `Personne ${40 + i}`)]);
    expect(await type('personne 44')).toBe(0);
    expect(names()).toEqual(['Personne 44']);
    // No match: the list frame says so, in place of its waiting card.
    expect(await type('personne 444')).toBeGreaterThan(0);
    expect(element.querySelector('.no-result-card')).not.toBeNull();
    expect(element.querySelector('.waiting-card')).toBeNull();
  });

  it('a tap stores the record as it stood, then flags it, raises its count and sends the count call', async () => {
    const { page, store, calls, feedback } = render([{ id: 7, name: 'Léa', message: 'Paix', count: '4' }]);
    await settle();
    const record = page.list.shown[0];
    expect(record.count).toBe(4);
    page.markPrayed(record);
    await settle();
    expect(store.entries.get('prayer-wall-bookmark:7')).toEqual({ id: 7, name: 'Léa', message: 'Paix', count: 4, isPrayed: false });
    expect(feedback.toast).toHaveBeenCalledWith('Ajouté aux favoris');
    expect(record).toMatchObject({ isPrayed: true, count: 5 });
    expect(calls).toEqual([undefined, 7]);
  });

  it.each([0, ''])('a tap on a request whose id is %j reads the wall again instead of counting', async (id) => {
    const { page, loader, calls } = render([{ id, name: 'A', message: 'B', count: 1 }]);
    await settle();
    const record = page.list.shown[0];
    page.markPrayed(record);
    await settle();
    expect(loader.markPrayed).not.toHaveBeenCalled();
    expect(calls).toEqual([undefined, undefined]);
  });

  it('the count call outlives the page; its failure is reported only while the wall is on screen', async () => {
    const { fixture, page, loader } = render([{ id: 7, name: 'Léa', message: 'Paix', count: 4 }]);
    await settle();
    const answer = new Subject<null>();
    loader.markPrayed.mockReturnValue(answer);
    page.markPrayed(page.list.shown[0]);
    await settle();
    const options = (loader.markPrayed.mock.calls[0] as unknown[])[1] as { alertOnFailure: () => boolean };
    expect(options.alertOnFailure()).toBe(true);
    page.ionViewWillLeave();
    expect(options.alertOnFailure()).toBe(false);
    page.ionViewWillEnter();
    expect(options.alertOnFailure()).toBe(true);
    fixture.destroy();
    // Leaving the wall does not cancel the call: the server still counts the prayer.
    expect(answer.observed).toBe(true);
    expect(options.alertOnFailure()).toBe(false);
  });

  it('a second tap before the mark is stored counts once', async () => {
    const { page, store, calls } = render([{ id: 3, name: 'A', message: 'B', count: 1 }]);
    await settle();
    store.holdWrites = true;
    const record = page.list.shown[0];
    page.markPrayed(record);
    page.markPrayed(record);
    expect(store.put).toHaveBeenCalledTimes(1);
    store.pendingWrites.forEach((write) => write());
    await settle();
    page.markPrayed(record);
    await settle();
    expect(store.put).toHaveBeenCalledTimes(1);
    expect(record.count).toBe(2);
    expect(calls).toEqual([undefined, 3]);
  });

  it('a mark the store cannot write changes nothing and sends nothing', async () => {
    const { page, store, calls, feedback } = render([{ id: 3, name: 'A', message: 'B', count: 1 }]);
    await settle();
    store.failWrites = true;
    const record = page.list.shown[0];
    page.markPrayed(record);
    await settle();
    expect(record.isPrayed).toBe(false);
    expect(record.count).toBe(1);
    expect(feedback.toast).not.toHaveBeenCalled();
    expect(calls).toEqual([undefined]);
    store.failWrites = false;
    page.markPrayed(record);
    await settle();
    expect(record.count).toBe(2);
  });

  it('shows names and messages holding markup as plain characters, and the count badge', async () => {
    const { fixture } = render([{ id: 1, name: '<b>Zoé</b>', message: '<img src=x onerror=alert(1)>', count: 0 }]);
    await settle();
    fixture.detectChanges();
    const card: HTMLElement = fixture.nativeElement.querySelector('.wall-card');
    expect(card.querySelector('.wall-name')?.textContent?.trim()).toBe('<b>Zoé</b>');
    expect(card.querySelector('b')).toBeNull();
    expect(card.querySelector('.wall-message')?.textContent).toBe('“<img src=x onerror=alert(1)>”');
    expect(card.querySelector('img')).toBeNull();
    expect(card.querySelector('.wall-count')?.textContent?.trim()).toBe("Personne n'a encore prié.");
    expect(card.querySelector('.pray-button')?.textContent?.trim()).toBe("J'ai prié pour cette demande");
  });

  it('a failed load (an empty list) leaves the waiting card', async () => {
    const { fixture } = render([]);
    await settle();
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('.waiting-card')?.textContent?.trim()).toBe(
      'Veuillez patienter.. La page est toujours en cours de chargement..!',
    );
  });

  it('shown again from the stack, the buttons follow the store without a new load', async () => {
    const { page, store, loader } = render(wall(3), [1]);
    await settle();
    page.ionViewWillEnter();
    expect(page.list.shown[0].isPrayed).toBe(true);
    store.entries.delete('prayer-wall-bookmark:1');
    page.ionViewWillEnter();
    await settle();
    expect(page.list.shown[0].isPrayed).toBe(false);
    expect(loader.list).toHaveBeenCalledTimes(1);
  });

  it('a tap on a card button marks its record; the same button then thanks and does nothing', async () => {
    const { fixture, page, store, calls } = render(wall(3));
    await settle();
    const element: HTMLElement = fixture.nativeElement;
    const button = () => element.querySelectorAll<HTMLButtonElement>('.pray-button')[1];
    const tapped = button();
    tapped.click();
    await settle();
    expect(store.put).toHaveBeenCalledTimes(1);
    expect(calls).toEqual([undefined, 2]);
    expect(button()).toBe(tapped);
    expect(tapped.textContent).toBe("Merci d'avoir prié pour cette demande");
    expect(tapped.classList.contains('prayed')).toBe(true);
    expect(element.querySelectorAll('.wall-count')[1].textContent).toBe('2 personnes ont prié.');
    tapped.click();
    await settle();
    expect(store.put).toHaveBeenCalledTimes(1);
    expect(page.list.shown[1].isPrayed).toBe(true);
  });

  it('a search without a match says so (not the waiting card), and clearing it brings every card back', async () => {
    const { fixture, page } = render(wall(25));
    await settle();
    const element: HTMLElement = fixture.nativeElement;
    const search = (value: string) => page.filterItems(new CustomEvent('ionInput', { detail: { value } }));
    search('personne 9');
    expect(element.querySelectorAll('.wall-card')).toHaveLength(1);
    search('personne 99');
    expect(element.querySelectorAll('.wall-card')).toHaveLength(0);
    await fixture.whenStable();
    expect(element.querySelector('.no-result-card')?.textContent?.trim()).toBe('Aucun résultat pour «\u00a0personne 99\u00a0»');
    expect(element.querySelector('.waiting-card')).toBeNull();
    search('');
    // A page of cards at once, the others in the next free moments.
    expect(element.querySelectorAll('.wall-card')).toHaveLength(20);
    await vi.waitFor(() => expect(element.querySelectorAll('.wall-card')).toHaveLength(25));
    await fixture.whenStable();
    expect(element.querySelector('.waiting-card')).toBeNull();
    expect(element.querySelector('.no-result-card')).toBeNull();
  });

  it.each([
    ['the older answer comes last', ['second', 'first']],
    ['the answers come in order', ['first', 'second']],
  ])('the newest load decides what is shown (%s)', async (_name, order) => {
    const answers = { first: new Subject<PrayerWallRecord[]>(), second: new Subject<PrayerWallRecord[]>() };
    const { page, loader } = render(wall(1));
    await settle();
    loader.list.mockReturnValueOnce(answers.first).mockReturnValueOnce(answers.second);
    page.listView.doRefresh({ target: { complete: vi.fn() } } as unknown as Event);
    page.listView.doRefresh({ target: { complete: vi.fn() } } as unknown as Event);
    for (const name of order as ('first' | 'second')[]) {
      answers[name].next(name === 'first' ? wall(5) : wall(2));
      answers[name].complete();
    }
    await settle();
    expect(page.list.full.map((r) => r.id)).toEqual([1, 2]);
  });
});
