// The Node HTTP front lives in ./server, kept out of this index.
export type { FakeDrive, FakeDriveOptions } from './drive';
export { createFakeDrive, drivePaths, FAKE_DRIVE_TOKEN } from './drive';
export type { FakeDropbox, FakeDropboxOptions } from './dropbox';
export { createFakeDropbox, dropboxPaths, FAKE_DROPBOX_TOKEN } from './dropbox';
export type { FakeCloudOptions } from './setupFakeCloud';
export { setupFakeCloud } from './setupFakeCloud';
export type { FakeCloudFile, FakeCloudFolder, FakeCloudNode } from './tree';
export { file, folder, seedCloudTree } from './tree';
