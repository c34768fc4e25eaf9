/*
 * Maps the empty path of the area where this module is mounted to PrayerRequestPage.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PrayerRequestPage } from './prayer-request.page';

const routes: Routes = [{ path: '', component: PrayerRequestPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PrayerRequestPageRoutingModule {}
