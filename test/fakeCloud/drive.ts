// A fake of Google Drive's file interface over the shared tree: a folder's children in pages
// (filtered by the query's types and the bin), each file's details, and downloads.
import { createFakeBackend, type DefaultRoute, type FakeBackend } from '@test/fakeBackend/core';
import type { RecordedRequest, ScriptedReply } from '@test/fakeBackend/types';

import { bearerOf, json } from './common';
import { createFakeGrants, type FakeGrants, type GrantClient } from './grants';
import { type FakeCloudFolder, type FakeCloudNode, seedCloudTree, walk } from './tree';

export const drivePaths = {
  children: '/drive/v2/files/FOLDER_ID/children',
  file: '/drive/v3/files/FILE_ID',
  token: '/token',
} as const;

export const FAKE_DRIVE_TOKEN = 'fake-drive-token';
const FOLDER_TYPE = 'application/vnd.google-apps.folder';

export interface FakeDriveOptions {
  tree?: FakeCloudFolder;
  /** The most children a page holds, whatever `maxResults` asks for. */
  pageSize?: number;
  /** The app's client as registered; without it any client id and redirect are taken. */
  client?: GrantClient;
}

export interface FakeDrive {
  service: FakeBackend;
  /** The files it serves; replace it or change it at will. */
  tree: FakeCloudFolder;
  tokens: Set<string>;
  /** The authorisation page and token endpoint of the app's client. */
  grants: FakeGrants;
  pageSize: number;
  /** The requests that matched one of the templates. */
  requestsTo(template: string): RecordedRequest[];
  /** The id the fake gave the node at a slash-separated path of names ("Docs/CVs"). */
  idOf(path: string): string | undefined;
}

const notFound = (): ScriptedReply =>
  json({ error: { code: 404, message: 'File not found' } }, 404);

const mimeTypeOf = (node: FakeCloudNode) => (node.kind === 'folder' ? FOLDER_TYPE : node.mimeType);

/** The types a children query asks for, and whether it leaves out the bin. */
function parseQuery(q: string | undefined): { types: Set<string>; noTrash: boolean } {
  const text = q ?? '';
  const types = new Set([...text.matchAll(/mimeType\s*=\s*'([^']+)'/g)].map((m) => m[1]));
  return { types, noTrash: /trashed\s*=\s*false/.test(text) };
}

export function createFakeDrive(options: FakeDriveOptions = {}): FakeDrive {
  const tree = options.tree ?? seedCloudTree();
  const tokens = new Set([FAKE_DRIVE_TOKEN]);
  const grants = createFakeGrants('drive-granted', tokens, options.client);
  const fake = {} as FakeDrive;
  // Built anew for every request, so a test may change the tree at any time.
  const indexed = () => {
    const byId = new Map<string, FakeCloudNode>([['root', fake.tree]]);
    const byNamePath = new Map<string, string>();
    const idOfNode = new Map<FakeCloudNode, string>([[fake.tree, 'root']]);
    let next = 1;
    walk(fake.tree, (node, parents) => {
      const id = `drv${next++}`;
      byId.set(id, node);
      idOfNode.set(node, id);
      byNamePath.set([...parents.slice(1).map((p) => p.name), node.name].join('/'), id);
    });
    return { byId, byNamePath, idOfNode };
  };

  const authorised =
    (handler: (req: RecordedRequest) => ScriptedReply) =>
    (req: RecordedRequest): ScriptedReply => {
      const token = bearerOf(req);
      return token !== null && tokens.has(token)
        ? handler(req)
        : json({ error: { code: 401, message: 'Invalid Credentials' } }, 401);
    };

  const routes: DefaultRoute[] = [
    {
      method: 'GET',
      template: drivePaths.children,
      handler: authorised((req) => {
        const { byId, idOfNode } = indexed();
        const folder = byId.get(req.params.FOLDER_ID);
        if (!folder || folder.kind !== 'folder') return notFound();
        const { types, noTrash } = parseQuery(req.query.q);
        const wanted = folder.children.filter(
          (child) =>
            (types.size === 0 || types.has(mimeTypeOf(child))) && !(noTrash && child.trashed),
        );
        const asked = Number(req.query.maxResults) || 100;
        const size = Math.max(1, Math.min(asked, fake.pageSize));
        const offset = Number(/^page:(\d+)$/.exec(req.query.pageToken ?? '')?.[1] ?? 0);
        const body: Record<string, unknown> = {
          kind: 'drive#childList',
          items: wanted.slice(offset, offset + size).map((child) => ({
            kind: 'drive#childReference',
            id: idOfNode.get(child),
          })),
        };
        if (offset + size < wanted.length) body.nextPageToken = `page:${offset + size}`;
        return json(body);
      }),
    },
    {
      method: 'GET',
      template: drivePaths.file,
      handler: authorised((req) => {
        const node = indexed().byId.get(req.params.FILE_ID);
        if (!node || node === fake.tree) return notFound();
        if (req.query.alt === 'media') {
          if (node.kind !== 'file') return json({ error: { code: 403 } }, 403);
          return {
            status: 200,
            text: node.content,
            headers: { 'content-type': node.mimeType },
          };
        }
        return json({
          kind: 'drive#file',
          id: req.params.FILE_ID,
          name: node.name,
          mimeType: mimeTypeOf(node),
        });
      }),
    },
    grants.tokenRoute(drivePaths.token),
  ];

  Object.assign(fake, {
    service: createFakeBackend({ routes }),
    tree,
    tokens,
    grants,
    pageSize: options.pageSize ?? 100,
    requestsTo: (template: string) => fake.service.requests.filter((r) => r.route === template),
    idOf: (path: string) => indexed().byNamePath.get(path),
  });
  return fake;
}
