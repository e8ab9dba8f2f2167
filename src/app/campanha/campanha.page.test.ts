/*
 * Runs the shared card-screen suite on the campaign page, giving it the names that differ per
 * screen.
 */
import { descreveTelaDeCartoes } from '../../testing/tela-de-cartoes';
import { CampanhaPageModule } from './campanha.module';
import { CampanhaPage } from './campanha.page';

descreveTelaDeCartoes({
  componente: CampanhaPage,
  modulo: CampanhaPageModule,
  caminho: 'campanhas',
  pasta: 'campanhas',
  legenda: 'nome',
  detalhe: 'campanha-detalhe',
});
