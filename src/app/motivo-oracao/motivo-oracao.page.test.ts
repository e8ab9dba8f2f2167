/*
 * Runs the shared card-screen checks on the prayer topics page, handing over the values that
 * belong to this screen.
 */
import { descreveTelaDeCartoes } from '../../testing/tela-de-cartoes';
import { MotivoOracaoPageModule } from './motivo-oracao.module';
import { MotivoOracaoPage } from './motivo-oracao.page';

descreveTelaDeCartoes({
  componente: MotivoOracaoPage,
  modulo: MotivoOracaoPageModule,
  caminho: 'motivos-de-oracao',
  pasta: 'motivo',
  legenda: 'titulo',
  detalhe: 'motivo-detalhe',
});
