import { AppEnvironment } from './environment.model';
import { environment as e2e } from './environment.e2e';

// Browser-test build of the free edition.
export const environment: AppEnvironment = { ...e2e, edition: 'free' };
