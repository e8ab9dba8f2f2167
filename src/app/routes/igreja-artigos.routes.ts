import { Routes } from '@angular/router';

// Church information and article feeds: the contact form.

export const igrejaArtigosRoutes: Routes = [
  {
    path: 'fale-conosco',
    loadChildren: () => import('../fale-conosco/fale-conosco.module').then((m) => m.FaleConoscoPageModule),
  },
  {
    path: 'aniversariantes',
    loadChildren: () =>
      import('../aniversariantes/aniversariantes.module').then((m) => m.AniversariantesPageModule),
  },
  { path: 'igreja', loadChildren: () => import('../igreja/igreja.module').then((m) => m.IgrejaPageModule) },
  {
    path: 'rede-sociais-brivan',
    loadChildren: () =>
      import('../rede-sociais-brivan/rede-sociais-brivan.module').then((m) => m.RedeSociaisBrivanPageModule),
  },
];
