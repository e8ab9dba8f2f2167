// Records of the prayer, provider, cell and group screens, as the back-end sends them.
// Most fields stay `unknown` and are read through the helpers of core/registros.

/** One prayer area; the own screen shows `tipo`, the tab `area`. Read by `pedido-oracao` and `tab3`. */
export interface AreaOracaoItem {
  id?: unknown;
  tipo?: unknown;
  area?: unknown;
  [campo: string]: unknown;
}

/** One prayer motive; read by `home`, `motivo-oracao` and `motivo-detalhe`. */
export interface MotivoOracaoItem {
  id?: unknown;
  titulo?: unknown;
  imagem?: unknown;
  /** Server HTML. */
  texto?: unknown;
  video?: unknown;
  video_key?: unknown;
  [campo: string]: unknown;
}

/** One service category; read by `prestador`. */
export interface CategoriaServicoItem {
  id?: unknown;
  nome?: unknown;
  [campo: string]: unknown;
}

/** One service provider; read by `prestador` and `prestador-detalhe` (through the provider card). */
export interface PrestadorItem {
  id?: unknown;
  categoria_id?: unknown;
  nome?: unknown;
  imagem_prestador?: unknown;
  imagem?: unknown;
  /** Server HTML. */
  servicos_html?: unknown;
  endereco?: unknown;
  telefone?: unknown;
  email?: unknown;
  link?: unknown;
  [campo: string]: unknown;
}

/** One cell group; read by `celula`, `celula-detalhe`, `celulas` and `celulas-detalhe`. */
export interface CelulaItem {
  id?: unknown;
  nome?: unknown;
  dia?: unknown;
  bairro?: unknown;
  imagem?: unknown;
  lider?: unknown;
  vice_lider?: unknown;
  email?: unknown;
  telefone?: unknown;
  /** Server HTML. */
  texto_html?: unknown;
  [campo: string]: unknown;
}

/** One group with the member's standing in `status` (1 member, 0 waiting, null available); read by `grupo` and `grupo-post`. */
export interface GrupoItem {
  id?: unknown;
  nome?: unknown;
  imagem?: unknown;
  status?: unknown;
  [campo: string]: unknown;
}

/** One post of a group; read by `grupo-post` and `grupo-detalhe`. */
export interface GrupoPostItem {
  id?: unknown;
  grupo_id?: unknown;
  titulo?: unknown;
  imagem?: unknown;
  created_at?: unknown;
  /** Server HTML. */
  texto?: unknown;
  /** A file in the group's picture folder. */
  arquivo?: unknown;
  link?: unknown;
  [campo: string]: unknown;
}
