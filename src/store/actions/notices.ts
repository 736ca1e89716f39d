import { PloviaApiLib } from '@/libs';
import type { NoticeRecord } from '@/libs/types/records';
import { ActionTypes } from '@/store/actionTypes';
import type { AppThunk } from '@/store/thunk';

// Unlike the shortlist, a failed read empties the board: every run hands the screens a new
// list, which is what ends their pull to refresh.
export const fetchNotices = (): AppThunk<NoticeRecord[]> => async (dispatch) => {
  let notices: NoticeRecord[] = [];
  try {
    const read = await PloviaApiLib.getNotices();
    if (Array.isArray(read)) notices = read;
  } catch {
    // The call resolves empty on failure already; an unexpected throw counts the same.
  }
  dispatch({ type: ActionTypes.FETCH_NOTICES, data: notices });
  return notices;
};
