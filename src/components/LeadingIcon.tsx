import type { ComponentProps } from 'react';

import { FontAwesome5 } from '@/components/icons';
import { Theme } from '@/theme/Theme';

export type IconName = ComponentProps<typeof FontAwesome5>['name'];

const iconStyle = { marginRight: Theme.spacer.s2 };

/** The white icon that an input row or a button shows before its text. */
export function LeadingIcon({ name }: { name: IconName }) {
  return (
    <FontAwesome5
      name={name}
      color={Theme.colors.white}
      size={Theme.font.size.default}
      style={iconStyle}
    />
  );
}
