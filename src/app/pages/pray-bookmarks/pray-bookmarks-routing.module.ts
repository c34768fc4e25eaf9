import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PrayBookmarksPage } from './pray-bookmarks.page';

const routes: Routes = [{ path: '', component: PrayBookmarksPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PrayBookmarksPageRoutingModule {}
