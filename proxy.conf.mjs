// The dev server's proxy: "/proxy/prod-service/" goes to the mock gateway, on the port `npm start` chose.
import { devPorts } from './tools/dev-ports.mjs';

export default {
  '/proxy/prod-service': {
    target: devPorts().gatewayOrigin,
    secure: false,
    changeOrigin: true,
  },
};
