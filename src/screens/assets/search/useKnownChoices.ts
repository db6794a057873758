import { useState } from 'react';

import { isPresent } from '@/util/present';

import type { SearchFilter } from '../model/searchFilter';
import type { LoadedSearchMenus } from '../model/useSearchMenus';
import { chosenPrice, chosenType } from './searchLabels';
import type { SearchAction } from './searchQuery';

/**
 * A search opened on a type or a price range waits for the menus, and drops a choice that its
 * menu does not hold, so that a link's value of no known entry is never sent. A menu that could
 * not be loaded cannot tell: the choice is kept. True once the search may be sent.
 */
export function useKnownChoices(
  filter: SearchFilter,
  menus: LoadedSearchMenus,
  apply: (action: SearchAction) => void,
): boolean {
  const [isChecked, setIsChecked] = useState(
    () => !isPresent(filter.project_type) && !isPresent(filter.price),
  );
  // Checked while drawing, so that no list is drawn, and no search sent, before the drops.
  if (!isChecked && menus.isSettled) {
    setIsChecked(true);
    const { types, prices } = menus;
    if (isPresent(filter.project_type) && types.length > 0 && !chosenType(filter, types)) {
      apply({ type: 'chooseType', typeId: undefined });
    }
    if (isPresent(filter.price) && prices.length > 0 && !chosenPrice(filter, prices)) {
      apply({ type: 'choosePrice', price: undefined });
    }
  }
  return isChecked;
}
