/*
 * Runs the end-to-end tests against servers that Playwright starts itself: the mock gateway and
 * one server for each of the two builds, preview and e2e. Each project pairs a test folder with
 * the address of one build, and both use the same emulated phone. The commands, the awaited URLs
 * and the base URLs take their ports from the same constants, so they agree.
 */
import { defineConfig, devices } from '@playwright/test';

import { APP_PORT, DEVICE_PORT, GATEWAY_PORT, distDir as dist } from './tools/slot.mjs';

const GATEWAY = `http://127.0.0.1:${GATEWAY_PORT}`;
const chromium = process.env['CHROMIUM_PATH'] || '/usr/bin/chromium';

/**
 * Keys after the spread win over the device preset, so the viewport is 390 by 844.
 */
const phone = {
  ...devices['Pixel 7'],
  viewport: { width: 390, height: 844 },
  isMobile: true,
  hasTouch: true,
  locale: 'pt-BR',
  timezoneId: 'America/Sao_Paulo',
  launchOptions: {
    executablePath: chromium,
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--disable-quic', '--no-first-run'],
  },
};

/** Control interface of the mock gateway, for fixtures. */
export const GATEWAY_ORIGIN = GATEWAY;

/**
 * One worker, because the gateway keeps sessions and scripted replies in one process: tests
 * running together could take each other's replies.
 */
export default defineConfig({
  testDir: 'e2e',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: process.env['PLAYWRIGHT_JSON_OUTPUT_NAME'] ? [['list'], ['json']] : [['list']],
  use: { trace: 'off', screenshot: 'only-on-failure' },
  outputDir: 'reports/playwright-output',
  projects: [
    { name: 'navegador', testDir: 'e2e/browser', use: { ...phone, baseURL: `http://127.0.0.1:${APP_PORT}` } },
    { name: 'dispositivo', testDir: 'e2e/device', use: { ...phone, baseURL: `http://127.0.0.1:${DEVICE_PORT}` } },
  ],
  webServer: [
    { command: `node mock-gateway/server.mjs --port ${GATEWAY_PORT}`, url: `${GATEWAY}/__control/health`, reuseExistingServer: false },
    { command: `node tools/serve.mjs ${dist('preview')} ${APP_PORT} ${GATEWAY}`, url: `http://127.0.0.1:${APP_PORT}`, reuseExistingServer: false },
    { command: `node tools/serve.mjs ${dist('e2e')} ${DEVICE_PORT} ${GATEWAY}`, url: `http://127.0.0.1:${DEVICE_PORT}`, reuseExistingServer: false },
  ],
});
