// Records of the news, articles, devotionals, generic pages, downloads and church screens, as the
// back-end sends them. Most fields stay `unknown` and are read through the helpers of core/registros.

/** One news item; read by `noticias` and `noticia-detalhe`. */
export interface NoticiaItem {
  id?: unknown;
  titulo?: unknown;
  sub_titulo?: unknown;
  imagem?: unknown;
  data_publicacao?: unknown;
  /** Server HTML. */
  texto_html?: unknown;
  texto?: unknown;
  [campo: string]: unknown;
}

/** One article; `data_hora` is shown as sent. Read by `artigo` and `artigo-detalhe`. */
export interface ArtigoItem {
  id?: unknown;
  titulo?: unknown;
  imagem?: unknown;
  data_hora?: unknown;
  fonte_autor?: unknown;
  /** Server HTML. */
  texto_html?: unknown;
  texto?: unknown;
  [campo: string]: unknown;
}

/** The record handed to the highlight detail under `item`; read by `destaque-detalhe`. */
export interface DestaqueItem {
  id?: unknown;
  titulo?: unknown;
  imagem?: unknown;
  /** Server HTML. */
  texto?: unknown;
  [campo: string]: unknown;
}

/** One devotional ("palavra do dia"); read by `devocionais` and `devocionais-detalhe`. */
export interface DevocionalItem {
  id?: unknown;
  titulo?: unknown;
  sub_titulo?: unknown;
  imagem?: unknown;
  data_palavra?: unknown;
  video_key?: unknown;
  fonte?: unknown;
  versiculo?: unknown;
  /** Server HTML. */
  texto_html?: unknown;
  texto_sem_html?: unknown;
  [campo: string]: unknown;
}

/** The `item` that opens a category of generic pages: its label and category id; read by `paginagenerica`. */
export interface CategoriaPaginaItem {
  titulo?: unknown;
  id?: unknown;
  [campo: string]: unknown;
}

/** One generic page of a category; read by `paginagenerica` and `paginagenerica-detalhe`. */
export interface PaginaGenericaItem {
  id?: unknown;
  categoria_id?: unknown;
  titulo?: unknown;
  sub_titulo?: unknown;
  imagem?: unknown;
  key_video?: unknown;
  /** Server HTML. */
  texto_html?: unknown;
  texto?: unknown;
  [campo: string]: unknown;
}

/** One study file; read by `download`. */
export interface EstudoCelulaItem {
  id?: unknown;
  nome?: unknown;
  created_at?: unknown;
  arquivo?: unknown;
  [campo: string]: unknown;
}

/** One birthday of the month; read by `aniversariantes`. */
export interface AniversarianteItem {
  id?: unknown;
  nome?: unknown;
  data_nascimento?: unknown;
  [campo: string]: unknown;
}

/** The church's own record (one record, not a list); read by `igreja`. */
export interface IgrejaItem {
  id?: unknown;
  nome?: unknown;
  logo?: unknown;
  /** Server HTML. */
  texto?: unknown;
  endereco?: unknown;
  bairro?: unknown;
  cidade?: unknown;
  UF?: unknown;
  cep?: unknown;
  telefone?: unknown;
  email?: unknown;
  [campo: string]: unknown;
}

/** One service time; `dia` is a weekday key. Read by `horarios`. */
export interface HorarioItem {
  id?: unknown;
  dia?: unknown;
  nome?: unknown;
  horario?: unknown;
  [campo: string]: unknown;
}

/** One pastor of the v4 list; read by `pastor`, which hands it to `pastor-detalhe`. */
export interface PastorItem {
  id?: unknown;
  nome?: unknown;
  cargo?: unknown;
  foto?: unknown;
  [campo: string]: unknown;
}

/** One leader in the v1 church-body form; read by `pastor-detalhe`. */
export interface CorpoIgrejaItem {
  id?: unknown;
  nome?: unknown;
  cargo?: unknown;
  imagem?: unknown;
  instagram?: unknown;
  facebook?: unknown;
  youtube?: unknown;
  email?: unknown;
  telefone?: unknown;
  /** Server HTML. */
  informacoes_html?: unknown;
  [campo: string]: unknown;
}

/** One branch of the church; read by `nossas-igrejas` and `nossas-igrejas-detalhe`. */
export interface FilialItem {
  id?: unknown;
  nome?: unknown;
  endereco?: unknown;
  telefone?: unknown;
  email?: unknown;
  imagem?: unknown;
  lider_nome?: unknown;
  lider_foto?: unknown;
  /** Server HTML. */
  informacoes?: unknown;
  [campo: string]: unknown;
}

/** One ministry; `texto` is plain text. Read by `ministerio` and `ministerio-detalhe`. */
export interface MinisterioItem {
  id?: unknown;
  nome?: unknown;
  sub_titulo?: unknown;
  texto?: unknown;
  imagem?: unknown;
  /** Server HTML. */
  texto_html?: unknown;
  [campo: string]: unknown;
}
