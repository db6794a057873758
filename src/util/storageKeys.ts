/** Keys of the values kept in the phone's key-value storage; every value is text. */
export const storageKeys = {
  user: '@QUVUserStore:user',
  playerId: '@QUVUserStore:player-id',
  favorite: '@QUVUserStore:favorite',
  recentlyViewed: '@QUVUserStore:recently-viewed',
  savedSearches: '@QUVUserStore:saved-searches',
  seenTutorial: '@QUVUserStore:seen-tutorial',
  /** What the company's services last answered, for use offline. */
  queryCache: '@QUVUserStore:query-cache',
} as const;
