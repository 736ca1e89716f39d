/*
 * Checks the root reducer as a pure function, with no store or middleware around it. Most cases
 * are rows of one table: a starting state is patched together, one action is reduced, and the
 * slice named in the row is compared with its expected value while the other slices must keep
 * their identity. Separate tests cover the initial state, unknown actions and which lists are
 * copied.
 */
import { ActionTypes } from '@/store/actionTypes';
import type { AppAction } from '@/store/plainActions';
import type { StoreState } from '@/store/stateTypes';

import { rootReducer } from './index';

const job = { key: 7, jobId: 7, jobTitle: 'Nurse' };
const notice = { key: 1, newsItemId: 1, title: 'Fair' };
const community = { id: 3, name: 'Nurses' };
const user = { userId: 5, email: 'a@b.test', firstName: 'A', lastName: 'B' };

/**
 * An undefined state makes each slice fall back to its default, and a type that no slice handles
 * leaves those defaults untouched. The cast is needed because AppAction does not list that type.
 */
const initial = (): StoreState =>
  rootReducer(undefined, { type: '@@init' } as unknown as AppAction);

/**
 * The merge is shallow: a patch replaces a whole slice, so a row must spell out every field of the
 * slice it patches.
 */
const withState = (patch: Partial<StoreState>): StoreState => ({ ...initial(), ...patch });

test('starts from the documented initial states', () => {
  const state = initial();
  // `toEqual` treats a field set to undefined like an absent one, so the optional fields of the
  // state need no mention here.
  expect(state).toEqual({
    user: {},
    system: { internet: true },
    notices: {},
    talentCommunity: {},
    shortlists: { shortlists: [] },
    vexmo: {
      homePopup: false,
      myShortlistPopup: false,
      searchResultsPopup: false,
      jobAlertsPopup: false,
    },
  });
});

/**
 * In order: test name, patch over the initial state, action, slice to inspect, and the expected
 * value of that entire slice.
 */
type Row = [string, Partial<StoreState>, AppAction, keyof StoreState, unknown];

/**
 * The outer `user` is the slice and the inner one its field, so this is a patch for `withState`
 * and not a user record.
 */
const loggedIn = { user: { user } };
/**
 * Both values differ from the initial `{ internet: true }`. A row can thus tell a kept flag from a
 * dropped one, and a reset from no change.
 */
const loaded = { system: { internet: false, remoteConfigLoaded: true } };

// For several types a missing payload has its own meaning: login and internet status fall back to
// the initial slice, while notices, shortlists and communities stay as they were. An empty list is
// a real payload and replaces the old one. Resetting communities leaves an empty list, unlike the
// initial slice, which has none.
test.each<Row>([
  ['login sets the member', {}, { type: ActionTypes.USER_LOGIN, data: { user } }, 'user', { user }],
  ['login without data empties', loggedIn, { type: ActionTypes.USER_LOGIN }, 'user', {}],
  ['logout empties', loggedIn, { type: ActionTypes.USER_LOGOUT }, 'user', {}],
  ['reset user', loggedIn, { type: ActionTypes.RESET_USER }, 'user', {}],
  [
    'internet keeps the loaded flag',
    loaded,
    {
      type: ActionTypes.SYSTEM_UPDATE_INTERNET_CONNECTION_STATUS,
      data: { connectionStatus: true },
    },
    'system',
    { internet: true, remoteConfigLoaded: true },
  ],
  [
    'internet stores undetermined',
    {},
    {
      type: ActionTypes.SYSTEM_UPDATE_INTERNET_CONNECTION_STATUS,
      data: { connectionStatus: null },
    },
    'system',
    { internet: null },
  ],
  [
    'internet without data resets and drops the flag',
    loaded,
    { type: ActionTypes.SYSTEM_UPDATE_INTERNET_CONNECTION_STATUS },
    'system',
    { internet: true },
  ],
  [
    'config loaded',
    {},
    { type: ActionTypes.SYSTEM_GET_REMOTE_CONFIG_SUCCESS },
    'system',
    { internet: true, remoteConfigLoaded: true },
  ],
  ['reset system', loaded, { type: ActionTypes.RESET_SYSTEM }, 'system', { internet: true }],
  [
    'notices stored',
    {},
    { type: ActionTypes.FETCH_NOTICES, data: [notice] },
    'notices',
    { notices: [notice] },
  ],
  [
    'empty notices stored',
    { notices: { notices: [notice] } },
    { type: ActionTypes.FETCH_NOTICES, data: [] },
    'notices',
    { notices: [] },
  ],
  [
    'notices without data unchanged',
    { notices: { notices: [notice] } },
    { type: ActionTypes.FETCH_NOTICES },
    'notices',
    { notices: [notice] },
  ],
  [
    'shortlists stored',
    {},
    { type: ActionTypes.FETCH_SHORTLISTS, data: { shortlists: [job] } },
    'shortlists',
    { shortlists: [job] },
  ],
  [
    'empty shortlist empties',
    { shortlists: { shortlists: [job] } },
    { type: ActionTypes.FETCH_SHORTLISTS, data: { shortlists: [] } },
    'shortlists',
    { shortlists: [] },
  ],
  [
    'shortlist without data unchanged',
    { shortlists: { shortlists: [job] } },
    { type: ActionTypes.FETCH_SHORTLISTS },
    'shortlists',
    { shortlists: [job] },
  ],
  [
    'reset shortlists',
    { shortlists: { shortlists: [job] } },
    { type: ActionTypes.RESET_SHORTLISTS },
    'shortlists',
    { shortlists: [] },
  ],
  [
    'communities stored',
    {},
    { type: ActionTypes.GET_TALENT_COMMUNITIES, data: [community] },
    'talentCommunity',
    { communities: [community] },
  ],
  [
    'communities without data unchanged',
    { talentCommunity: { communities: [community] } },
    { type: ActionTypes.GET_TALENT_COMMUNITIES },
    'talentCommunity',
    { communities: [community] },
  ],
  [
    'reset communities gives an empty list',
    {},
    { type: ActionTypes.RESET_TALENT_COMMUNITIES },
    'talentCommunity',
    { communities: [] },
  ],
  [
    'popup flag set',
    {},
    { type: ActionTypes.VEXMO_UPDATE_POPUP_STATUS, name: 'homePopup', value: true },
    'vexmo',
    { homePopup: true, myShortlistPopup: false, searchResultsPopup: false, jobAlertsPopup: false },
  ],
  [
    'unknown popup name becomes a flag',
    {},
    { type: ActionTypes.VEXMO_UPDATE_POPUP_STATUS, name: 'otherPopup', value: true },
    'vexmo',
    {
      homePopup: false,
      myShortlistPopup: false,
      searchResultsPopup: false,
      jobAlertsPopup: false,
      otherPopup: true,
    },
  ],
])('%s', (_name, patch, action, key, expected) => {
  const before = withState(patch);
  const after = rootReducer(before, action);
  // The whole slice is compared, so a stray extra field fails the row as well as a wrong value.
  expect(after[key]).toEqual(expected);
  // Handled actions give a fresh record; the other slices keep their identity.
  for (const other of Object.keys(before) as (keyof StoreState)[]) {
    // `toBe` compares references: a slice that returned an equal copy for a foreign action would
    // fail here, and would make its subscribers see a change.
    if (other !== key) expect(after[other]).toBe(before[other]);
  }
});

test('unknown actions leave every slice as it was', () => {
  const before = withState(loggedIn);
  const after = rootReducer(before, { type: 'SOMETHING_ELSE' } as unknown as AppAction);
  // The root object itself must come back, not just equal slices, so an ignored action looks like
  // no change to whoever compares states by reference.
  expect(after).toBe(before);
});

test('shortlists and communities are copied, notices are kept as given', () => {
  // The arrays keep their own names because the test changes two of them after dispatching and
  // looks for the effect in the state.
  const jobs = [job];
  const communities = [community];
  const notices = [notice];
  let state = rootReducer(initial(), {
    type: ActionTypes.FETCH_SHORTLISTS,
    data: { shortlists: jobs },
  });
  state = rootReducer(state, { type: ActionTypes.GET_TALENT_COMMUNITIES, data: communities });
  state = rootReducer(state, { type: ActionTypes.FETCH_NOTICES, data: notices });
  // Had the reducers stored these arrays directly, the state would now show two jobs and no
  // communities.
  jobs.push({ key: 8, jobId: 8, jobTitle: 'Later' });
  communities.length = 0;
  expect(state.shortlists.shortlists).toEqual([job]);
  expect(state.talentCommunity.communities).toEqual([community]);
  // Notices are the exception: the reducer puts `action.data` itself into the slice, so a caller
  // that changes its array afterwards changes the state too.
  expect(state.notices.notices).toBe(notices);
});
