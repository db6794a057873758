/** Keys of the values kept in the phone's key-value storage; every value is text. */
export const storageKeys = {
  user: '@QUVUserStore:user',
  playerId: '@QUVUserStore:player-id',
  favorite: '@QUVUserStore:favorite',
  recentlyViewed: '@QUVUserStore:recently-viewed',
  savedSearches: '@QUVUserStore:saved-searches',
  seenTutorial: '@QUVUserStore:seen-tutorial',
} as const;
