export type { UploadListEntry, UploadListHandle, UploadListProps } from './UploadList';
export { UploadList } from './UploadList';
export type { UploadSceneHandle, UploadSceneProps } from './UploadScene';
export { UploadScene } from './UploadScene';
