/*
 * Gives the text blocks of the page a common look. The heading is drawn even when the children are
 * null, so a block that should vanish must return null itself, as `DetailContact` does.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { AppText } from '@/components/AppText';
import { H5 } from '@/components/Headings';
import { Theme } from '@/theme/Theme';

interface DetailSectionProps {
  heading: string;
  children: ReactNode;
}

/** A heading of the detail and its grey text under it. */
export function DetailSection({ heading, children }: DetailSectionProps) {
  return (
    <View style={Theme.spacing.mb3}>
      <H5 bold color={Theme.colors.primary} accessibilityRole="header">
        {heading}
      </H5>
      <AppText color={Theme.colors.gray}>{children}</AppText>
    </View>
  );
}
