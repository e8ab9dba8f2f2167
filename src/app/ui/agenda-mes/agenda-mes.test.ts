/*
 * Checks three rules of the month screen: the month name taken from a date, the condition for the
 * note icon, and the guard that drops answers to superseded requests. Subjects play the requests,
 * so the test decides when each one answers.
 */
import { Subject } from 'rxjs';
import { mesAtual, temNota, UltimaResposta } from './agenda-mes';

describe('agenda month rules', () => {
  it.each([
    [new Date(2027, 0, 1, 0, 0), 'Janeiro'],
    [new Date(2027, 2, 31, 23, 59), 'Março'],
    [new Date(2026, 11, 31, 23, 59), 'Dezembro'],
  ])('on %s the current month is %s', (agora, mes) => {
    expect(mesAtual(agora).mes).toBe(mes);
  });

  it.each([
    ['Traga sua Bíblia', true],
    [' ', true],
    ['', false],
    [null, false],
    [undefined, false],
    [0, false],
    [12, false],
    [{ texto: 'x' }, false],
  ])('the note %j shows its icon: %s', (texto, mostra) => {
    expect(temNota(texto)).toBe(mostra);
  });

  it('hands on only the answer to the latest request, whatever order they come in', () => {
    const ultima = new UltimaResposta<string>();
    const recebidas: string[] = [];
    const [marco, abril, maio] = [new Subject<string>(), new Subject<string>(), new Subject<string>()];
    ultima.carrega(marco, (r) => recebidas.push(r));
    ultima.carrega(abril, (r) => recebidas.push(r));
    abril.next('abril');
    ultima.carrega(maio, (r) => recebidas.push(r));
    maio.next('maio');
    // With maio asked, the counter stands at 3, so marco (1) and abril (2) are dropped although
    // their subscriptions are still open.
    marco.next('março');
    abril.next('abril de novo');
    expect(recebidas).toEqual(['abril', 'maio']);
  });
});
