/*
 * Keeps strings under keys behind one asynchronous interface, with Capacitor Preferences beneath
 * it in the native shell and localStorage in a browser. Callers see the same contract from both: a
 * key that holds nothing reads as null.
 */
import { Injectable } from '@angular/core';

/** The persisted store of plain strings (`membro`, `token_id`, `pix`, `imagem_pagamento`). */
export abstract class KeyValueStore {
  abstract get(key: string): Promise<string | null>;
  abstract set(key: string, value: string): Promise<void>;
  abstract remove(key: string): Promise<void>;
}

/** The plug-in's code comes with the first read or write. */
const preferencias = () => import('@capacitor/preferences').then((m) => m.Preferences);

@Injectable()
export class CapacitorKeyValueStore extends KeyValueStore {
  async get(key: string): Promise<string | null> {
    // The inner await loads the plug-in and the outer one reads; Preferences wraps its answer in
    // an object, so the string is taken from value.
    return (await (await preferencias()).get({ key })).value;
  }
  async set(key: string, value: string): Promise<void> {
    await (await preferencias()).set({ key, value });
  }
  async remove(key: string): Promise<void> {
    await (await preferencias()).remove({ key });
  }
}

@Injectable()
export class WebKeyValueStore extends KeyValueStore {
  async get(key: string): Promise<string | null> {
    return localStorage.getItem(key);
  }
  async set(key: string, value: string): Promise<void> {
    // Being async, this turns a throw from localStorage, such as a full quota, into a rejected
    // promise.
    localStorage.setItem(key, value);
  }
  async remove(key: string): Promise<void> {
    localStorage.removeItem(key);
  }
}
