/*
 * Maps the empty path of the area where this module is mounted to PrayerWallDetailPage.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PrayerWallDetailPage } from './prayer-wall-detail.page';

const routes: Routes = [{ path: '', component: PrayerWallDetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PrayerWallDetailPageRoutingModule {}
