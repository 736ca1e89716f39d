// A fake of Dropbox's file interface over the shared tree: folder listings in pages with a
// cursor, downloads, and a refusal for any token it did not issue.
import { createFakeBackend, type DefaultRoute, type FakeBackend } from '@test/fakeBackend/core';
import type { RecordedRequest, ScriptedReply } from '@test/fakeBackend/types';

import { bearerOf, bodyOf, json } from './common';
import { createFakeGrants, type FakeGrants, type GrantClient } from './grants';
import { type FakeCloudFolder, type FakeCloudNode, seedCloudTree, walk } from './tree';

export const dropboxPaths = {
  listFolder: '/2/files/list_folder',
  listFolderContinue: '/2/files/list_folder/continue',
  download: '/2/files/download',
  token: '/oauth2/token',
} as const;

export const FAKE_DROPBOX_TOKEN = 'fake-dropbox-token';

export interface FakeDropboxOptions {
  tree?: FakeCloudFolder;
  /** The most entries a page holds, whatever `limit` asks for. */
  pageSize?: number;
  /** The app's client as registered; without it any client id and redirect are taken. */
  client?: GrantClient;
}

export interface FakeDropbox {
  service: FakeBackend;
  /** The files it serves; replace it or change it at will. */
  tree: FakeCloudFolder;
  /** Tokens it accepts; a test may add or drop one. */
  tokens: Set<string>;
  /** The authorisation page and token endpoint of the app's client. */
  grants: FakeGrants;
  pageSize: number;
  /** The requests that matched one of the paths. */
  requestsTo(path: string): RecordedRequest[];
  /** The id and display path the fake gave a node, found by its display path. */
  entryAt(path: string): { id: string; path: string } | undefined;
}

interface Indexed {
  node: FakeCloudNode;
  id: string;
  path: string;
}

const conflict = (summary: string): ScriptedReply =>
  json({ error_summary: summary, error: { '.tag': summary.split('/')[0] } }, 409);

function index(tree: FakeCloudFolder) {
  const byPath = new Map<string, Indexed>();
  const byNode = new Map<FakeCloudNode, Indexed>();
  let next = 1;
  const pathOf = new Map<FakeCloudNode, string>([[tree, '']]);
  walk(tree, (node, parents) => {
    const path = `${pathOf.get(parents[parents.length - 1]) ?? ''}/${node.name}`;
    pathOf.set(node, path);
    const entry = { node, id: `id:fake${next++}`, path };
    byPath.set(path.toLowerCase(), entry);
    byNode.set(node, entry);
  });
  return { byPath, byNode };
}

export function createFakeDropbox(options: FakeDropboxOptions = {}): FakeDropbox {
  const tree = options.tree ?? seedCloudTree();
  const tokens = new Set([FAKE_DROPBOX_TOKEN]);
  const grants = createFakeGrants('dropbox-granted', tokens, options.client);
  const fake = {} as FakeDropbox;
  // Built anew for every request, so a test may change the tree at any time.
  const indexed = () => index(fake.tree);

  const folderAt = (path: string): FakeCloudFolder | 'not_found' | 'not_folder' => {
    if (path === '') return fake.tree;
    const found = indexed().byPath.get(path.toLowerCase());
    if (!found) return 'not_found';
    return found.node.kind === 'folder' ? found.node : 'not_folder';
  };

  const metadata = (node: FakeCloudNode) => {
    const { id, path } = indexed().byNode.get(node)!;
    const common = { name: node.name, id, path_display: path, path_lower: path.toLowerCase() };
    return node.kind === 'folder'
      ? { '.tag': 'folder', ...common }
      : {
          '.tag': 'file',
          ...common,
          client_modified: node.modified,
          size: node.content.length,
        };
  };

  const page = (path: string, offset: number, limit: number): ScriptedReply => {
    const found = folderAt(path);
    if (found === 'not_found') return conflict('path/not_found/');
    if (found === 'not_folder') return conflict('path/not_folder/');
    const size = Math.max(1, Math.min(limit, fake.pageSize));
    const shown = found.children.filter((child) => !child.trashed);
    const hasMore = offset + size < shown.length;
    return json({
      entries: shown.slice(offset, offset + size).map(metadata),
      cursor: `cursor:${offset + size}:${encodeURIComponent(path)}`,
      has_more: hasMore,
    });
  };

  const authorised =
    (handler: (req: RecordedRequest) => ScriptedReply) =>
    (req: RecordedRequest): ScriptedReply => {
      const token = bearerOf(req);
      return token !== null && tokens.has(token)
        ? handler(req)
        : json({ error_summary: 'invalid_access_token/' }, 401);
    };

  const routes: DefaultRoute[] = [
    {
      method: 'POST',
      template: dropboxPaths.listFolder,
      handler: authorised((req) => {
        const body = bodyOf(req);
        const limit = typeof body.limit === 'number' ? body.limit : 2000;
        return typeof body.path === 'string' ? page(body.path, 0, limit) : json({}, 400);
      }),
    },
    {
      method: 'POST',
      template: dropboxPaths.listFolderContinue,
      handler: authorised((req) => {
        const cursor = bodyOf(req).cursor;
        const m = typeof cursor === 'string' ? /^cursor:(\d+):(.*)$/.exec(cursor) : null;
        return m ? page(decodeURIComponent(m[2]), Number(m[1]), 2000) : conflict('reset/');
      }),
    },
    {
      method: 'GET',
      template: dropboxPaths.download,
      handler: authorised((req) => {
        let arg: unknown;
        try {
          arg = JSON.parse(req.headers['dropbox-api-arg'] ?? '');
        } catch {
          return json({ error_summary: 'bad Dropbox-API-Arg' }, 400);
        }
        const path = (arg as { path?: unknown })?.path;
        const found =
          typeof path === 'string' ? indexed().byPath.get(path.toLowerCase()) : undefined;
        if (!found || found.node.kind !== 'file') return conflict('path/not_found/');
        return {
          status: 200,
          text: found.node.content,
          headers: { 'content-type': 'application/octet-stream' },
        };
      }),
    },
    grants.tokenRoute(dropboxPaths.token),
  ];

  Object.assign(fake, {
    service: createFakeBackend({ routes }),
    tree,
    tokens,
    grants,
    pageSize: options.pageSize ?? 50,
    requestsTo: (path: string) => fake.service.requests.filter((r) => r.route === path),
    entryAt: (path: string) => {
      const found = indexed().byPath.get(path.toLowerCase());
      return found ? { id: found.id, path: found.path } : undefined;
    },
  });
  return fake;
}
