import { signInKitsScript } from '@test/fakes/signInKits';

import { signInKits } from './index';
import { SignInKitError, type SignInKits } from './types';

const kinds = async (kits: SignInKits) =>
  Promise.all(
    [kits.facebook.logIn(), kits.google.signIn(), kits.apple.signIn()].map((p) =>
      p.then(
        () => 'resolved',
        (e: unknown) => (e instanceof SignInKitError ? e.kind : 'other'),
      ),
    ),
  );

test('until the native kits are linked, every kit refuses as unavailable', async () => {
  const actual: { signInKits: SignInKits } = jest.requireActual('./index');
  expect(await kinds(actual.signInKits)).toEqual(['unavailable', 'unavailable', 'unavailable']);
  expect(await actual.signInKits.apple.isAvailable()).toBe(false);
});

test('tests get the scripted fake in place of the module', async () => {
  expect(await kinds(signInKits)).toEqual(['cancelled', 'cancelled', 'cancelled']);
  signInKitsScript.facebookGives({ token: 'fb', type: 'authentication_token' });
  signInKitsScript.fails('google', 'unavailable');
  await expect(signInKits.facebook.logIn()).resolves.toEqual({
    token: 'fb',
    type: 'authentication_token',
  });
  await expect(signInKits.google.signIn()).rejects.toMatchObject({ kind: 'unavailable' });
  expect(signInKitsScript.calls()).toContain('facebook.logIn');
});
