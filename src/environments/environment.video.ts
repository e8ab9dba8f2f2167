import { AppEnvironment } from './environment.model';
import { environment as producao } from './environment.prod';

// The church's video edition (npm run build:video): the production settings, starting on the
// menu-grid start page.
export const environment: AppEnvironment = { ...producao, edition: 'video' };
