// Lets plain Node load this repo's TypeScript (the demo server, the fakes it builds on) by
// transpiling each .ts file on require. Types are not checked here; `npm run typecheck` does that.
const fs = require('node:fs');
const ts = require('typescript');

const options = {
  module: ts.ModuleKind.CommonJS,
  target: ts.ScriptTarget.ES2022,
  jsx: ts.JsxEmit.ReactJSX,
  esModuleInterop: true,
  sourceMap: false,
  inlineSourceMap: true,
};

for (const ext of ['.ts', '.tsx']) {
  require.extensions[ext] = (module, filename) => {
    const source = fs.readFileSync(filename, 'utf8');
    const { outputText } = ts.transpileModule(source, {
      compilerOptions: options,
      fileName: filename,
    });
    module._compile(outputText, filename);
  };
}

// The path aliases of tsconfig.json: '@/' is src/, '@test/' is test/.
const Module = require('node:module');
const path = require('node:path');
const root = path.dirname(require.resolve('../package.json'));
const aliases = [
  ['@/', path.join(root, 'src') + path.sep],
  ['@test/', path.join(root, 'test') + path.sep],
];
const resolve = Module._resolveFilename;
Module._resolveFilename = function (request, ...rest) {
  const alias = aliases.find(([prefix]) => request.startsWith(prefix));
  const mapped = alias ? alias[1] + request.slice(alias[0].length) : request;
  return resolve.call(this, mapped, ...rest);
};
