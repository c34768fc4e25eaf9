/*
 * Maps the empty path of the area where this module is mounted to PrayerWallBookmarksPage.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PrayerWallBookmarksPage } from './prayer-wall-bookmarks.page';

const routes: Routes = [{ path: '', component: PrayerWallBookmarksPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PrayerWallBookmarksPageRoutingModule {}
