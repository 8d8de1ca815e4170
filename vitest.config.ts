import { defineConfig } from 'vitest/config';

// Ionic and ionicons ship untranspiled ESM that jsdom-based runs can only load inlined.
export default defineConfig({
  test: {
    server: { deps: { inline: [/@ionic\//, /ionicons/] } },
    reporters: process.env['VITEST_JSON'] ? ['default', ['json', { outputFile: process.env['VITEST_JSON'] }]] : ['default'],
  },
});
