/*
 * Checks that a hook tells a newly handed-back choice by its `from` key, not by object identity.
 */
import { renderHook } from '@testing-library/react-native';

import { useProvinceChoice } from './provinceChoice';
import type { ProvinceChoice } from './provinceChoiceParams';

describe('useProvinceChoice', () => {
  it('hears each choice handed back once, and not the one the screen was created with', () => {
    const onChoice = jest.fn();
    const { rerender } = renderHook(
      ({ choice }: { choice?: ProvinceChoice }) => useProvinceChoice(choice, onChoice),
      { initialProps: { choice: { index: 3, from: 'Selector-1' } } },
    );
    expect(onChoice).not.toHaveBeenCalled();
    rerender({ choice: { index: null, from: 'Selector-2' } });
    // A new object runs the effect again, but 'Selector-2' is already handled, so null is heard
    // once.
    rerender({ choice: { index: null, from: 'Selector-2' } });
    rerender({ choice: { index: 7, from: 'Selector-3' } });
    expect(onChoice.mock.calls).toEqual([[null], [7]]);
  });
});
