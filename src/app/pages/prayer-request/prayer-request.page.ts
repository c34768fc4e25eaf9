import { Component, ElementRef, OnDestroy, OnInit, inject } from '@angular/core';
import { Subscription } from 'rxjs';
import { asText } from '../../actions/encodings';
import { NavController } from '@ionic/angular/nav-controller';
import { MyRequestsService } from '../../shared/data/my-requests.service';
import { Feedback } from '../../shared/ui/feedback';
import { PageFrame } from '../frame/page-frame';
import { text } from '../../platform/texts';
import { PrayerRequestService, isPrayerRequestFailure } from '../../shared/data/prayer-request.service';
import {
  PrayerRequestField,
  PrayerRequestForm,
  TEXT_INPUTS,
  buildPrayerRequestForm,
  fieldMessage,
  firstInvalidField,
  messageCounter,
} from './prayer-request-form';
import { PageHeaderComponent } from '../../shared/ui/page-header/page-header.component';
import { IonContent } from '@ionic/angular/ion-content';
import { IonCard } from '@ionic/angular/ion-card';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonList } from '@ionic/angular/ion-list';
import { IonItem } from '@ionic/angular/ion-item';
import { InputField } from '../../shared/ui/fields/input.field';
import { TextareaField } from '../../shared/ui/fields/textarea.field';
import { IonButton } from '@ionic/angular/ion-button';
import { TextPipe } from '../../shared/ui/text.pipe';

/** The success alert's button that opens "Mes demandes". */
const FOLLOW_ROLE = 'my-requests';

@Component({
  selector: 'app-prayer-request',
  templateUrl: './prayer-request.page.html',
  styleUrls: ['./prayer-request.page.scss'],
  providers: [PrayerRequestService],
  imports: [PageHeaderComponent, IonContent, IonCard, FormsModule, ReactiveFormsModule, IonList, IonItem, InputField, TextareaField, IonButton, TextPipe],
})
export class PrayerRequestPage implements OnInit, OnDestroy {
  protected readonly frame = new PageFrame();
  readonly pageName = 'prayer-request';
  private readonly prayerRequestService = inject(PrayerRequestService);
  private readonly feedback = inject(Feedback);
  private readonly myRequests = inject(MyRequestsService);
  private readonly navController = inject(NavController);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly requests = new Subscription();
  formPrayerRequest: PrayerRequestForm = buildPrayerRequestForm();
  readonly textInputs = TEXT_INPUTS;

  constructor() {
    this.frame.logPageName('PrayerRequestPage', this.pageName);
  }

  ngOnInit(): void {
    this.resetFieldValues();
  }

  ngOnDestroy(): void {
    this.requests.unsubscribe();
  }

  /**
   * Builds a new group instead of resetting the old one, which also clears touched marks and
   * errors. A reference taken earlier still points to the old form.
   */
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
    const values = form.getRawValue();
    this.requests.add(
      this.prayerRequestService.send(values).subscribe((reply) => {
        // After a failure the service has shown its alert; what the user typed stays on the form.
        if (isPrayerRequestFailure(reply)) return;
        // The request is kept with its follow token, as it was written, so that "Mes demandes" follows it;
        // an answer without a token (an older server) leaves nothing to follow.
        const followed = typeof reply.id === 'number' && typeof reply.follow === 'string' && reply.follow !== '';
        const kept = followed
          ? this.myRequests.remember(reply, { name: String(values.name ?? ''), message: String(values.message ?? '') }).catch(() => undefined)
          : undefined;
        const buttons = followed ? [text('feedback.ok'), { text: 'Mes demandes', role: FOLLOW_ROLE }] : [text('feedback.ok')];
        void this.feedback.alert(text('feedback.information'), '', asText(reply?.message), buttons).then(async (alert) => {
          // Once the alert is gone (it hides the page from screen readers while it is open).
          const { role } = await alert.onDidDismiss();
          await kept;
          if (role === FOLLOW_ROLE) await this.navController.navigateForward('/my-requests');
        });
        this.resetFieldValues();
        this.frame.changed();
      }),
    );
  }

  private focusField(field: PrayerRequestField | undefined): void {
    if (!field) return;
    // Relies on the template naming its controls with a plain formControlName attribute, which
    // appears in lower case in the DOM. Both optional calls let a missing element or method pass
    // quietly.
    const input = this.host.nativeElement.querySelector<HTMLIonInputElement | HTMLIonTextareaElement>(`[formcontrolname="${field}"]`);
    void input?.setFocus?.();
  }
}
