import { Component, ElementRef, OnDestroy, OnInit, inject } from '@angular/core';
import { Subscription } from 'rxjs';
import { asText } from '../../actions/encodings';
import { Feedback } from '../../shared/ui/feedback';
import { PageFrame } from '../frame/page-frame';
import { text } from '../../platform/texts';
import { PrayerRequestService, isPrayerRequestFailure } from '../../shared/data/prayer-request.service';
import { PrayerRequestField, PrayerRequestForm, buildPrayerRequestForm, fieldMessage, firstInvalidField, messageCounter } from './prayer-request-form';

@Component({
  selector: 'app-prayer-request',
  templateUrl: './prayer-request.page.html',
  styleUrls: ['./prayer-request.page.scss'],
  standalone: false,
})
export class PrayerRequestPage extends PageFrame implements OnInit, OnDestroy {
  readonly pageName = 'prayer-request';
  private readonly prayerRequestService = inject(PrayerRequestService);
  private readonly feedback = inject(Feedback);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly requests = new Subscription();
  formPrayerRequest: PrayerRequestForm = buildPrayerRequestForm();

  constructor() {
    super();
    this.logPageName('PrayerRequestPage');
  }

  ngOnInit(): void {
    this.resetFieldValues();
  }

  ngOnDestroy(): void {
    this.requests.unsubscribe();
  }

  resetFieldValues(): void {
    this.formPrayerRequest = buildPrayerRequestForm();
  }

  /** "1 850 / 2 000" under the message, the server's limit in view as the person writes. */
  messageCounter(): string {
    return messageCounter(this.formPrayerRequest.controls.message.value.length);
  }

  /** The message under a field, once the user has left it or tried to send. */
  errorOf(field: PrayerRequestField): string {
    const control = this.formPrayerRequest.controls[field];
    return control.touched ? fieldMessage(field, control.errors) : '';
  }

  onSubmit(): void {
    const form = this.formPrayerRequest;
    if (form.invalid) {
      // Nothing leaves the device until the request can be answered: name, address and message.
      form.markAllAsTouched();
      this.focusField(firstInvalidField(form));
      return;
    }
    this.requests.add(
      this.prayerRequestService.send(form.getRawValue()).subscribe((reply) => {
        // After a failure the service has shown its alert; what the user typed stays on the form.
        if (isPrayerRequestFailure(reply)) return;
        void this.feedback.alert(text('feedback.information'), '', asText(reply?.message), [text('feedback.ok')]);
        this.resetFieldValues();
        this.changed();
      }),
    );
  }

  private focusField(field: PrayerRequestField | undefined): void {
    if (!field) return;
    const input = this.host.nativeElement.querySelector<HTMLIonInputElement | HTMLIonTextareaElement>(`[formcontrolname="${field}"]`);
    void input?.setFocus?.();
  }
}
