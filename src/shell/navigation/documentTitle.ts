import type { DocumentTitleOptions } from '@react-navigation/native';

import { screenShownFor } from './routeTree';
import { routeOf } from './screenRoutes';

/** The browser tab's title for the screen shown, in Thai. */
export const documentTitle: DocumentTitleOptions = {
  formatter: (options, route) => {
    // A tab or drawer route not drawn yet stands for its first screen.
    const screen = routeOf((route && screenShownFor(route.name)) ?? 'HomeScreen');
    const ownName = screen.isNamedByContent && options?.title ? options.title : undefined;
    return `${ownName ?? screen.title} | QUV`;
  },
};
