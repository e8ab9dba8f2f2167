import { AppEnvironment } from './environment.model';
import { environment as producao } from './environment.prod';

// The church's free edition (npm run build:free): the production settings, opening on the tab bar
// with no sign-in first.
export const environment: AppEnvironment = { ...producao, edition: 'free' };
