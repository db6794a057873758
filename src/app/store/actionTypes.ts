/**
 * Names the store's actions; creators and reducers must share these strings.
 */
export const RECEIVE_USER = 'receive-user';
export const RECEIVE_LIST = 'receive-favorite';
