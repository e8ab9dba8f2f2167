// The back-end's loose values, compared with type conversion as the back-end expects.

/** Empty: missing (undefined, null), "", 0, false or an empty list. A text of blanks or "0" is not empty. */
export function isNullOrEmptyOrUndefined(value: unknown): boolean {
  return value === undefined || value === null || (value as never) == '';
}

/** A flag (`bloqueado`, `emocoes`, `aovivo`, …) is on when it equals 1: 1, "1", " 1 ", true. */
export function igualA1(value: unknown): boolean {
  return (value as never) == 1;
}

/** Sign-in, recovery and silent re-login refuse with an answer equal to false (false, 0, "0", "", blanks, []); null is no refusal. */
export function isRecusa(answer: unknown): boolean {
  return (answer as never) == false;
}

/** Registration refuses with a `status` equal to false. */
export function isRecusaCadastro(answer: unknown): boolean {
  return !!answer && typeof answer === 'object' && (answer as { status?: never }).status == false;
}

/** The card login refuses with an answer equal to 0 (0, false, "0", "", blanks, []); null is no refusal. */
export function isRecusaCarteirinha(answer: unknown): boolean {
  return (answer as never) == 0;
}

/** A video id counts as 0 (no video) when it is 0, "0", "" or blanks; a missing id does not. */
export function videoIdZero(id: unknown): boolean {
  return (
    id !== undefined &&
    id !== null &&
    (typeof id === 'number' || typeof id === 'string') &&
    (id as never) == 0
  );
}

/** A record: an object that is not a list. */
export function isRegistro(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/** A list with at least one element; anything else hides the block that shows it. */
export function temItens<T = unknown>(value: unknown): value is T[] {
  return Array.isArray(value) && value.length > 0;
}
