// Builds the two test builds (release-like and fake device) for one PW_SLOT.
// Usage: node tools/build-for-tests.mjs [slot]
import { execSync } from 'node:child_process';

const slot = Number(process.argv[2] ?? process.env.PW_SLOT ?? 0);
for (const [config, name] of [['preview', 'preview'], ['e2e', 'e2e']]) {
  const out = slot ? `--output-path dist/${name}-${slot}` : '';
  execSync(`npx ng build --configuration ${config} ${out}`, { stdio: 'inherit' });
}
