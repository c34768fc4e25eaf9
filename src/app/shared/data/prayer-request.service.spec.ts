import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { environment } from '../../../environments/environment';
import { Feedback } from '../ui/feedback';
import { PrayerRequestService, SEND_FAILED_MESSAGE, isPrayerRequestFailure } from './prayer-request.service';

const api = `${environment.contentServerBaseUrl}/request/request-fre/restapi.php`;

describe('prayer request sender', () => {
  let feedback: { toast: ReturnType<typeof vi.fn>; loading: ReturnType<typeof vi.fn>; alert: ReturnType<typeof vi.fn> };
  let dismiss: ReturnType<typeof vi.fn>;
  let http: HttpTestingController;
  let service: PrayerRequestService;

  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    dismiss = vi.fn().mockResolvedValue(true);
    feedback = {
      toast: vi.fn().mockResolvedValue(undefined),
      loading: vi.fn().mockResolvedValue({ dismiss }),
      alert: vi.fn().mockResolvedValue(undefined),
    };
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), { provide: Feedback, useValue: feedback }, PrayerRequestService],
    });
    http = TestBed.inject(HttpTestingController);
    service = TestBed.inject(PrayerRequestService);
  });
  afterEach(() => {
    http.verify();
    vi.restoreAllMocks();
  });

  it('sends one GET with the encoded fields and the api key, and passes the answer on', async () => {
    const received: unknown[] = [];
    service.send({ name: 'Léa', email: 'lea@x.ca', number: 12345, message: 'a & b' }).subscribe((v) => received.push(v));
    const request = http.expectOne(`${api}?name=L%C3%A9a&email=lea%40x.ca&number=12345&message=a%20%26%20b&api=form-prayer-request-fre`);
    expect(request.request.method).toBe('GET');
    expect(request.request.headers.keys()).toEqual([]);
    expect(feedback.loading).toHaveBeenCalledWith('Please wait...', 500);
    request.flush({ message: 'Merci, votre demande a été reçue.' });
    expect(received).toEqual([{ message: 'Merci, votre demande a été reçue.' }]);
    expect(isPrayerRequestFailure(received[0] as never)).toBe(false);
    await vi.waitFor(() => expect(dismiss).toHaveBeenCalled());
    expect(feedback.toast).toHaveBeenCalledWith('Successfully');
    expect(feedback.alert).not.toHaveBeenCalled();
  });

  it.each([
    ['an error status', (r: ReturnType<HttpTestingController['expectOne']>) => r.flush('x', { status: 503, statusText: 'Service Unavailable' }), 'Service Unavailable'],
    ['no connection', (r: ReturnType<HttpTestingController['expectOne']>) => r.error(new ProgressEvent('error'), { status: 0, statusText: 'Unknown Error' }), 'Unknown Error'],
  ])('%s gives the "OK" alert with the failure, then an empty list and no toast', (_name, fail, header) => {
    const received: unknown[] = [];
    const errors: unknown[] = [];
    service.send({ name: 'Léa', email: 'lea@exemple.ca', number: '+1 514 555-0199', message: 'Pour ma famille' }).subscribe({
      next: (v) => received.push(v),
      error: (e) => errors.push(e),
    });
    fail(http.expectOne(`${api}?name=L%C3%A9a&email=lea%40exemple.ca&number=%2B1%20514%20555-0199&message=Pour%20ma%20famille&api=form-prayer-request-fre`));
    expect(received).toEqual([[]]);
    expect(isPrayerRequestFailure(received[0] as never)).toBe(true);
    expect(errors).toEqual([]);
    const [alertHeader, subHeader, message, buttons] = feedback.alert.mock.calls[0];
    expect([alertHeader, subHeader, buttons]).toEqual([header, 'HttpErrorResponse', [{ text: 'OK', role: 'cancel' }]]);
    expect(message).toBe(SEND_FAILED_MESSAGE);
    // Nothing of the address nor of what was typed, in any text of the alert.
    const shown = [alertHeader, subHeader, message].join(' ');
    for (const typed of [api, 'Léa', 'lea', 'exemple', '514', 'famille']) expect(shown).not.toContain(typed);
    expect(feedback.toast).not.toHaveBeenCalled();
  });

  it.each([
    ['a list', [{ id: 1 }]],
    ['an empty list', []],
    ['a text', 'Merci'],
    ['null', null],
  ])('an answer that is %s is still an answer: the toast, no alert, and never the failure marker', async (_name, body) => {
    const received: unknown[] = [];
    service.send({ name: 'a' }).subscribe((v) => received.push(v));
    http.expectOne(() => true).flush(body);
    expect(received).toEqual([{}]);
    expect(isPrayerRequestFailure(received[0] as never)).toBe(false);
    await vi.waitFor(() => expect(feedback.toast).toHaveBeenCalledWith('Successfully'));
    expect(feedback.alert).not.toHaveBeenCalled();
  });

  it('a request is sent only when subscribed, once per subscription', () => {
    const stream = service.send({ name: 'a' });
    http.expectNone(() => true);
    stream.subscribe();
    stream.subscribe();
    expect(http.match(() => true)).toHaveLength(2);
  });
});
