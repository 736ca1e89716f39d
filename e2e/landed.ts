// Which pieces of the app exist yet, read from the source tree: journeys and benchmark steps
// over a screen start once it has landed.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { repoRoot } from '../demo/build';

const source = (path: string) => {
  const file = join(repoRoot, path);
  return existsSync(file) ? readFileSync(file, 'utf8') : '';
};

export const landed = {
  shell: () => /AppContainer/.test(source('src/App.tsx')),
  errorDisplay: () => existsSync(join(repoRoot, 'src/components/ErrorDisplay')),
  toast: () => existsSync(join(repoRoot, 'src/components/Toast')),
  searchResults: () => {
    const screen = source('src/screens/search/SearchResult.tsx');
    return screen !== '' && !/PlaceholderScreen/.test(screen);
  },
};
