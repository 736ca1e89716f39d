// The HTML renderer and its parser weigh about 500 KB of script; on the web they are fetched
// the first time a screen shows HTML, not with the app. A description that cannot be fetched
// (offline) stays blank, and the next visit asks again.
import { onDemand } from '@/kit/onDemand';

export const HTMLView = onDemand(() => import('./HTMLView').then((m) => m.HTMLView)).Component;
