import { NgModule } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { SHARED_PAGE_IMPORTS } from '../../shared/ui/shared-page.imports';
import { PrivacyPolicyPageRoutingModule } from './privacy-policy-routing.module';
import { PrivacyPolicyPage } from './privacy-policy.page';

@NgModule({
  imports: [PrivacyPolicyPageRoutingModule, IonContent, IonCard, IonCardContent, ...SHARED_PAGE_IMPORTS],
  declarations: [PrivacyPolicyPage],
})
export class PrivacyPolicyPageModule {}
