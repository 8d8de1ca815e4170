import { Environment } from './environment.model';
import { DEV_SETTINGS, devBlock } from './environment.dev-values';

// Development build: console on, "HOMOLOGAÇÃO" shown, everything pointed at the mock gateway.
export const environment: Environment = {
  production: false,
  type: 'DEV',
  serviceConfig: { LUMORA: devBlock('Authorization'), KALVO: devBlock('Authorization-Ssa') },
  settings: DEV_SETTINGS,
};
