// The body every detail screen shows, and the state of a detail of an area.
export { CorpoDetalheComponent } from './corpo-detalhe.component';
export { DetalheDeArea } from './detalhe-de-area';
