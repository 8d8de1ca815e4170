// zone.js patches these on window; under jsdom the patched versions throw after the run,
// which turns a green run into exit code 1. Point the zone symbols back at the originals.
const w = window as unknown as Record<string, unknown>;
w['__zone_symbol__addEventListener'] = window.addEventListener;
w['__zone_symbol__removeEventListener'] = window.removeEventListener;
