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
  let present: ReturnType<typeof vi.fn>;
  let http: HttpTestingController;
  let service: PrayerRequestService;

  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    dismiss = vi.fn().mockResolvedValue(true);
    present = vi.fn().mockResolvedValue(undefined);
    feedback = {
      toast: vi.fn().mockResolvedValue(undefined),
      loading: vi.fn().mockResolvedValue({ present, dismiss, remove: vi.fn() }),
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

  it('posts the encoded fields as a form body, only the api key in the address, and passes the answer on', async () => {
    const received: unknown[] = [];
    service.send({ name: 'Léa', email: 'lea@x.ca', number: 5145550199, message: 'a & b' }).subscribe((v) => received.push(v));
    const request = http.expectOne(`${api}?api=form-prayer-request-fre`);
    expect(request.request.method).toBe('POST');
    expect(request.request.body).toBe('name=L%C3%A9a&email=lea%40x.ca&number=5145550199&message=a%20%26%20b');
    expect(request.request.headers.get('Content-Type')).toBe('application/x-www-form-urlencoded');
    expect(feedback.loading).toHaveBeenCalledWith('Veuillez patienter…', 500);
    request.flush({ message: 'Merci, votre demande a été reçue.' });
    expect(received).toEqual([{ message: 'Merci, votre demande a été reçue.' }]);
    expect(isPrayerRequestFailure(received[0] as never)).toBe(false);
    await vi.waitFor(() => expect(feedback.toast).toHaveBeenCalledWith('Votre demande a été envoyée. Merci!'));
    // The answer came before the indicator was built: it is never shown, or closed once shown.
    await vi.waitFor(() => expect(dismiss).toHaveBeenCalledTimes(present.mock.calls.length));
    expect(feedback.alert).not.toHaveBeenCalled();
  });

  it.each([
    [
      'an error status',
      (r: ReturnType<HttpTestingController['expectOne']>) => r.flush('x', { status: 503, statusText: 'Service Unavailable' }),
      SEND_FAILED_MESSAGE,
    ],
    [
      'no connection',
      (r: ReturnType<HttpTestingController['expectOne']>) => r.error(new ProgressEvent('error'), { status: 0, statusText: 'Unknown Error' }),
      SEND_FAILED_MESSAGE,
    ],
    [
      'a refusal with its reason',
      (r: ReturnType<HttpTestingController['expectOne']>) =>
        r.flush({ error: 'missing_name', message: 'Le nom est requis.' }, { status: 400, statusText: 'Bad Request' }),
      'Le nom est requis.',
    ],
    [
      'a refusal without a reason',
      (r: ReturnType<HttpTestingController['expectOne']>) => r.flush('<html>', { status: 413, statusText: 'Payload Too Large' }),
      SEND_FAILED_MESSAGE,
    ],
  ])('%s gives the French "OK" alert, never a technical name, then an empty list and no toast', (_name, fail, expectedMessage) => {
    const received: unknown[] = [];
    const errors: unknown[] = [];
    service.send({ name: 'Léa', email: 'lea@exemple.ca', number: '+1 514 555-0199', message: 'Pour ma famille' }).subscribe({
      next: (v) => received.push(v),
      error: (e) => errors.push(e),
    });
    fail(http.expectOne(`${api}?api=form-prayer-request-fre`));
    expect(received).toEqual([[]]);
    expect(isPrayerRequestFailure(received[0] as never)).toBe(true);
    expect(errors).toEqual([]);
    const [alertHeader, subHeader, message, buttons] = feedback.alert.mock.calls[0];
    expect([alertHeader, subHeader, buttons]).toEqual(['', '', [{ text: 'OK', role: 'cancel' }]]);
    expect(message).toBe(expectedMessage);
    // Nothing of the address nor of what was typed, in any text of the alert.
    const shown = [alertHeader, subHeader, message].join(' ');
    for (const typed of [api, 'Léa', 'lea', 'exemple', '514', 'famille', 'HttpErrorResponse', 'Unavailable', 'Unknown', 'Large'])
      expect(shown).not.toContain(typed);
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
    await vi.waitFor(() => expect(feedback.toast).toHaveBeenCalledWith('Votre demande a été envoyée. Merci!'));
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
