// STAND-IN: replaced by the Dropbox client with the cloud file chooser.

export interface DropboxFolder {
  path: string;
}

export interface DropboxEntry {
  name: string;
  id: string;
  path: string;
  lastModified?: string;
  mimeType?: string;
}

export const DropboxApiLib = {
  listFileInDropboxFolder(_folder: DropboxFolder): Promise<DropboxEntry[]> {
    return Promise.reject(new Error('DropboxApiLib.listFileInDropboxFolder is not available yet'));
  },
};
