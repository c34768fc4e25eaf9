import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { DailyQuotesPage } from './daily-quotes.page';

const routes: Routes = [{ path: '', component: DailyQuotesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DailyQuotesPageRoutingModule {}
