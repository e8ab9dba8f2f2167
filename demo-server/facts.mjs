// Key facts of the demo church, for tests that assert on what the demo back-end answers.
export { IGREJA, IGREJA_ID, IGREJA_ID_V4, VIDEO } from './fixtures/church.mjs';
export {
  EMAIL_EXISTENTE,
  MARIA,
  MEMBRO_DEMO_ID,
  MEMBRO_MARIA_ID,
  MEMBRO_NOVO_ID,
  SENHA_CARTEIRINHA,
  SENHA_DEMO,
} from './fixtures/pessoas.mjs';
