// Pieces shared by the article feeds' screens.
export { devocionalTemVideo, registroDoDetalhe } from './artigos.regras';
export { DetalheDoFeed, ListaDoFeed } from './feed';
export { ListaLinhasComponent } from './lista-linhas.component';
export type { Linha } from './lista-linhas.component';
