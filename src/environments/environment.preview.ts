import { Environment } from './environment.model';
import { DEV_SETTINGS, devBlock } from './environment.dev-values';

// A release build (console off, optimised) carrying the development values, for the test run.
export const environment: Environment = {
  production: true,
  type: 'PROD',
  serviceConfig: { LUMORA: devBlock('Authorization'), KALVO: devBlock('Authorization-Ssa') },
  settings: DEV_SETTINGS,
};
