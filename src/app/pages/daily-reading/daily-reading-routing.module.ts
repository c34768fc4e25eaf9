import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { DailyReadingPage } from './daily-reading.page';

const routes: Routes = [{ path: '', component: DailyReadingPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DailyReadingPageRoutingModule {}
