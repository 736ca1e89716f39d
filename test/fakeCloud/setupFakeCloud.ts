// Jest helper: fresh fake Dropbox and Drive services for every test of the calling file, in
// front of whatever fetch is in place (call it after the backend's set-up): requests to the
// services' hosts go to the fakes, every other one passes on.
import { AppConfig } from '@/config';
import { buildSettings } from '@/config/buildSettings';
import { createFakeFetch } from '@test/fakeBackend/fetchAdapter';

import { createFakeDrive, type FakeDrive, type FakeDriveOptions } from './drive';
import { createFakeDropbox, type FakeDropbox, type FakeDropboxOptions } from './dropbox';

export interface FakeCloudOptions {
  dropbox?: FakeDropboxOptions;
  drive?: FakeDriveOptions;
}

const within = (url: string, root: string) => url === root || url.startsWith(`${root}/`);

export function setupFakeCloud(options: () => FakeCloudOptions = () => ({})) {
  let dropbox: FakeDropbox | undefined;
  let drive: FakeDrive | undefined;
  let restore: (() => void) | undefined;
  beforeEach(() => {
    const chosen = options();
    // The fakes know the app's registered clients, as the providers do.
    const client = (provider: 'dropbox' | 'drive') => ({
      clientId: AppConfig.oauth.params[provider].client_id,
      redirectUri: AppConfig.oauth.redirectUri[provider],
    });
    dropbox = createFakeDropbox({ client: client('dropbox'), ...chosen.dropbox });
    drive = createFakeDrive({ client: client('drive'), ...chosen.drive });
    const toDropbox = createFakeFetch(dropbox.service);
    const toDrive = createFakeFetch(drive.service);
    const previous = globalThis.fetch;
    globalThis.fetch = ((
      input: Parameters<typeof fetch>[0],
      init?: Parameters<typeof fetch>[1],
    ) => {
      const url = typeof input === 'string' ? input : String((input as { url?: string }).url);
      if (
        within(url, buildSettings.dropboxApiRoot) ||
        within(url, buildSettings.dropboxContentRoot)
      ) {
        return toDropbox(input, init);
      }
      if (within(url, buildSettings.googleApiRoot) || within(url, buildSettings.googleOAuthRoot)) {
        return toDrive(input, init);
      }
      return previous(input, init);
    }) as typeof fetch;
    restore = () => {
      globalThis.fetch = previous;
    };
  });
  afterEach(() => {
    restore?.();
    restore = undefined;
  });
  return {
    get dropbox(): FakeDropbox {
      if (!dropbox) throw new Error('setupFakeCloud: only available inside a test');
      return dropbox;
    },
    get drive(): FakeDrive {
      if (!drive) throw new Error('setupFakeCloud: only available inside a test');
      return drive;
    },
  };
}
