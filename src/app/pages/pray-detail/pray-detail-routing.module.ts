import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PrayDetailPage } from './pray-detail.page';

const routes: Routes = [{ path: '', component: PrayDetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PrayDetailPageRoutingModule {}
