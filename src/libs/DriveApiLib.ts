// STAND-IN: replaced by the Google Drive client with the cloud file chooser.

export interface DriveFolder {
  id: string;
}

export interface DriveFile {
  name: string;
  mimeType: string;
  id: string;
}

export const DriveApiLib = {
  listFileInDriveFolder(_folder: DriveFolder): Promise<DriveFile[]> {
    return Promise.reject(new Error('DriveApiLib.listFileInDriveFolder is not available yet'));
  },
};
