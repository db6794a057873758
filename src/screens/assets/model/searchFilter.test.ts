/*
 * Checks the starting search query and how a change is merged into an existing one. Both are plain
 * objects, where later keys win over earlier ones.
 */
import { _mergeFilter, initialSearchFilter, type SearchFilter } from './searchFilter';

describe('initialSearchFilter', () => {
  // The newest-first order is a default: a sort_by from the route replaces it, other route keys
  // join it.
  it('starts newest first under the route keys', () => {
    expect(initialSearchFilter()).toEqual({ sort_by: 'DateDesc' });
    expect(initialSearchFilter({ keyword: 'BTS' })).toEqual({
      sort_by: 'DateDesc',
      keyword: 'BTS',
    });
    expect(initialSearchFilter({ sort_by: 'PriceAsc' })).toEqual({ sort_by: 'PriceAsc' });
  });
});

describe('_mergeFilter', () => {
  it('lets the change win and keeps keys it clears, without touching the old query', () => {
    const filter: SearchFilter = { sort_by: 'DateDesc', project_type: 3, price: '0,1000000' };
    const merged = _mergeFilter(filter, {
      project_type: undefined,
      province_id: null,
      keyword: '',
    });
    expect(merged).toEqual({
      sort_by: 'DateDesc',
      project_type: undefined,
      price: '0,1000000',
      province_id: null,
      keyword: '',
    });
    // toEqual treats an undefined key like a missing one, so the cleared key needs this check of
    // its own.
    expect(Object.keys(merged)).toContain('project_type');
    // The old query must keep its project_type of 3, which shows that the merge builds a new
    // object.
    expect(filter).toEqual({ sort_by: 'DateDesc', project_type: 3, price: '0,1000000' });
  });
});
