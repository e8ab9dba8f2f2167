import { HttpBackend } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { inject, Provider } from '@angular/core';

let pedido: HttpTestingController | undefined;

/** Hands out the testing back-end as usual, noting that the test asked for it. */
export const anotaBackEndDeTeste: Provider = {
  provide: HttpTestingController,
  useFactory: () => (pedido = inject(HttpBackend) as unknown as HttpTestingController),
};

/** The testing back-end the current test asked for, if any; forgotten once read. */
export function backEndPedido(): HttpTestingController | undefined {
  const http = pedido;
  pedido = undefined;
  return http;
}
