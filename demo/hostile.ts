// Broken records a careless or hostile backend could send, mixed into the demo data, so the
// app can be seen holding up (`POST /__demo/hostile`).
import type { FakeState } from '@test/fakeBackend/state';

/** The description's trap: a link that would run script if anything handed it on. */
export const HOSTILE_LINK_TEXT = 'Read our hiring policy';
export const HOSTILE_LINK = 'javascript:window.__hostileLinkRan=true';

export function addHostileRecords(state: FakeState): void {
  // A notice whose texts are objects, and items that are no notices at all.
  state.notices.splice(
    1,
    0,
    { newsItemId: 9001, title: { html: '<b>not a text</b>' }, lastUpdatedDate: ['2024'] },
    null as never,
    'a notice that is a text' as never,
    { title: 'A notice without an id' },
  );
  // A talent-community list that holds nothing but null.
  state.talentCommunities = [null as never];
  // The first job opens its detail, whose description carries a script link.
  const [first] = state.jobs;
  if (first) {
    first.isCPC = false;
    delete first.htmlUrl;
    first.description = `<p>${first.jobTitle}.</p><p><a href="${HOSTILE_LINK}">${HOSTILE_LINK_TEXT}</a></p>`;
  }
}
