import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ConfirmationDialog } from '../../platform/confirmation-dialog';
import { MyRequest, STATE_LABELS, THANKS_LIMIT, canMarkAnswered, canWithdraw, prayedForYouText, sentOnText } from '../../shared/data/my-requests';
import { MyRequestsService } from '../../shared/data/my-requests.service';
import { Feedback } from '../../shared/ui/feedback';
import { PageFrame } from '../frame/page-frame';
import { PageHeaderComponent } from '../../shared/ui/page-header/page-header.component';
import { IonContent } from '@ionic/angular/ion-content';
import { IonCard } from '@ionic/angular/ion-card';
import { IonButton } from '@ionic/angular/ion-button';
import { RouterLink } from '@angular/router';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { TextPipe } from '../../shared/ui/text.pipe';

export const WITHDRAW_QUESTION = 'Retirer cette demande du mur de prière ? Elle ne pourra plus y paraître.';
export const STALE_NOTICE = "Le serveur n'a pas pu être joint : les états affichés sont les derniers connus.";

/** "Mes demandes": the prayer requests sent from this device, where each stands and who prayed. */
@Component({
  selector: 'app-my-requests',
  templateUrl: './my-requests.page.html',
  styleUrls: ['./my-requests.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TextPipe, PageHeaderComponent, IonContent, IonCard, IonButton, RouterLink, IonRouterLink],
})
export class MyRequestsPage {
  protected readonly frame = new PageFrame();
  readonly pageName = 'my-requests';
  private readonly myRequests = inject(MyRequestsService);
  private readonly dialog = inject(ConfirmationDialog);
  private readonly feedback = inject(Feedback);
  readonly requests = signal<MyRequest[] | undefined>(undefined);
  readonly stale = signal(false);
  /** The request whose thanksgiving is being written, and what is written so far. */
  readonly answering = signal<number | undefined>(undefined);
  readonly thanks = signal('');
  readonly thanksError = signal('');
  /** Requests with a call on its way: their buttons wait. */
  readonly busy = signal<ReadonlySet<number>>(new Set());
  readonly labels = STATE_LABELS;
  readonly staleNotice = STALE_NOTICE;
  readonly thanksLimit = THANKS_LIMIT;
  readonly prayedForYouText = prayedForYouText;
  readonly sentOnText = sentOnText;
  readonly canWithdraw = canWithdraw;
  readonly canMarkAnswered = canMarkAnswered;

  constructor() {
    this.frame.logPageName('MyRequestsPage', this.pageName);
  }

  /** Each visit: the kept states at once, then the server's, which the person has now seen. */
  async ionViewWillEnter(): Promise<void> {
    try {
      const kept = await this.myRequests.list();
      if (this.requests() === undefined) this.requests.set(kept);
      const { requests, complete } = await this.myRequests.refresh();
      this.stale.set(!complete);
      this.requests.set(await this.myRequests.markSeen(requests));
    } catch {
      // The device store could not be read: what is on screen stays, with the notice.
      if (this.requests() === undefined) this.requests.set([]);
      this.stale.set(true);
    }
  }

  async withdraw(request: MyRequest): Promise<void> {
    if (!(await this.dialog.confirm(WITHDRAW_QUESTION))) return;
    await this.whileBusy(request, async () => {
      const outcome = await this.myRequests.withdraw(request);
      if (!outcome.ok) return void this.feedback.alert('Demande non retirée', '', outcome.message, ['OK']);
      this.replace(outcome.request);
      void this.feedback.toast('Votre demande a été retirée du mur.', 2000);
    });
  }

  startAnswer(request: MyRequest): void {
    this.answering.set(request.id);
    this.thanks.set('');
    this.thanksError.set('');
  }

  cancelAnswer(): void {
    this.answering.set(undefined);
  }

  typed(event: Event): void {
    this.thanks.set((event.target as HTMLTextAreaElement).value);
    this.thanksError.set('');
  }

  /** Characters typed, as the server counts them (an emoji is one). */
  thanksLength(): number {
    return [...this.thanks()].length;
  }

  async sendAnswer(request: MyRequest): Promise<void> {
    const thanks = this.thanks().trim();
    if (thanks === '') return this.thanksError.set('Écrivez quelques mots de remerciement.');
    if ([...thanks].length > THANKS_LIMIT) return this.thanksError.set(`Le remerciement ne peut pas dépasser ${THANKS_LIMIT} caractères.`);
    await this.whileBusy(request, async () => {
      const outcome = await this.myRequests.markAnswered(request, thanks);
      // What was typed stays in the field after a failure.
      if (!outcome.ok) return this.thanksError.set(outcome.message);
      this.replace(outcome.request);
      this.answering.set(undefined);
      void this.feedback.toast('Merci ! Votre remerciement paraîtra sur le mur après avoir été relu.', 2500);
    });
  }

  isBusy(request: MyRequest): boolean {
    return this.busy().has(request.id);
  }

  private async whileBusy(request: MyRequest, work: () => Promise<void>): Promise<void> {
    if (this.isBusy(request)) return;
    this.busy.set(new Set([...this.busy(), request.id]));
    try {
      await work();
    } finally {
      const rest = new Set(this.busy());
      rest.delete(request.id);
      this.busy.set(rest);
    }
  }

  private replace(next: MyRequest): void {
    this.requests.set((this.requests() ?? []).map((r) => (r.id === next.id ? { ...next, seenCount: next.count } : r)));
  }
}
