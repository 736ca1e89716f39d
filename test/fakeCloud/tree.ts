// The folder tree behind both fake cloud services: a few Word and PDF documents among folders
// and files the app must leave out.

export interface FakeCloudFile {
  kind: 'file';
  name: string;
  /** The service's own idea of the type (Drive lists by it; Dropbox only has the name). */
  mimeType: string;
  /** The content, ASCII so it travels unchanged as text. */
  content: string;
  modified?: string;
  /** In the bin: Drive still has it, a listing must ask not to see it. */
  trashed?: boolean;
}

export interface FakeCloudFolder {
  kind: 'folder';
  name: string;
  children: FakeCloudNode[];
  trashed?: boolean;
}

export type FakeCloudNode = FakeCloudFile | FakeCloudFolder;

const PDF = 'application/pdf';
const DOCX = 'application/vnd.openxmlformats-officedocument.wordprocessingml.document';
const DOC = 'application/msword';

export const file = (
  name: string,
  mimeType: string,
  extra: Partial<FakeCloudFile> = {},
): FakeCloudFile => ({
  kind: 'file',
  name,
  mimeType,
  content: `%fake ${name}`,
  modified: '2024-05-15T09:00:00Z',
  ...extra,
});

export const folder = (name: string, children: FakeCloudNode[] = []): FakeCloudFolder => ({
  kind: 'folder',
  name,
  children,
});

/** A fresh copy of the seeded tree; its root has no name. */
export function seedCloudTree(): FakeCloudFolder {
  return folder('', [
    folder('Docs', [
      folder('CVs', [file('Resume 2024.pdf', PDF), file('Resume 2023.docx', DOCX)]),
      file('Cover letter.docx', DOCX),
      file('notes.txt', 'text/plain'),
    ]),
    folder('Empty'),
    file('Old CV.doc', DOC),
    file('Scan.PDF', PDF),
    file('photo.jpg', 'image/jpeg'),
    file('Deleted CV.pdf', PDF, { trashed: true }),
  ]);
}

/** Folders first, each node with its parent chain, in the tree's order. */
export function walk(
  root: FakeCloudFolder,
  visit: (node: FakeCloudNode, parents: FakeCloudFolder[]) => void,
  parents: FakeCloudFolder[] = [],
): void {
  for (const child of root.children) {
    visit(child, [...parents, root]);
    if (child.kind === 'folder') walk(child, visit, [...parents, root]);
  }
}
