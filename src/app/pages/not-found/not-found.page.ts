import { Component } from '@angular/core';
import { PageFrame } from '../frame/page-frame';
import { PageHeaderComponent } from '../../shared/ui/page-header/page-header.component';
import { IonContent } from '@ionic/angular/ion-content';
import { NotFoundComponent } from '../../shared/ui/not-found/not-found.component';
import { TextPipe } from '../../shared/ui/text.pipe';

@Component({
  selector: 'app-not-found-page',
  templateUrl: './not-found.page.html',
  imports: [PageHeaderComponent, IonContent, NotFoundComponent, TextPipe],
})
export class NotFoundPage {
  protected readonly frame = new PageFrame();
  readonly pageName = 'not-found';

  constructor() {
    this.frame.logPageName('NotFoundPage', this.pageName);
  }
}
