/*
 * Maps the empty child path to the timetable page behind `AuthGuard` and re-exports `RouterModule`
 * to the importing module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AuthGuard } from '../../guards/auth.guard';
import { GradePage } from './grade.page';

const routes: Routes = [{ path: '', component: GradePage, canActivate: [AuthGuard] }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class GradePageRoutingModule {}
