import { provideHttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular';
import { provideTranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DailyReadingService } from '../../shared/data/loaders';
import { DailyReadingRecord } from '../../shared/data/records';
import { DailyReadingPage } from './daily-reading.page';

describe('daily reading page', () => {
  let loads: Subject<DailyReadingRecord[]>[];

  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    loads = [];
    TestBed.configureTestingModule({
      imports: [DailyReadingPage],
      providers: [provideIonicAngular({ mode: 'md' }), provideRouter([]), provideHttpClient(), provideTranslateService()],
    });
    TestBed.overrideProvider(DailyReadingService, {
      useValue: {
        list: () => {
          const load = new Subject<DailyReadingRecord[]>();
          loads.push(load);
          return load;
        },
      },
    });
  });

  function render() {
    const fixture = TestBed.createComponent(DailyReadingPage);
    fixture.detectChanges();
    return { fixture, page: fixture.componentInstance, element: fixture.nativeElement as HTMLElement };
  }

  it('shows the waiting card until the readings come, and again during a refresh', () => {
    const { fixture, page, element } = render();
    expect(element.querySelector('.waiting-card')?.textContent?.trim()).toBe('Veuillez patienter.. La page est toujours en cours de chargement..!');
    loads[0].next([{ dd: '1', ddd: 'lundi', mm: 'juin', title: 'T', reading: 'R' }]);
    fixture.detectChanges();
    expect(element.querySelectorAll('.daily-card')).toHaveLength(1);
    expect(element.querySelector('.waiting-card')).toBeNull();
    page.listView.doRefresh({ target: { complete: vi.fn() } } as unknown as Event);
    fixture.detectChanges();
    expect(element.querySelector('.waiting-card')).not.toBeNull();
    expect(loads).toHaveLength(2);
  });

  it('renders title and reading as sanitised HTML and the leaf as plain text', () => {
    const { fixture, element } = render();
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

  it('leaves out an empty title or reading and a missing picture; bad entries are skipped', () => {
    const { fixture, element } = render();
    loads[0].next([{ dd: '2', title: '', reading: 'R' }, null as unknown as DailyReadingRecord, { dd: '3', title: 'T' }]);
    fixture.detectChanges();
    const cards = element.querySelectorAll('.daily-card');
    expect(cards).toHaveLength(2);
    expect(cards[0].querySelector('.reading-title')).toBeNull();
    expect(cards[0].querySelector('.card-picture')).toBeNull();
    expect(cards[1].querySelector('.reading-text')).toBeNull();
  });
});
