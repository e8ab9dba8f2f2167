import { inject, Injectable } from '@angular/core';
import { isRegistro } from '../core/comparacoes';
import { MembroItem, SessaoMembro } from '../core/tipos';
import { CredentialStore, KeyValueStore } from '../platform';

/** The sign-in state: the stored member, the push token, the credentials and the plain store. */
@Injectable({ providedIn: 'root' })
export class Sessao {
  private readonly store = inject(KeyValueStore);
  private readonly credenciais = inject(CredentialStore);

  /** "visitante", the member's record, or null when nobody is signed in (or the record is unreadable). */
  async getMembro(): Promise<SessaoMembro> {
    const membro = await this.store.get('membro');
    if (membro === 'visitante') return 'visitante';
    if (membro === null) return null;
    try {
      const registro = JSON.parse(membro);
      return isRegistro(registro) ? (registro as MembroItem) : null;
    } catch {
      return null;
    }
  }

  /** The signed-in member's id, or undefined for a visitor or nobody. */
  async getMembroId(): Promise<MembroItem['id'] | undefined> {
    const membro = await this.getMembro();
    return isRegistro(membro) ? membro.id : undefined;
  }

  async getToken(): Promise<string | null> {
    return this.store.get('token_id');
  }

  /** Stores the push token as text: a string as is, a number as its digits, a record as JSON. */
  async setToken(data: unknown): Promise<void> {
    const texto =
      typeof data === 'string' ? data : typeof data === 'object' ? JSON.stringify(data) : String(data);
    await this.store.set('token_id', texto);
  }

  /** The raw stored member text (the login screen reads it as is). */
  getMembroTexto(): Promise<string | null> {
    return this.store.get('membro');
  }

  async setMembro(membro: 'visitante' | MembroItem): Promise<void> {
    await this.store.set('membro', typeof membro === 'string' ? membro : JSON.stringify(membro));
  }

  async setCredenciais(email: string, senha: string): Promise<void> {
    await this.credenciais.set('email', email);
    await this.credenciais.set('senha', senha);
  }

  async getCredenciais(): Promise<{ email: string | null; senha: string | null }> {
    return { email: await this.credenciais.get('email'), senha: await this.credenciais.get('senha') };
  }

  /**
   * Signs a person in after an accepted login or registration: the answer as the stored member
   * (its JSON text), then the typed e-mail and password in the credential store, in this order.
   * Only a record is a member: any other answer stores nothing and gives false. Every write is
   * awaited, so the screen that follows sees the new state.
   */
  async guardaSessao(resposta: unknown, email: string, senha: string): Promise<boolean> {
    if (!isRegistro(resposta)) return false;
    await this.setMembro(resposta as MembroItem);
    await this.setCredenciais(email, senha);
    return true;
  }

  /** Ends the sign-in state: `membro`, `email` and `senha` go; the push token stays. */
  async limpaSessao(): Promise<void> {
    await this.store.remove('membro');
    await this.credenciais.remove('email');
    await this.credenciais.remove('senha');
  }

  /** The plain key-value store, for the keys other screens own (`pix`, `imagem_pagamento`). */
  getItem(key: string): Promise<string | null> {
    return this.store.get(key);
  }

  setItem(key: string, value: string): Promise<void> {
    return this.store.set(key, value);
  }
}
