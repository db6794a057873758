import type { ReactNode } from 'react';
import type { CellRendererProps } from 'react-native';

/** Native lists keep their own cells: a native layout event costs the JavaScript thread little. */
export const ListCell: ((props: CellRendererProps<unknown>) => ReactNode) | undefined = undefined;
