/**
 * Type strings of store actions; `favoriteReducer` matches `RECEIVE_LIST` exactly.
 */
export const RECEIVE_USER = 'receive-user';
export const RECEIVE_LIST = 'receive-favorite';
export const RECEIVE_RECENTLY_VIEWED = 'receive-recently-viewed';
export const RECEIVE_SAVED_SEARCHES = 'receive-saved-searches';
