import { useLayoutEffect, useRef } from 'react';
import { type CellRendererProps, type LayoutChangeEvent, View, type ViewProps } from 'react-native';

type LayoutHandler = (event: LayoutChangeEvent) => void;

const handlers = new WeakMap<Element, LayoutHandler>();
let observer: ResizeObserver | undefined;

function layoutOf(cell: HTMLElement): LayoutChangeEvent {
  const layout = {
    x: cell.offsetLeft,
    y: cell.offsetTop,
    width: cell.offsetWidth,
    height: cell.offsetHeight,
  };
  return { nativeEvent: { layout, target: cell } } as unknown as LayoutChangeEvent;
}

// The observer reports sizes right after the browser's own layout, so reading the cell's box then
// costs nothing; the default cell's onLayout measures each new row in a task of its own, forcing
// a layout of the page per row as rows stream into the window of a scrolling list.
function cellObserver(): ResizeObserver {
  observer ??= new ResizeObserver((entries) => {
    for (const { target } of entries) {
      handlers.get(target)?.(layoutOf(target as HTMLElement));
    }
  });
  return observer;
}

/** A row's box in a list on the web, telling the list its size as the browser lays it out. */
export function ListCell({
  onLayout,
  onFocusCapture,
  style,
  children,
}: CellRendererProps<unknown>) {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    const cell = ref.current as unknown as HTMLElement | null;
    if (!cell || !onLayout) return undefined;
    handlers.set(cell, onLayout);
    cellObserver().observe(cell);
    return () => {
      cellObserver().unobserve(cell);
      handlers.delete(cell);
    };
  }, [onLayout]);
  return (
    // react-native-web's View takes the list's focus handler; React Native's types leave it out.
    <View ref={ref} style={style} {...({ onFocusCapture } as ViewProps)}>
      {children}
    </View>
  );
}
