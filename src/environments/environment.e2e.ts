import { Environment } from './environment.model';
import { DEV_SETTINGS, devBlock } from './environment.dev-values';

// Fake-device build: the "device" base is the same-origin proxy, so the fake native
// HTTP client reaches the mock gateway through the test server.
export const environment: Environment = {
  production: false,
  type: 'E2E',
  serviceConfig: {
    LUMORA: devBlock('Authorization', '/proxy/prod-service/'),
    KALVO: devBlock('Authorization-Ssa', '/proxy/prod-service/'),
  },
  settings: DEV_SETTINGS,
};
