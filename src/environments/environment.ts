import { AppEnvironment } from './environment.model';
import { demoEnvironment } from './environment.demo';

// Default build (npm start): every host is the local demo back-end. npm start names the demo
// back-end's address at serve time (DEMO_PORT); without it, the demo settings as they are.
declare const DEMO_ORIGEM: string | undefined;

const PADRAO = 'http://localhost:3000/';
const origem = typeof DEMO_ORIGEM === 'string' ? DEMO_ORIGEM : PADRAO;

function naOrigem<T>(valor: T): T {
  if (typeof valor === 'string') return valor.replace(PADRAO, origem) as T;
  if (valor && typeof valor === 'object' && !Array.isArray(valor)) {
    return Object.fromEntries(Object.entries(valor).map(([k, v]) => [k, naOrigem(v)])) as T;
  }
  return valor;
}

export const environment: AppEnvironment = origem === PADRAO ? demoEnvironment : naOrigem(demoEnvironment);
