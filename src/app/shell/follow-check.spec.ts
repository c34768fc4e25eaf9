import { Injector } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { Subject } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalReminders, NEW_PRAYERS_NOTIFICATION_ID } from '../platform/local-reminders';
import { WINDOW } from '../platform/window.token';
import { MyRequest } from '../shared/data/my-requests';
import { MyRequestsService } from '../shared/data/my-requests.service';
import { MY_REQUESTS_ROUTE, startFollowCheck } from './follow-check';

const request = (id: number, count: number, seenCount: number, notifiedCount: number): MyRequest => ({
  id,
  follow: 'x',
  name: 'Léa',
  message: 'm',
  sentAt: '',
  state: 'published',
  count,
  seenCount,
  notifiedCount,
  answered: false,
});

describe('checking my requests at start and on return to the foreground', () => {
  let requests: MyRequest[];
  let service: { refresh: ReturnType<typeof vi.fn>; takeUnannounced: ReturnType<typeof vi.fn> };
  let reminders: { available: () => boolean; notifyNow: ReturnType<typeof vi.fn> };
  let resume: Subject<void>;
  let doc: Document;
  let phone: boolean;
  let injector: Injector;

  beforeEach(() => {
    phone = true;
    requests = [request(1, 5, 2, 2), request(2, 1, 0, 1)];
    service = {
      refresh: vi.fn(async () => ({ requests, complete: true })),
      // Told once: the next check finds nothing more to announce.
      takeUnannounced: vi.fn(async (list: MyRequest[]) => {
        const count = list.reduce((sum, r) => sum + Math.max(0, r.count - Math.max(r.seenCount, r.notifiedCount)), 0);
        requests = list.map((r) => ({ ...r, notifiedCount: r.count }));
        return count;
      }),
    };
    reminders = { available: () => phone, notifyNow: vi.fn(async () => 'scheduled') };
    resume = new Subject<void>();
    doc = document.implementation.createHTMLDocument('test');
    injector = Injector.create({
      providers: [
        { provide: MyRequestsService, useValue: service },
        { provide: LocalReminders, useValue: reminders },
        { provide: Platform, useValue: { resume } },
        { provide: WINDOW, useValue: { document: doc } },
      ],
    });
  });

  const settle = () => new Promise((resolve) => setTimeout(resolve));

  it('checks at start, then on resume and when the page becomes visible; each prayer is announced once', async () => {
    startFollowCheck(injector);
    await settle();
    expect(service.refresh).toHaveBeenCalledTimes(1);
    // 3 + 1 since the last look, of which 3 were never announced.
    expect(reminders.notifyNow).toHaveBeenCalledWith(NEW_PRAYERS_NOTIFICATION_ID, '4 nouvelles prières pour vos demandes', MY_REQUESTS_ROUTE);
    resume.next();
    await settle();
    expect(service.refresh).toHaveBeenCalledTimes(2);
    expect(reminders.notifyNow).toHaveBeenCalledTimes(1);
    requests = requests.map((r) => (r.id === 2 ? { ...r, count: 2 } : r));
    Object.defineProperty(doc, 'visibilityState', { value: 'visible', configurable: true });
    doc.dispatchEvent(new Event('visibilitychange'));
    await settle();
    expect(service.refresh).toHaveBeenCalledTimes(3);
    expect(reminders.notifyNow).toHaveBeenLastCalledWith(NEW_PRAYERS_NOTIFICATION_ID, '5 nouvelles prières pour vos demandes', MY_REQUESTS_ROUTE);
  });

  it('in a plain browser, refreshes the counts for the dashboard and notifies nothing', async () => {
    phone = false;
    startFollowCheck(injector);
    resume.next();
    await settle();
    expect(service.refresh).toHaveBeenCalledTimes(2);
    expect(reminders.notifyNow).not.toHaveBeenCalled();
  });
});
