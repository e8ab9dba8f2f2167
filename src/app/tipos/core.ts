// Records of the sign-in, profile, card and notification screens, as the back-end sends them.
// Fields are guarded where they are read (`texto`, `temId` in core/registros).
export type { MembroItem, MenuItem, NotificacaoItem, SessaoMembro } from '../core/tipos';

/** The membership card as the card login answers it; read by `carteirinha-login` and `carteirinha`. */
export interface CarteirinhaItem {
  id?: unknown;
  nome?: unknown;
  imagem?: unknown;
  cargo?: unknown;
  congregacao?: unknown;
  naturalidade?: unknown;
  rg?: unknown;
  cpf?: unknown;
  estado_civil?: unknown;
  data_nascimento?: unknown;
  membro_desde?: unknown;
  batizado?: unknown;
  [campo: string]: unknown;
}
