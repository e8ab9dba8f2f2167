// Records of the home, agenda, events, content, campaign and get-involved screens, as the back-end
// sends them. Most fields stay `unknown` and are read through the helpers of core/registros.

/**
 * A content record of a content type (a highlight, a card of a home content area).
 * Read by `home`, `conteudo-listagem` and `conteudo-detalhe`.
 */
export interface ConteudoItem {
  id?: unknown;
  tipo_conteudo_id?: unknown;
  titulo?: unknown;
  sub_titulo?: unknown;
  imagem?: unknown;
  /** Server HTML. */
  texto?: unknown;
  texto_sem_html?: unknown;
  video?: unknown;
  video_key?: unknown;
  fonte?: unknown;
  versiculo?: unknown;
  arquivo_download?: unknown;
  curtidas?: unknown;
  created_at?: unknown;
  [campo: string]: unknown;
}

/** One content area of the home: a heading, a content type and its cards; read by `home`. */
export interface AreaConteudoItem {
  nome?: unknown;
  tipo_conteudo_id?: unknown;
  /** A list of `ConteudoItem`. */
  conteudo?: unknown;
  [campo: string]: unknown;
}

/** The live broadcast of the home answer; read by `home` and `aovivo`. */
export interface AovivoItem {
  id?: unknown;
  titulo?: unknown;
  transmissao_youtube?: unknown;
  transmissao_texto?: unknown;
  [campo: string]: unknown;
}

/** The v4 home answer, one record of blocks; read by `home`. */
export interface HomeFeed {
  /** A list of `ConteudoItem`. */
  destaque?: unknown;
  emocoes?: unknown;
  aovivo?: unknown;
  /** An `AovivoItem`. */
  live?: unknown;
  /** A list of `CampanhaItem`. */
  campanha?: unknown;
  campanha_nome?: unknown;
  /** A list of `MotivoOracaoItem`. */
  motivo_oracao?: unknown;
  motivo_oracao_nome?: unknown;
  /** A list of `GaleriaAlbum`. */
  galeria?: unknown;
  galeria_nome?: unknown;
  /** A list of `EnvolvaseItem`. */
  envolvase?: unknown;
  envolvase_nome?: unknown;
  /** A list of `AreaConteudoItem`. */
  area?: unknown;
  pix?: unknown;
  imagem_pagamento?: unknown;
  [campo: string]: unknown;
}

/** One campaign; read by `home`, `campanha` and `campanha-detalhe`. */
export interface CampanhaItem {
  id?: unknown;
  nome?: unknown;
  imagem?: unknown;
  video?: unknown;
  video_key?: unknown;
  data_inicio?: unknown;
  data_fim?: unknown;
  descricao?: unknown;
  texto_sem_html?: unknown;
  meta?: unknown;
  [campo: string]: unknown;
}

/** One way of getting involved; read by `home`, `envolva-se` and `envolva-se-detalhe`. */
export interface EnvolvaseItem {
  id?: unknown;
  titulo?: unknown;
  nome?: unknown;
  imagem?: unknown;
  video?: unknown;
  video_key?: unknown;
  descricao?: unknown;
  [campo: string]: unknown;
}

/** One event as the v4 event list answers it; read by `eventos` and `eventos-detalhe`. */
export interface EventoItem {
  id?: number | string;
  titulo?: string | null;
  nome?: string | null;
  imagem?: string | null;
  video?: unknown;
  video_key?: unknown;
  tipo_evento?: string | null;
  data_inicio?: string | null;
  data_termino?: string | null;
  observacao?: string | null;
  texto_sem_html?: string | null;
  necessario_inscricao?: unknown;
  local?: unknown;
  [campo: string]: unknown;
}

/** An entry of the v4 agenda; read by `agenda` (through the agenda month). */
export interface AgendaItem {
  id?: unknown;
  titulo?: unknown;
  texto?: unknown;
  data_inicio?: unknown;
  data_fim?: unknown;
  [campo: string]: unknown;
}

/** An entry of the v1 agenda, one date each; read by `agenda-app-video` (through the agenda month). */
export interface AgendaItemV1 {
  id?: unknown;
  titulo?: unknown;
  texto?: unknown;
  data?: unknown;
  [campo: string]: unknown;
}

/** An entry of the video edition's start-page menu; read by `home-video`. */
export interface MenuItemV1 {
  id?: unknown;
  nome?: unknown;
  icone_app_novo?: unknown;
  /** An address to open; when empty, `page_novo` names the route. */
  link?: unknown;
  component?: unknown;
  page_novo?: unknown;
  pagina_generica_id?: unknown;
  [campo: string]: unknown;
}
