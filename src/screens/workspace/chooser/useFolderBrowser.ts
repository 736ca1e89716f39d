import { useCallback, useEffect, useRef, useState } from 'react';

import { DriveApiLib, DropboxApiLib } from '@/libs';
import {
  type CloudFileEntry,
  type CloudFolder,
  type CloudListing,
  type CloudProvider,
  isCloudFolder,
  ROOT_FOLDER,
} from '@/libs/cloud/types';

/** The service whose folders are walked. */
export type CloudSource = CloudProvider;

interface Answer {
  folder: CloudFolder;
  round: number;
  listing: CloudListing;
}

const browse: Record<CloudSource, (folder: CloudFolder) => Promise<CloudListing>> = {
  dropbox: (folder) => DropboxApiLib.browseDropboxFolder(folder),
  drive: (folder) => DriveApiLib.browseDriveFolder(folder),
};

export interface FolderBrowser {
  /** The folders from the root down to the one on screen. */
  stack: CloudFolder[];
  /** The latest listing of the folder on screen; null until the first arrives. */
  listing: CloudListing | null;
  loading: boolean;
  /** The chosen file, by id within the listing on screen. */
  selected: CloudFileEntry | null;
  /** The path shown: Dropbox's own path of the folder, or the folder names for Drive. */
  pathName: string;
  press(entry: CloudFileEntry): void;
  levelUp(): void;
  /** Lists the folder on screen again (after connecting, or to try again). */
  reload(): void;
}

/**
 * The chooser's folder walk. Only the listing asked for the folder now on screen is applied:
 * a late answer for a folder left meanwhile is dropped.
 */
export function useFolderBrowser(source: CloudSource | undefined): FolderBrowser {
  const [stack, setStack] = useState<CloudFolder[]>([ROOT_FOLDER]);
  const [selectedId, setSelectedId] = useState<string | null>(null);
  const [round, setRound] = useState(0);
  // The latest listing and what it was asked for; the rows stay drawn while the next loads.
  const [answered, setAnswered] = useState<Answer | null>(null);
  const ticket = useRef(0);

  const top = stack[stack.length - 1];
  useEffect(() => {
    if (source === undefined) return undefined;
    const mine = ++ticket.current;
    let live = true;
    void browse[source](top).then((listing) => {
      if (live && mine === ticket.current) setAnswered({ folder: top, round, listing });
    });
    return () => {
      live = false;
    };
  }, [source, top, round]);

  const loading = answered === null || answered.folder !== top || answered.round !== round;
  const listing = answered?.listing ?? null;

  const press = useCallback((entry: CloudFileEntry) => {
    if (entry.error) return;
    if (isCloudFolder(entry)) {
      setSelectedId(null);
      setStack((folders) => [...folders, { id: entry.id, path: entry.path, name: entry.name }]);
      return;
    }
    setSelectedId(entry.id);
  }, []);

  const levelUp = useCallback(() => {
    setSelectedId(null);
    setStack((folders) => (folders.length > 1 ? folders.slice(0, -1) : folders));
  }, []);

  const reload = useCallback(() => setRound((n) => n + 1), []);

  const selected =
    (!loading && listing?.entries.find((e) => e.id === selectedId && !e.error)) || null;
  const pathName =
    source === 'dropbox'
      ? (top.path ?? '')
      : stack
          .slice(1)
          .map((folder) => `/${folder.name}`)
          .join('');
  return { stack, listing, loading, selected, pathName, press, levelUp, reload };
}
