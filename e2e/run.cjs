// `npm run e2e`: build the web app against the demo server, then run the browser journeys.
// --no-build reuses the last demo build; other arguments go to Jest.
require('../demo/register.cjs');
const { spawnSync } = require('node:child_process');
const { join } = require('node:path');
const { buildDemoWeb, builtOrigins, DEFAULT_DEMO_PORT, repoRoot } = require('../demo/build.ts');

async function main() {
  const args = process.argv.slice(2);
  const noBuild = args.includes('--no-build');
  if (!noBuild || builtOrigins() === null) {
    process.stdout.write('Building the demo web app for the browser journeys…\n');
    await buildDemoWeb(`http://127.0.0.1:${DEFAULT_DEMO_PORT}`);
  }
  const jest = join(repoRoot, 'node_modules', '.bin', 'jest');
  const rest = args.filter((a) => a !== '--no-build');
  const result = spawnSync(jest, ['-c', join(repoRoot, 'jest.e2e.config.js'), ...rest], {
    stdio: 'inherit',
    cwd: repoRoot,
  });
  process.exit(result.status ?? 1);
}

main().catch((e) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
