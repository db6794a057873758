import type { TextStyle } from 'react-native';

import { Theme } from '@/theme/Theme';

import { AppText, type AppTextProps } from './AppText';

type HeadingLevel = 'h1' | 'h2' | 'h3' | 'h4' | 'h5' | 'h6';

/** A heading keeps its own size and margin: a style given by the caller is ignored. */
function makeHeading(level: HeadingLevel) {
  const style: TextStyle = {
    ...Theme.font.style.headingMargin,
    fontSize: Theme.font.size[level],
  };
  function Heading(props: AppTextProps) {
    return <AppText {...props} style={style} />;
  }
  Heading.displayName = level.toUpperCase();
  return Heading;
}

export const H1 = makeHeading('h1');
export const H2 = makeHeading('h2');
export const H3 = makeHeading('h3');
export const H4 = makeHeading('h4');
export const H5 = makeHeading('h5');
export const H6 = makeHeading('h6');
