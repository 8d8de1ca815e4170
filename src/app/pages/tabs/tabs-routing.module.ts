/*
 * Defines the route tree of the tab shell: TabsPage is the parent and the page of each tab loads
 * its module on demand as a child, shown inside the shell.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TabsPage } from './tabs.page';

/**
 * An empty path is a prefix of any URL, so `pathMatch: 'full'` keeps the redirect to a bare
 * 'tabs', which becomes '/tabs/home'.
 */
const routes: Routes = [
  {
    path: 'tabs',
    component: TabsPage,
    children: [
      { path: 'home', loadChildren: () => import('../home/home.module').then((m) => m.HomePageModule) },
      { path: 'frequencia', loadChildren: () => import('../frequencia/frequencia.module').then((m) => m.FrequenciaPageModule) },
      { path: 'grade', loadChildren: () => import('../grade/grade.module').then((m) => m.GradePageModule) },
      { path: 'notas', loadChildren: () => import('../notas/notas.module').then((m) => m.NotasPageModule) },
      { path: 'menu', loadChildren: () => import('../menu/menu.module').then((m) => m.MenuPageModule) },
      { path: '', redirectTo: '/tabs/home', pathMatch: 'full' },
    ],
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TabsPageRoutingModule {}
