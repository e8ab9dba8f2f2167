/**
 * Runs the file's tests in the given time zone from here on (the test runner's workers are
 * processes, whose clock follows `TZ`): call it at the top of the file, before dates in tables are
 * made. The zone in force before is put back when the file's tests are done.
 */
export function noFusoHorario(zona: string): void {
  const antes = process.env['TZ'];
  process.env['TZ'] = zona;
  afterAll(() => {
    if (antes === undefined) delete process.env['TZ'];
    else process.env['TZ'] = antes;
  });
}
