import BaseFontAwesome5 from '@expo/vector-icons/FontAwesome5';
import BaseIonicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

import type { FontAwesome5Name, IoniconsName } from './iconNames';

// Each family comes from its own module: the package's index would put every family's glyph map
// into the web bundle. Icons only decorate: assistive technology skips them, and the control or
// text beside them carries the words.

type Named<Props, Name> = Omit<Props, 'name'> & { name: Name };

export function FontAwesome5(
  props: Named<ComponentProps<typeof BaseFontAwesome5>, FontAwesome5Name>,
) {
  return <BaseFontAwesome5 aria-hidden {...props} />;
}

export function Ionicons(props: Named<ComponentProps<typeof BaseIonicons>, IoniconsName>) {
  return <BaseIonicons aria-hidden {...props} />;
}
