/*
 * Builds the layout styles that depend on platform and screen size from a few shared pieces. The
 * input frame, the input text and the row are made once and spread into the finished styles, so a
 * change to one piece reaches each style built on it. Sizes come in already scaled; the fixed
 * numbers here, such as the area height, do not grow with the screen.
 */
import type { PlatformOSType, TextStyle, ViewStyle } from 'react-native';

import { roundSize } from '@/util/roundSize';

import { palette } from './palette';

interface SharedStyleInputs {
  platform: PlatformOSType;
  fontFamily: string;
  defaultFontSize: number;
  inputHeight: number;
  inputRadius: number;
  paddingX: number;
}

const areaHeight = 150;

/**
 * Android takes an elevation, web a CSS shadow, and any other platform the four shadow members
 * used by iOS.
 */
function shadowFor(platform: PlatformOSType): ViewStyle {
  if (platform === 'android') {
    return { elevation: 3 };
  }
  if (platform === 'web') {
    // react-native-web only draws shadows given as CSS.
    return { boxShadow: '1px 1px 2px rgba(0,0,0,0.3)' };
  }
  return {
    shadowColor: palette.black,
    shadowOffset: { width: 1, height: 1 },
    shadowOpacity: 0.3,
    shadowRadius: 2,
  };
}

/** The layout styles every screen shares, fixed for the given platform and sizes. */
export function buildSharedStyles(inputs: SharedStyleInputs) {
  const { platform, fontFamily, defaultFontSize, inputHeight, inputRadius, paddingX } = inputs;
  // Decides three things below: the text field's height, the text area's height, and the area's
  // side padding of 3 instead of 15.
  const isAndroid = platform === 'android';
  const inputFrame: ViewStyle = {
    alignSelf: 'stretch',
    borderWidth: 1,
    borderColor: palette.intensiveGrey,
    borderRadius: inputRadius,
    paddingVertical: 3,
  };
  const inputText: TextStyle = {
    fontFamily,
    fontSize: defaultFontSize,
    color: palette.primary,
    paddingVertical: 0,
    flex: 1,
  };
  const row: ViewStyle = { flexDirection: 'row' };
  const rowEdge: ViewStyle = { ...row, justifyContent: 'space-between' };
  // Later spreads and members win, so `alignItems` and the sizes come after the shared pieces.
  // Spreading null adds nothing, which leaves `height` absent off Android. There an input of 49.5
  // gives a text field of 39.6, which fits the 41.5 left inside the frame after 1 of border and 3
  // of padding on each edge.
  return Object.freeze({
    center: { alignItems: 'center', justifyContent: 'center' } satisfies ViewStyle,
    row,
    rowCenter: { ...row, alignItems: 'center', justifyContent: 'center' } satisfies ViewStyle,
    rowVCenter: { ...row, alignItems: 'center' } satisfies ViewStyle,
    rowEdge,
    rowEdgeCenter: { ...rowEdge, alignItems: 'center' } satisfies ViewStyle,
    linkTextUnderline: {
      color: palette.linkText,
      textDecorationLine: 'underline',
    } satisfies TextStyle,
    shadow: shadowFor(platform),
    rowInputContainer: {
      ...inputFrame,
      ...row,
      alignItems: 'center',
      height: inputHeight,
      paddingHorizontal: paddingX,
    } satisfies ViewStyle,
    rowAreaContainer: {
      ...inputFrame,
      height: areaHeight,
      paddingHorizontal: isAndroid ? 3 : 15,
    } satisfies ViewStyle,
    textInput: {
      ...inputText,
      ...(isAndroid ? { height: roundSize(0.8 * inputHeight) } : null),
    } satisfies TextStyle,
    textArea: { ...inputText, ...(isAndroid ? { height: areaHeight } : null) } satisfies TextStyle,
  });
}
