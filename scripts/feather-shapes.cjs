// Entry of `npm run feather-shapes` for plain Node: writes the outline icons' path data.
require('../demo/register.cjs');
const { writeFileSync } = require('node:fs');
const { dirname, join } = require('node:path');
const prettier = require('prettier');

const { moduleText, TARGET } = require('./featherShapes.ts');

(async () => {
  const file = join(dirname(require.resolve('../package.json')), TARGET);
  const options = await prettier.resolveConfig(file);
  writeFileSync(file, await prettier.format(moduleText(), { ...options, filepath: file }));
  process.stdout.write(`wrote ${TARGET}\n`);
})();
