// PW_SLOT lets several checkouts run the suite side by side: each slot has its own ports and
// build folders. The test command and the Playwright config both read them from here.
const slot = Number(process.env['PW_SLOT'] ?? 0) || 0;

export const SLOT = slot;
export const GATEWAY_PORT = 3100 + slot * 10;
export const APP_PORT = 4310 + slot * 10;
export const DEVICE_PORT = 4311 + slot * 10;

/** Build folder of an Angular configuration ("preview", "e2e") for this slot. */
export const distDir = (name) => (slot ? `dist/${name}-${slot}` : `dist/${name}`);
