// Server dates: "YYYY-MM-DD", "YYYY-MM-DD HH:mm[:ss]" and "YYYY-MM-DDTHH:mm[:ss]" are local time;
// ISO texts with a zone ("Z", "+03:00") are read as given. Anything else is unreadable.

const LOCAL = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?)?$/;
const ZONED = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})$/;

export function lerData(value: unknown): Date | null {
  if (value instanceof Date) return isNaN(value.getTime()) ? null : value;
  if (typeof value !== 'string') return null;
  const text = value.trim();
  const m = LOCAL.exec(text);
  if (m) {
    const [ano, mes, dia, h, min, s] = m.slice(1).map((p) => (p === undefined ? 0 : Number(p)));
    const date = new Date(ano, mes - 1, dia, h, min, s);
    // refuse overflow such as 2024-02-31
    return date.getMonth() === mes - 1 && date.getDate() === dia ? date : null;
  }
  if (ZONED.test(text)) {
    const date = new Date(text);
    return isNaN(date.getTime()) ? null : date;
  }
  return null;
}

const MESES = [
  'janeiro',
  'fevereiro',
  'março',
  'abril',
  'maio',
  'junho',
  'julho',
  'agosto',
  'setembro',
  'outubro',
  'novembro',
  'dezembro',
];

const pad = (n: number, size = 2) => String(n).padStart(size, '0');

/**
 * Formats a server date in local time. Tokens: yyyy, MMMM (month name), MM, dd, d, HH, H, mm.
 * An unreadable or missing date gives "".
 */
export function formatarData(value: unknown, formato = 'dd/MM/yyyy'): string {
  const d = lerData(value);
  if (!d) return '';
  return formato.replace(/yyyy|MMMM|MM|dd|d|HH|H|mm/g, (token) => {
    switch (token) {
      case 'yyyy':
        return String(d.getFullYear());
      case 'MMMM':
        return MESES[d.getMonth()];
      case 'MM':
        return pad(d.getMonth() + 1);
      case 'dd':
        return pad(d.getDate());
      case 'd':
        return String(d.getDate());
      case 'HH':
        return pad(d.getHours());
      case 'H':
        return String(d.getHours());
      default:
        return pad(d.getMinutes());
    }
  });
}

/** The months as the screens list them, January first. */
export const MESES_DO_ANO: readonly { mes: string }[] = [
  'Janeiro',
  'Fevereiro',
  'Março',
  'Abril',
  'Maio',
  'Junho',
  'Julho',
  'Agosto',
  'Setembro',
  'Outubro',
  'Novembro',
  'Dezembro',
].map((mes) => ({ mes }));

/** The entry of `MESES_DO_ANO` of the device's current month, by its local clock. */
export function mesAtual(agora = new Date()): { mes: string } {
  return MESES_DO_ANO[agora.getMonth()];
}

// A birth date names a calendar day: its date part as written, whatever time or zone follows.
const NASCIMENTO_ISO =
  /^(\d{4})-(\d{2})-(\d{2})(?:[ T]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})?)?$/;
const NASCIMENTO_BR = /^(\d{2})\/(\d{2})\/(\d{4})$/;

/**
 * The day and month of a birth date as "dd/MM": "YYYY-MM-DD" (with any time and zone after it) or
 * "dd/MM/yyyy", read as written, never shifted by a zone. A date object shows its local day.
 * Unreadable or missing dates give "".
 */
export function diaDoAniversario(value: unknown): string {
  if (value instanceof Date) return formatarData(value, 'dd/MM');
  if (typeof value !== 'string') return '';
  const text = value.trim();
  const iso = NASCIMENTO_ISO.exec(text);
  const br = iso ? null : NASCIMENTO_BR.exec(text);
  if (!iso && !br) return '';
  const [ano, mes, dia] = iso ? iso.slice(1, 4).map(Number) : [br![3], br![2], br![1]].map(Number);
  const data = new Date(Date.UTC(ano, mes - 1, dia));
  // refuse overflow such as 31/02
  if (data.getUTCMonth() !== mes - 1 || data.getUTCDate() !== dia) return '';
  return `${pad(dia)}/${pad(mes)}`;
}
