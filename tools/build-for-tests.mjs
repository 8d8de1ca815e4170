// Builds the two test builds (release-like and fake device) into this PW_SLOT's folders.
// Usage: PW_SLOT=1 node tools/build-for-tests.mjs
import { execFileSync } from 'node:child_process';
import { distDir } from './slot.mjs';

for (const config of ['preview', 'e2e']) {
  execFileSync('npx', ['ng', 'build', '--configuration', config, `--output-path=${distDir(config)}`], { stdio: 'inherit' });
}
