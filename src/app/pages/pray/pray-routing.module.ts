/*
 * Maps the empty path of this lazily or directly mounted route area to PrayPage through forChild.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PrayPage } from './pray.page';

const routes: Routes = [{ path: '', component: PrayPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PrayPageRoutingModule {}
