// The app's layering, checked by `npm run deps`. Layers, top to bottom; each imports only the
// ones below it. Tests may reach any layer: they mount the real store and navigator.
// Paths are relative to the project root, where npm runs it.
const fs = require('fs');
const path = require('path');

const LAYERS = [
  { name: 'entry', path: '^(index\\.ts|src/App\\.tsx)$' },
  { name: 'navigation shell', path: '^src/navigation/' },
  { name: 'screens', path: '^src/screens/' },
  // The component index and the two components that need the ad client or the navigator.
  { name: 'components', path: '^src/components/' },
  { name: 'advertising', path: '^src/advertising/' },
  { name: 'kit', path: '^src/(kit|theme|images)/' },
  { name: 'store', path: '^src/store/' },
  { name: 'libs', path: '^src/libs/' },
  { name: 'config and platform', path: '^src/(config|platform)/|^src/types\\.d\\.ts$' },
];

const TESTS = '\\.test\\.tsx?$';
const union = (paths) => paths.map((p) => `(${p})`).join('|');

const upward = LAYERS.slice(1).map((layer, i) => {
  const above = LAYERS.slice(0, i + 1);
  return {
    name: `no-upward-from-${layer.name.replace(/ /g, '-')}`,
    severity: 'error',
    comment: `${layer.name} imports only the layers below it`,
    from: { path: layer.path, pathNot: TESTS },
    to: { path: union(above.map((l) => l.path)) },
  };
});

// A folder with an index is entered from outside only through that index; the two platform
// forms (index.ts and index.web.ts) count as one.
function foldersWithIndex(dir, found = []) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    if (!entry.isDirectory()) continue;
    const sub = path.join(dir, entry.name);
    if (fs.readdirSync(sub).some((f) => /^index\.tsx?$/.test(f))) found.push(sub);
    foldersWithIndex(sub, found);
  }
  return found;
}
const escape = (s) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const throughIndex = foldersWithIndex(path.resolve('src')).map((abs) => {
  const folder = escape(path.relative(path.resolve('.'), abs).split(path.sep).join('/'));
  return {
    name: `enter-${folder
      .replace(/\\/g, '')
      .replace(/^src\//, '')
      .replace(/\//g, '-')}-through-its-index`,
    severity: 'error',
    comment: 'a folder with an index is entered only through it',
    from: { path: '^(src/|index\\.ts$)', pathNot: union([`^${folder}/`, TESTS]) },
    to: { path: `^${folder}/[^/]+$`, pathNot: `^${folder}/index(\\.web)?\\.tsx?$` },
  };
});

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'modules that need each other belong together or need a third module',
      from: {},
      // Type-only imports are erased before anything runs, so they cannot close a load cycle.
      to: {
        circular: true,
        dependencyTypesNot: ['type-only'],
        viaOnly: { dependencyTypesNot: ['type-only'] },
      },
    },
    ...upward,
    {
      name: 'screens-share-only-through-shared',
      severity: 'error',
      comment: 'search, account and workspace screens share code through src/screens/shared',
      from: { path: '^src/screens/(search|account|workspace)/', pathNot: TESTS },
      to: { path: '^src/screens/(search|account|workspace)/', pathNot: '^src/screens/$1/' },
    },
    {
      name: 'shared-screen-code-stays-below-the-screens',
      severity: 'error',
      from: { path: '^src/screens/shared/', pathNot: TESTS },
      to: { path: '^src/screens/(search|account|workspace)/' },
    },
    ...throughIndex,
    {
      name: 'app-code-never-imports-test-code',
      severity: 'error',
      comment: 'fakes, fixtures and kits of the tests stay out of the app bundle',
      from: { path: '^(src/|index\\.ts$)', pathNot: TESTS },
      to: { path: union(['^(test|e2e|demo|bench)/', TESTS]) },
    },
    {
      name: 'app-code-never-imports-dev-dependencies',
      severity: 'error',
      from: { path: '^(src/|index\\.ts$)', pathNot: TESTS },
      to: { dependencyTypes: ['npm-dev'], dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'imports-resolve',
      severity: 'error',
      from: {},
      to: { couldNotResolve: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(dist|dist-web|dist-android|\\.expo)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types', 'react-native'],
      extensions: ['.ts', '.tsx', '.js', '.jsx', '.cjs', '.mjs', '.d.ts', '.json'],
      mainFields: ['types', 'typings', 'main', 'module'],
    },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
