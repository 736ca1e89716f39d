// React Native's Jest resolver, with the lighter stand-ins the builds use (modules.cjs).
const reactNative = require('@react-native/jest-preset/jest/resolver.js');
const { lighterFile } = require('./modules.cjs');

module.exports = (request, options) => {
  const resolved = reactNative(request, options);
  return lighterFile(`${options.basedir}/`, resolved) ?? resolved;
};
