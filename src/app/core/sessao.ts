import { ApiService } from '../api.service';
import { isRegistro } from './comparacoes';
import { MembroItem } from './tipos';

/**
 * Signs a person in after an accepted login or registration: the answer as the stored member
 * (its JSON text), then the typed e-mail and password in the credential store, in this order.
 * Only a record is a member: any other answer stores nothing and gives false. Every write is
 * awaited, so the screen that follows sees the new state.
 */
export async function guardaSessao(
  api: ApiService,
  resposta: unknown,
  email: string,
  senha: string,
): Promise<boolean> {
  if (!isRegistro(resposta)) return false;
  await api.setMembro(resposta as MembroItem);
  await api.setCredenciais(email, senha);
  return true;
}
