/*
 * Runs the shared card-screen checks on the get-involved list, giving its endpoint path, picture
 * folder, caption field and detail route.
 */
import { descreveTelaDeCartoes } from '../../testing/tela-de-cartoes';
import { EnvolvaSePageModule } from './envolva-se.module';
import { EnvolvaSePage } from './envolva-se.page';

descreveTelaDeCartoes({
  componente: EnvolvaSePage,
  modulo: EnvolvaSePageModule,
  caminho: 'envolvase',
  pasta: 'imagem',
  legenda: 'titulo',
  detalhe: 'envolva-se-detalhe',
});
