import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { BibleDictionaryDetailPage } from './bible-dictionary-detail.page';

const routes: Routes = [{ path: '', component: BibleDictionaryDetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BibleDictionaryDetailPageRoutingModule {}
