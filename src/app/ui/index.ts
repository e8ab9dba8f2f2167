// Shared screen pieces: import the ones a screen uses into its own module.
export { AcoesComponent } from './acoes/acoes.component';
export { AgendaMesComponent } from './agenda-mes/agenda-mes.component';
export { CamposAcessoComponent } from './campos-acesso/campos-acesso.component';
export { CamposContatoComponent } from './formulario';
export { ListaCartoesComponent } from './lista-cartoes/lista-cartoes.component';
export type { Cartao } from './lista-cartoes/lista-cartoes.component';
export { listaDeCartoes } from './lista-cartoes/lista-de-cartoes';
export { listaDeLinhas } from './lista-cartoes/lista-de-linhas';
export { MidiaDetalheComponent } from './midia-detalhe/midia-detalhe.component';
export { PedidoOracaoFormComponent } from './pedido-oracao-form/pedido-oracao-form.component';
export { TermosDeUsoComponent } from './termos-de-uso/termos-de-uso.component';
export { TextoRicoDirective } from './texto-rico/texto-rico.directive';
export { CartaoPrestadorComponent, preenchido } from './cartao-prestador/cartao-prestador.component';
