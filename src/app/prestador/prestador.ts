/**
 * Numbers the provider requests so that only the answer to the latest one is used, whatever
 * order the answers arrive in.
 */
export class UltimoPedido {
  private atual = 0;

  /** A new request; the function it answers tells whether that request is still the latest. */
  novo(): () => boolean {
    const este = ++this.atual;
    return () => este === this.atual;
  }
}
