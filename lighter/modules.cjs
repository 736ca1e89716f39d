// Lighter stand-ins for modules the HTML renderer pulls in, where it uses a sliver of them:
// each entry swaps one resolved file for another with the same API for that importer. The
// barrels these replace drag in a DOM serializer and two copies of an entity table the renderer
// never calls. Metro (metro.config.js) and Jest (lighter/jestResolver.cjs) read this one table,
// so the tests draw what the builds draw.
const RENDERER = /node_modules\/(react-native-render-html|@native-html\/[^/]+)\//;

const SWAPS = [
  // Only `mapObjIndexed` is taken from ramda's index; its own file is the same function.
  {
    importer: RENDERER,
    resolved: /node_modules\/ramda\/(es|src)\/index\.m?js$/,
    to: require.resolve('./ramda.js'),
  },
  // Only the `Parser` class is taken from htmlparser2's index (which also loads a DOM
  // builder, a feed reader and DomUtils with its serializer).
  {
    importer: RENDERER,
    resolved: /node_modules\/htmlparser2\/lib\/index\.js$/,
    to: require.resolve('htmlparser2/lib/Parser.js'),
  },
  // Only `textContent` (a heading's spoken name) is taken from domutils.
  {
    importer: RENDERER,
    resolved: /node_modules\/(.+\/)?domutils\/lib\/index\.js$/,
    to: require.resolve('./domutils.js'),
  },
  // The address normaliser, without the rest of URI.js; it reproduces URI.js' results.
  {
    importer: RENDERER,
    resolved:
      /node_modules\/react-native-render-html\/(lib\/commonjs|src)\/helpers\/normalizeResourceLocator\.(js|ts)$/,
    to: require.resolve('./normalizeResourceLocator.js'),
  },
];

/** The file to load instead of `resolved` when `importer` asks for it, or null. */
function lighterFile(importer, resolved) {
  const from = importer.replace(/\\/g, '/');
  const file = resolved.replace(/\\/g, '/');
  const swap = SWAPS.find((s) => s.importer.test(from) && s.resolved.test(file));
  return swap ? swap.to : null;
}

module.exports = { lighterFile, SWAPS };
