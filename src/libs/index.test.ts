import * as LibraryIndex from './index';

test.each([
  ['DocumentPickerLib', () => LibraryIndex.DocumentPickerLib.pickSingleDocFile()],
  ['DriveApiLib', () => LibraryIndex.DriveApiLib.listFileInDriveFolder({ id: 'root' })],
  ['DropboxApiLib', () => LibraryIndex.DropboxApiLib.listFileInDropboxFolder({ path: '' })],
])('the %s stand-in rejects instead of pretending to work', async (_name, call) => {
  await expect(call()).rejects.toThrow(/not available yet/);
});
