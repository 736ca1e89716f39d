// The search and paging measures need the real results screen; until it replaces its
// placeholder those rows of the table read n/a.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { repoRoot } from '../demo/build';

const source = (path: string) => {
  const file = join(repoRoot, path);
  return existsSync(file) ? readFileSync(file, 'utf8') : '';
};

export const landed = {
  searchResults: () => {
    const screen = source('src/screens/search/SearchResult.tsx');
    return screen !== '' && !/PlaceholderScreen/.test(screen);
  },
};
