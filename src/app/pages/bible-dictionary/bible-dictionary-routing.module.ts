import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { BibleDictionaryPage } from './bible-dictionary.page';

const routes: Routes = [{ path: '', component: BibleDictionaryPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BibleDictionaryPageRoutingModule {}
