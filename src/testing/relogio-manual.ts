import { Relogio, SOSSEGO_MS } from '../app/core/preload-quando-ocioso';

type Espera = 'carga' | 'quadro' | 'ocio' | `pausa ${number}`;

/** A clock whose load event, frames, idle periods and delays the test releases by hand. */
export class RelogioManual implements Relogio {
  readonly pendentes: { tipo: Espera; solta: () => void }[] = [];
  carga = () => this.espera('carga');
  quadro = () => this.espera('quadro');
  ocio = () => this.espera('ocio');
  pausa = (ms: number) => this.espera(`pausa ${ms}`);
  private espera(tipo: Espera): Promise<void> {
    return new Promise((solta) => this.pendentes.push({ tipo, solta }));
  }
  /** Releases the oldest wait, which must be of the given kind. */
  async solta(tipo: Espera): Promise<void> {
    await vi.waitFor(() => expect(this.pendentes[0]?.tipo).toBe(tipo));
    this.pendentes.shift()!.solta();
  }
  /** Releases the waits of the first screen: painted and idle. */
  async primeiraTela(): Promise<void> {
    await this.solta('carga');
    await this.solta('quadro');
    await this.solta('ocio');
  }
  /** Releases the waits of the first screen up to its having settled. */
  async sossego(): Promise<void> {
    await this.primeiraTela();
    await this.solta(`pausa ${SOSSEGO_MS}`);
    await this.solta('ocio');
  }
}
