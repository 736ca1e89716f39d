import type { SignInKits } from './types';

test('the web build refuses the native kits', async () => {
  const web: { signInKits: SignInKits } = jest.requireActual('./index');
  await expect(web.signInKits.facebook.logIn()).rejects.toMatchObject({ kind: 'unavailable' });
  await expect(web.signInKits.apple.isAvailable()).resolves.toBe(false);
});
