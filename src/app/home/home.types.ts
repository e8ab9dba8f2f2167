// The v4 home answer as the back-end sends it; every field is guarded where it is read.

/** A content record (highlight or card of a content area). */
export interface ConteudoItem {
  id?: unknown;
  titulo?: unknown;
  imagem?: unknown;
  [campo: string]: unknown;
}

export interface CampanhaItem {
  id?: unknown;
  nome?: unknown;
  imagem?: unknown;
  [campo: string]: unknown;
}

export interface MotivoOracaoItem {
  id?: unknown;
  titulo?: unknown;
  imagem?: unknown;
  [campo: string]: unknown;
}

export interface EnvolvaseItem {
  id?: unknown;
  titulo?: unknown;
  imagem?: unknown;
  [campo: string]: unknown;
}

export interface GaleriaFoto {
  galeria_id?: unknown;
  imagem?: unknown;
  [campo: string]: unknown;
}

export interface GaleriaAlbum {
  id?: unknown;
  titulo?: unknown;
  fotos?: unknown;
  [campo: string]: unknown;
}

/** One content area of the home: a heading, a content type and its cards. */
export interface AreaConteudoItem {
  nome?: unknown;
  tipo_conteudo_id?: unknown;
  conteudo?: unknown;
  [campo: string]: unknown;
}

export interface HomeFeed {
  destaque?: unknown;
  emocoes?: unknown;
  aovivo?: unknown;
  live?: unknown;
  campanha?: unknown;
  campanha_nome?: unknown;
  motivo_oracao?: unknown;
  motivo_oracao_nome?: unknown;
  galeria?: unknown;
  galeria_nome?: unknown;
  envolvase?: unknown;
  envolvase_nome?: unknown;
  area?: unknown;
  pix?: unknown;
  imagem_pagamento?: unknown;
  [campo: string]: unknown;
}
