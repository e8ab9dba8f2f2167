// Shared screen pieces: import the ones a screen uses into its own module.
export { AcoesComponent } from './acoes/acoes.component';
export { ListaCartoesComponent } from './lista-cartoes/lista-cartoes.component';
export type { Cartao } from './lista-cartoes/lista-cartoes.component';
export { MidiaDetalheComponent } from './midia-detalhe/midia-detalhe.component';
export { TextoRicoDirective } from './texto-rico/texto-rico.directive';
export { CartaoPrestadorComponent, preenchido } from './cartao-prestador/cartao-prestador.component';
