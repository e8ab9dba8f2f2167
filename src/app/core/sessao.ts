import { ApiService } from '../api.service';
import { isRegistro } from './comparacoes';
import { MembroItem } from './tipos';

/**
 * Signs a person in after an accepted login or registration: the answer as the stored member
 * (its JSON text), then the typed e-mail and password in the credential store, in this order.
 * Every write is awaited, so the screen that follows sees the new state.
 */
export async function guardaSessao(api: ApiService, resposta: unknown, email: string, senha: string) {
  if (isRegistro(resposta)) await api.setMembro(resposta as MembroItem);
  else await api.setItem('membro', JSON.stringify(resposta));
  await api.setCredenciais(email, senha);
}
