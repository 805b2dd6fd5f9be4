import { Routes } from '@angular/router';

const home = () => import('./pages/home/home.page').then((m) => m.HomePage);

/** There is no catch-all: a path outside the table leaves the screen as it is. */
export const RootRouteTable: Routes = [
  { path: '', pathMatch: 'full', redirectTo: '/home' },
  { path: 'home', loadComponent: home },
];
