import BaseFontAwesome5 from '@expo/vector-icons/FontAwesome5';
import BaseIonicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

// Each family comes from its own module: the package's index would put every family's glyph map
// into the web bundle. Icons only decorate: assistive technology skips them, and the control or
// text beside them carries the words.

export function FontAwesome5(props: ComponentProps<typeof BaseFontAwesome5>) {
  return <BaseFontAwesome5 aria-hidden {...props} />;
}

export function Ionicons(props: ComponentProps<typeof BaseIonicons>) {
  return <BaseIonicons aria-hidden {...props} />;
}
