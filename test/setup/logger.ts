// The app's logger writes nowhere in tests, also in modules loaded afresh by isolateModules;
// a test that wants the lines sets a sink of its own.
jest.mock('@/libs/logger', () => {
  const actual = jest.requireActual('@/libs/logger');
  actual.logger.setSink(null);
  return actual;
});

export {};
