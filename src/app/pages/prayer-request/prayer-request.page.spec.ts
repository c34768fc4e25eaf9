import { TestBed } from '@angular/core/testing';
import { Observable, Subject } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NavController } from '@ionic/angular/nav-controller';
import { MyRequestsService } from '../../shared/data/my-requests.service';
import { Feedback } from '../../shared/ui/feedback';
import { PrayerRequestService } from '../../shared/data/prayer-request.service';
import { PrayerRequestReply } from '../../shared/data/records';
import { PrayerRequestPage } from './prayer-request.page';
import { pageBasics } from '../guide-pages.testing';

describe('prayer request page', () => {
  let answers: Subject<PrayerRequestReply | []>[];
  let sender: { send: ReturnType<typeof vi.fn> };
  let feedback: { alert: ReturnType<typeof vi.fn>; toast: ReturnType<typeof vi.fn>; loading: ReturnType<typeof vi.fn> };
  let page: PrayerRequestPage;
  let element: HTMLElement;
  let myRequests: { remember: ReturnType<typeof vi.fn> };
  let navController: { navigateForward: ReturnType<typeof vi.fn> };
  /** The role the success alert is closed with. */
  let closedWith: (role: string) => void;

  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    answers = [];
    sender = {
      send: vi.fn((): Observable<PrayerRequestReply | []> => {
        const answer = new Subject<PrayerRequestReply | []>();
        answers.push(answer);
        return answer;
      }),
    };
    const dismissed = new Promise<{ role: string }>((resolve) => (closedWith = (role) => resolve({ role })));
    feedback = { alert: vi.fn().mockResolvedValue({ onDidDismiss: () => dismissed }), toast: vi.fn(), loading: vi.fn() };
    myRequests = { remember: vi.fn().mockResolvedValue(undefined) };
    navController = { navigateForward: vi.fn().mockResolvedValue(true) };
    TestBed.configureTestingModule({
      imports: [PrayerRequestPage],
      providers: [
        ...pageBasics(),
        { provide: Feedback, useValue: feedback },
        { provide: MyRequestsService, useValue: myRequests },
        { provide: NavController, useValue: navController },
      ],
    });
    TestBed.overrideProvider(PrayerRequestService, { useValue: sender });
    const fixture = TestBed.createComponent(PrayerRequestPage);
    fixture.detectChanges();
    page = fixture.componentInstance;
    element = fixture.nativeElement;
  });

  const fill = (values: Partial<Record<'name' | 'email' | 'message', string>> & { number?: string }) => page.formPrayerRequest.patchValue(values);

  it('sends nothing while name, e-mail or message fail, names each fault and focuses the first', () => {
    const focus = vi.fn();
    const email = element.querySelector('[formcontrolname="email"]') as HTMLElement & { setFocus?: () => void };
    email.setFocus = focus;
    fill({ name: 'Léa', email: 'lea@exemple', message: '' });
    page.onSubmit();
    expect(sender.send).not.toHaveBeenCalled();
    expect(page.errorOf('name')).toBe('');
    expect(page.errorOf('email')).toBe('Veuillez entrer une adresse e-mail valide.');
    expect(page.errorOf('message')).toBe('Veuillez écrire votre demande.');
    expect(focus).toHaveBeenCalledTimes(1);
    expect(page.formPrayerRequest.getRawValue()).toEqual({ name: 'Léa', email: 'lea@exemple', number: '', message: '' });
  });

  it('no message shows under a field before the user leaves it or tries to send', () => {
    expect(['name', 'email', 'message'].map((f) => page.errorOf(f as 'name'))).toEqual(['', '', '']);
  });

  it('an answer shows its message under "Information" and resets the form', () => {
    fill({ name: 'Léa', email: 'lea@exemple.ca', number: '+1 514 555-0199', message: 'Paix & joie' });
    page.onSubmit();
    expect(sender.send).toHaveBeenCalledWith({ name: 'Léa', email: 'lea@exemple.ca', number: '+1 514 555-0199', message: 'Paix & joie' });
    expect(page.formPrayerRequest.getRawValue().name).toBe('Léa');
    answers[0].next({ message: 'Merci, nous prierons pour vous.' });
    expect(feedback.alert).toHaveBeenCalledWith('Information', '', 'Merci, nous prierons pour vous.', ['OK']);
    expect(page.formPrayerRequest.getRawValue()).toEqual({ name: '', email: '', number: '', message: '' });
    expect(page.formPrayerRequest.touched).toBe(false);
  });

  it('an answer without a message gives an empty "Information" message and still resets', () => {
    fill({ name: 'Léa', email: 'lea@exemple.ca', message: 'm' });
    page.onSubmit();
    answers[0].next({});
    expect(feedback.alert).toHaveBeenCalledWith('Information', '', '', ['OK']);
    expect(myRequests.remember).not.toHaveBeenCalled();
    expect(page.formPrayerRequest.getRawValue().name).toBe('');
  });

  it.each([
    ['"Mes demandes" opens the list of this device’s requests', 'my-requests', 1],
    ['"OK" stays on the form', 'cancel', 0],
  ])('keeps the request with its follow token, as typed; %s', async (_case, role, navigations) => {
    fill({ name: ' Léa ', email: 'lea@exemple.ca', message: 'Paix & joie' });
    page.onSubmit();
    const reply = { message: 'Merci', id: 42, follow: 'x'.repeat(43) };
    answers[0].next(reply);
    expect(myRequests.remember).toHaveBeenCalledWith(reply, { name: ' Léa ', message: 'Paix & joie' });
    expect(feedback.alert).toHaveBeenCalledWith('Information', '', 'Merci', ['OK', { text: 'Mes demandes', role: 'my-requests' }]);
    closedWith(role);
    // The alert's promise chain settles within the next task.
    await new Promise((resolve) => setTimeout(resolve));
    expect(navController.navigateForward).toHaveBeenCalledTimes(navigations);
    if (navigations) expect(navController.navigateForward).toHaveBeenCalledWith('/my-requests');
  });

  it('a failure keeps what the user typed and adds no "Information" alert', () => {
    fill({ name: 'Léa', email: 'lea@exemple.ca', message: 'Ma demande' });
    page.onSubmit();
    answers[0].next([]);
    expect(feedback.alert).not.toHaveBeenCalled();
    expect(page.formPrayerRequest.getRawValue()).toEqual({ name: 'Léa', email: 'lea@exemple.ca', number: '', message: 'Ma demande' });
  });

  it('the phone number may be left empty', () => {
    fill({ name: 'Léa', email: 'lea@exemple.ca', number: '', message: 'm' });
    page.onSubmit();
    expect(sender.send).toHaveBeenCalledWith(expect.objectContaining({ number: '' }));
  });
});
