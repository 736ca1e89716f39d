module.exports = function (api) {
  // Metro runs the React Compiler when the app config asks for it (experiments.reactCompiler);
  // Jest's transform never does, so the tests add it themselves and run what the builds run.
  const forJest = api.caller((caller) => caller?.bundler === 'jest');
  const compiler = ['babel-plugin-react-compiler', { target: '19', panicThreshold: 'none' }];
  return {
    presets: ['babel-preset-expo'],
    overrides: forJest ? [{ exclude: /node_modules/, plugins: [compiler] }] : [],
  };
};
