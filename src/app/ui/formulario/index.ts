export { CamposContatoComponent } from './campos-contato.component';
export type { CamposContato } from './campos-contato.component';
export { camposFaltando, EnvioUnico, formularioCompleto } from './formulario';
export type { Obrigatorios } from './formulario';
