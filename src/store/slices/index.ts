/*
 * Joins the slice reducers under the keys that the selectors read. An action is passed to every
 * slice, and if none returns a new object the previous root state is kept as it is.
 */
import { combineReducers } from '@reduxjs/toolkit';

import { noticesReducer } from './notices';
import { shortlistsReducer } from './shortlists';
import { systemReducer } from './system';
import { talentCommunityReducer } from './talentCommunity';
import { userReducer } from './user';
import { vexmoReducer } from './vexmo';

export const rootReducer = combineReducers({
  user: userReducer,
  system: systemReducer,
  notices: noticesReducer,
  talentCommunity: talentCommunityReducer,
  shortlists: shortlistsReducer,
  vexmo: vexmoReducer,
});
