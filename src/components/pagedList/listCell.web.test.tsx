/*
 * Checks the web cell against a fake ResizeObserver, with box sizes set by hand, so layout happens
 * only when a test says so. The cell's module makes one observer and keeps it, so both tests work
 * on the same fake, reached through `FakeResizeObserver.current`.
 */
import { render } from '@testing-library/react';
import { View } from 'react-native';

import { ListCell } from './listCell.web';

/** A stand-in for the browser's ResizeObserver: the test says when layout has happened. */
class FakeResizeObserver {
  static current: FakeResizeObserver | undefined;
  readonly observed = new Set<Element>();
  constructor(private readonly report: ResizeObserverCallback) {
    FakeResizeObserver.current = this;
  }
  observe(target: Element) {
    this.observed.add(target);
  }
  unobserve(target: Element) {
    this.observed.delete(target);
  }
  disconnect() {
    this.observed.clear();
  }
  /** The browser has laid the observed cells out. */
  laidOut() {
    // Entries carry the target alone: the cell's callback reads the box from the element, not from
    // the entry.
    const entries = [...this.observed].map((target) => ({ target }) as ResizeObserverEntry);
    this.report(entries, this as unknown as ResizeObserver);
  }
}

function placeCell(cell: HTMLElement, box: Record<string, number>) {
  // An element's offset sizes are getters without setters, so plain assignment would not take; own
  // properties hide them.
  for (const [name, value] of Object.entries(box)) {
    Object.defineProperty(cell, name, { configurable: true, value });
  }
}

const cellProps = { cellKey: '0', index: 0, item: null, style: undefined };

describe('ListCell on the web', () => {
  beforeAll(() => {
    // Early enough although the cell is already imported: its observer is made when the first cell
    // is watched, not at import.
    globalThis.ResizeObserver = FakeResizeObserver as unknown as typeof ResizeObserver;
  });

  it("tells the list the cell's box, in its content, each time the browser lays it out", () => {
    const onLayout = jest.fn();
    const { getByTestId } = render(
      <ListCell {...cellProps} onLayout={onLayout}>
        <View testID="row" />
      </ListCell>,
    );
    const cell = getByTestId('row').parentElement as HTMLElement;
    placeCell(cell, { offsetLeft: 0, offsetTop: 229, offsetWidth: 390, offsetHeight: 306 });
    expect(onLayout).not.toHaveBeenCalled();

    FakeResizeObserver.current?.laidOut();
    expect(onLayout).toHaveBeenCalledTimes(1);
    expect(onLayout.mock.calls[0][0].nativeEvent.layout).toEqual({
      x: 0,
      y: 229,
      width: 390,
      height: 306,
    });
  });

  it('stops watching a cell once the list no longer asks, or the cell is gone', () => {
    const onLayout = jest.fn();
    const cell = (props: { onLayout?: () => void }) => (
      <ListCell {...cellProps} {...props}>
        <View />
      </ListCell>
    );
    const { rerender, unmount } = render(cell({ onLayout }));
    // Counts on the first test's cell being unmounted by now, as the observer is shared between
    // tests.
    expect(FakeResizeObserver.current?.observed.size).toBe(1);

    // Without `onLayout` the old effect's cleanup stops the watching and the new effect returns
    // before starting it again.
    rerender(cell({}));
    expect(FakeResizeObserver.current?.observed.size).toBe(0);
    rerender(cell({ onLayout }));
    unmount();
    expect(FakeResizeObserver.current?.observed.size).toBe(0);
    FakeResizeObserver.current?.laidOut();
    expect(onLayout).not.toHaveBeenCalled();
  });
});
