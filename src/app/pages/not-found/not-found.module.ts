import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { NotFoundComponent } from '../../shared/ui/not-found/not-found.component';
import { SHARED_PAGE_IMPORTS } from '../../shared/ui/shared-page.imports';
import { NotFoundPageRoutingModule } from './not-found-routing.module';
import { NotFoundPage } from './not-found.page';

@NgModule({
  imports: [NotFoundPageRoutingModule, IonContent, NotFoundComponent, ...SHARED_PAGE_IMPORTS],
  declarations: [NotFoundPage],
})
export class NotFoundPageModule {}
