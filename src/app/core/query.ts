/** Query values: missing ones (undefined, null) are left out; "", 0 and false are sent. */
export type Parametros = Record<string, unknown>;

/** The text form of one value: numbers in decimal, booleans as "true"/"false", records as JSON. */
function texto(value: unknown): string {
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/**
 * The address with the record's keys as query parameters, in the record's order, each value
 * percent-encoded in full (so "+", "&" and blanks arrive intact). No record, or a record
 * whose values are all missing, gives the bare address.
 */
export function comQuery(url: string, params?: Parametros): string {
  if (!params) return url;
  const pares = Object.entries(params)
    .filter(([, v]) => v !== undefined && v !== null)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(texto(v))}`);
  return pares.length ? `${url}?${pares.join('&')}` : url;
}

/** The address without its query, for diagnostics: the query can hold a password. */
export function semQuery(url: string): string {
  const i = url.indexOf('?');
  return i < 0 ? url : url.slice(0, i);
}
