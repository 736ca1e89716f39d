// Expo's Metro settings, with the HTML renderer's lighter stand-ins (lighter/modules.cjs) and,
// for the benchmark's profiles only, React's profiling client (BENCH_REACT_PROFILING=1).
const { getDefaultConfig } = require('expo/metro-config');

const { lighterFile } = require('./lighter/modules.cjs');

const config = getDefaultConfig(__dirname);
const profiling = process.env.BENCH_REACT_PROFILING === '1';

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const request =
    profiling && platform === 'web' && moduleName === 'react-dom/client'
      ? 'react-dom/profiling'
      : moduleName;
  const result = context.resolveRequest(context, request, platform);
  if (result.type !== 'sourceFile') return result;
  const swap = lighterFile(context.originModulePath, result.filePath);
  return swap ? { type: 'sourceFile', filePath: swap } : result;
};

module.exports = config;
