import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ApiService } from '../app/api.service';
import { CredentialStore, KeyValueStore } from '../app/platform';
import { MemoryCredentialStore, MemoryKeyValueStore } from '../app/platform/doubles';
import { provideTestApp } from './app';

/** The demo settings' back-end bases, as the client's addresses begin. */
export const V1 = 'http://localhost:3000/v1/api/rest/';
export const V4 = 'http://localhost:3000/v4/app/';
export const WWW = 'http://localhost:3000/www/';

/** The back-end client on the app's test providers, with the HTTP controller and the stores. */
export function abreCliente() {
  TestBed.configureTestingModule({ providers: [...provideTestApp()] });
  return {
    api: TestBed.inject(ApiService),
    http: TestBed.inject(HttpTestingController),
    store: TestBed.inject(KeyValueStore) as MemoryKeyValueStore,
    credenciais: TestBed.inject(CredentialStore) as MemoryCredentialStore,
  };
}
