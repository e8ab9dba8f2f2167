import { Routes } from '@angular/router';

// Church information and article feeds: the contact form.

export const igrejaArtigosRoutes: Routes = [
  {
    path: 'fale-conosco',
    loadChildren: () => import('../fale-conosco/fale-conosco.module').then((m) => m.FaleConoscoPageModule),
  },
];
