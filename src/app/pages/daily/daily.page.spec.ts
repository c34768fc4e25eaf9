import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordDebugLog } from '../../platform/debug-log';
import { DailyQuotesService, DailyReadingService } from '../../shared/data/loaders';
import { DAILY_ROUTE_KEY, DailyKind } from '../frame/route-settings';
import { DailyPage, DailyRecord } from './daily.page';
import { pageBasics } from '../guide-pages.testing';

let loads: Subject<DailyRecord[]>[];

function render(kind: DailyKind) {
  TestBed.configureTestingModule({
    imports: [DailyPage],
    providers: [...pageBasics(), { provide: ActivatedRoute, useValue: { snapshot: { data: { [DAILY_ROUTE_KEY]: kind } } } }],
  });
  const loader = {
    list: () => {
      const load = new Subject<DailyRecord[]>();
      loads.push(load);
      return load;
    },
  };
  // A loader that is not the page's own fails the test as soon as it is asked.
  const unused = { list: () => expect.unreachable('the other daily list was loaded') };
  TestBed.overrideProvider(DailyQuotesService, { useValue: kind === 'quotes' ? loader : unused });
  TestBed.overrideProvider(DailyReadingService, { useValue: kind === 'readings' ? loader : unused });
  const fixture = TestBed.createComponent(DailyPage);
  fixture.detectChanges();
  return { fixture, page: fixture.componentInstance, element: fixture.nativeElement as HTMLElement };
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  loads = [];
});
afterEach(() => vi.restoreAllMocks());

describe.each([
  {
    kind: 'quotes' as const,
    logLine: ['DailyQuotesPage', 'pageName', 'daily-quotes'],
    title: 'Citations quotidiennes',
    fixedLine: 'Citations quotidiennes',
    record: { date: '1 juin', title: 'Aimez-vous' },
    share: /^Citations quotidiennes \(1 juin\) - Aimez-vous /,
  },
  {
    kind: 'readings' as const,
    logLine: ['DailyReadingPage', 'pageName', 'daily-reading'],
    title: 'Puissante lecture quotidienne de la Bible',
    fixedLine: "Verset quotidien et prière pour aujourd'hui",
    record: { dd: '1', ddd: 'lundi', mm: 'juin', title: 'T', reading: 'R' },
    share: /^Verset quotidien et prière pour aujourd'hui \(1-lundi-juin\) - T - R /,
  },
])('daily page of the $kind', ({ kind, logLine, title, fixedLine, record, share }) => {
  it('logs its name and shows its title, its fixed line and the share text of each card', () => {
    const log = recordDebugLog();
    try {
      const { fixture, page, element } = render(kind);
      expect(log.lines).toContainEqual(logLine);
      expect(page.pageName).toBe(logLine[2]);
      loads[0].next([record]);
      fixture.detectChanges();
      expect(element.querySelector('app-page-header')?.textContent).toContain(title);
      expect(element.querySelector('.daily-card .fixed-line')?.textContent).toBe(fixedLine);
      expect(page.shareText(record)).toMatch(share);
    } finally {
      log.stop();
    }
  });

  it('shows the waiting card until the list comes, and again during a refresh', () => {
    const { fixture, page, element } = render(kind);
    expect(element.querySelector('.waiting-card')?.textContent?.trim()).toBe('Veuillez patienter.. La page est toujours en cours de chargement..!');
    loads[0].next([record]);
    fixture.detectChanges();
    expect(element.querySelectorAll('.daily-card')).toHaveLength(1);
    expect(element.querySelector('.waiting-card')).toBeNull();
    page.listView.doRefresh({ target: { complete: vi.fn() } } as unknown as Event);
    fixture.detectChanges();
    expect(element.querySelector('.waiting-card')).not.toBeNull();
    expect(loads).toHaveLength(2);
  });
});

describe('daily page cards', () => {
  it('a quote shows its date and title as plain text', () => {
    const { fixture, element } = render('quotes');
    loads[0].next([{ date: '<i>1 juin</i>', title: 'Aimez <b>vous</b>', imageurl: 'javascript:alert(1)' }]);
    fixture.detectChanges();
    const card = element.querySelector('.daily-card') as HTMLElement;
    expect(card.querySelector('.quote-date')?.textContent).toBe('<i>1 juin</i>');
    expect(card.querySelector('.quote-title')?.textContent).toBe('Aimez <b>vous</b>');
    expect(card.querySelector('.quote-title b')).toBeNull();
    expect(card.querySelector('.calendar-leaf')).toBeNull();
    expect(card.querySelector('.card-picture')?.getAttribute('src')).toMatch(/^unsafe:/);
  });

  it('a reading renders title and reading as sanitised HTML and the leaf as plain text', () => {
    const { fixture, element } = render('readings');
    loads[0].next([
      {
        dd: '<i>14</i>',
        ddd: 'mercredi',
        mm: 'mai',
        title: 'Psaume <b>23</b>',
        reading: '<img src="x" onerror="window.__read=1">Heureux <script>window.__read=2</script>',
        imageurl: 'javascript:alert(1)',
      },
    ]);
    fixture.detectChanges();
    const card = element.querySelector('.daily-card') as HTMLElement;
    expect(card.querySelector('.reading-title b')?.textContent).toBe('23');
    const reading = card.querySelector('.reading-text') as HTMLElement;
    expect(reading.innerHTML).not.toMatch(/onerror|script/);
    expect(reading.textContent).toContain('Heureux');
    expect(card.querySelector('.leaf-day')?.textContent).toBe('<i>14</i>');
    expect(card.querySelector('.leaf-month')?.textContent).toBe('mai');
    expect(card.querySelector('.leaf-weekday')?.textContent).toBe('mercredi');
    expect(card.querySelector('.card-picture')?.getAttribute('src')).toMatch(/^unsafe:/);
  });

  it('a reading leaves out an empty title or reading and a missing picture; bad entries are skipped', () => {
    const { fixture, element } = render('readings');
    loads[0].next([{ dd: '2', title: '', reading: 'R' }, null as unknown as DailyRecord, { dd: '3', title: 'T' }]);
    fixture.detectChanges();
    const cards = element.querySelectorAll('.daily-card');
    expect(cards).toHaveLength(2);
    expect(cards[0].querySelector('.reading-title')).toBeNull();
    expect(cards[0].querySelector('.card-picture')).toBeNull();
    expect(cards[1].querySelector('.reading-text')).toBeNull();
  });
});
