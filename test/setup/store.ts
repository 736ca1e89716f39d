// Jest set-up owned by the store modules: boundary mocks of the native modules they reach.
// The social sign-in kits answer from an in-memory script that each test can set.
jest.mock('@/platform/signInKits', () => {
  const { fakeSignInKits } = jest.requireActual('@test/fakes/signInKits');
  const actual = jest.requireActual('@/platform/signInKits/types');
  return { __esModule: true, signInKits: fakeSignInKits, SignInKitError: actual.SignInKitError };
});

beforeEach(() => {
  jest.requireActual('@test/fakes/signInKits').signInKitsScript.reset();
});
