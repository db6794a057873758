import {
  type ColorValue,
  Platform,
  StyleSheet,
  Text,
  type TextProps,
  type TextStyle,
} from 'react-native';

import { Theme } from '@/theme/Theme';

export interface AppTextProps extends TextProps {
  /** Text size; the theme's `default` size when not given. */
  size?: number;
  color?: ColorValue;
  /** White text, whatever `color` says. */
  light?: boolean;
  bold?: boolean;
  italic?: boolean;
  align?: 'left' | 'right' | 'center';
  /** Sets a line height that leaves room for Thai vowel and tone marks. On unless turned off. */
  thaiText?: boolean;
  /** Keeps the platform's own face for regular text. */
  defaultFont?: boolean;
}

function thaiLineHeight(fontSize: number): number {
  return Math.round(fontSize * (Platform.OS === 'android' ? 1.5 : 1.35));
}

/** Every text of the app: picks the Kanit face and a line height fit for Thai script. */
export function AppText({
  size = Theme.font.size.default,
  color = Theme.colors.black,
  light = false,
  bold = false,
  italic = false,
  align,
  thaiText = true,
  defaultFont = false,
  allowFontScaling = false,
  style,
  ...textProps
}: AppTextProps) {
  const { fontStyle, fontWeight, ...callerStyle } = StyleSheet.flatten(style) ?? {};
  const computed: TextStyle = { fontSize: size };
  if (!defaultFont) {
    computed.fontFamily = Theme.fontFamily;
    computed.backgroundColor = 'transparent';
  }
  if (thaiText) {
    computed.lineHeight = thaiLineHeight(callerStyle.fontSize ?? size);
  }
  // Kanit draws italic and bold as faces of their own, so the style entries that ask for
  // them are turned into the face and dropped.
  const isItalic = italic || fontStyle === 'italic';
  const isBold = bold || fontWeight === 'bold';
  if (isItalic) {
    computed.fontFamily = Theme.fontFamilyItalic;
  }
  if (isBold) {
    computed.fontFamily = isItalic ? Theme.fontFamilyBoldItalic : Theme.fontFamilyBold;
  }
  if (align) {
    computed.textAlign = align;
  }
  computed.color = light ? Theme.colors.white : color;
  const keptStyle: TextStyle = {
    ...callerStyle,
    ...(fontStyle !== undefined && fontStyle !== 'italic' ? { fontStyle } : null),
    ...(fontWeight !== undefined && fontWeight !== 'bold' ? { fontWeight } : null),
  };

  return <Text allowFontScaling={allowFontScaling} style={[computed, keptStyle]} {...textProps} />;
}
