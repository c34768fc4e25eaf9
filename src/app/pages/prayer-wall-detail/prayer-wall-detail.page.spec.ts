import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular';
import { of } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PrayerWallStorageService } from '../../shared/data/keyed-record-store';
import { PrayerWallDetailPage } from './prayer-wall-detail.page';
import { pageBasics } from '../guide-pages.testing';

describe('prayed request detail page', () => {
  let navigateBack: ReturnType<typeof vi.fn>;
  let get: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    navigateBack = vi.fn().mockResolvedValue(true);
    get = vi.fn(async (id: string) => (id === '7' ? { id: 7, name: '<b>Léa</b>', message: 'Pour ma mère', count: 4, isPrayed: false } : null));
  });

  async function render(id: string) {
    TestBed.configureTestingModule({
      imports: [PrayerWallDetailPage],
      providers: [
        ...pageBasics(),
        { provide: NavController, useValue: { navigateBack } },
        { provide: ActivatedRoute, useValue: { paramMap: of(convertToParamMap({ id })) } },
      ],
    });
    TestBed.overrideProvider(PrayerWallStorageService, { useValue: { get } });
    const fixture = TestBed.createComponent(PrayerWallDetailPage);
    fixture.detectChanges();
    await fixture.whenStable();
    await new Promise((r) => setTimeout(r, 0));
    fixture.detectChanges();
    return { page: fixture.componentInstance, element: fixture.nativeElement as HTMLElement };
  }

  it('shows the stored request: the name as plain text, the message and the count it had', async () => {
    const { element } = await render('7');
    expect(get).toHaveBeenCalledWith('7');
    expect(element.querySelector('.detail-name')?.textContent?.trim()).toBe('<b>Léa</b>');
    expect(element.querySelector('.detail-name b')).toBeNull();
    expect(element.querySelector('.detail-message')?.textContent).toBe('“Pour ma mère”');
    expect(element.querySelector('.detail-count')?.textContent).toContain('4 personnes avaient prié');
  });

  it('says so when the mark is gone, and leads back to the wall', async () => {
    const { page, element } = await render('99');
    expect(element.querySelector('.detail-missing')?.textContent?.trim()).toBe('Cette demande ne figure plus parmi vos demandes priées.');
    page.backToWall();
    expect(navigateBack).toHaveBeenCalledWith('/prayer-wall');
  });
});
