// Records as the back-end sends them; screens read only the fields they need.

/** The member record of the v4 sign-in or registration, stored whole under `membro`. */
export interface MembroItem {
  id: number | string;
  [campo: string]: unknown;
}

/** The sign-in state: a visitor, a member, or nobody (null). */
export type SessaoMembro = 'visitante' | MembroItem | null;

/** An entry of the v4 side menu. */
export interface MenuItem {
  titulo?: string;
  page?: string;
  icon?: string;
  url?: string;
  tipo_conteudo_id?: number | string;
  bloqueado?: number | string | boolean;
  [campo: string]: unknown;
}

/** A push notification of the church, newest first; read by `notificacao`. */
export interface NotificacaoItem {
  id?: unknown;
  titulo?: unknown;
  texto?: unknown;
  created_at?: unknown;
  [campo: string]: unknown;
}

/** One book of the packaged Bible. */
export interface LivroBibliaItem {
  book?: unknown;
  /** The chapters, first chapter first. */
  chapters?: unknown;
  [campo: string]: unknown;
}

/** One hymn of the packaged hymnal. */
export interface HinoItem {
  Title?: unknown;
  Contents?: unknown;
  Copyright?: unknown;
  [campo: string]: unknown;
}
