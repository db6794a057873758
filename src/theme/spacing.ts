/*
 * Turns a table of short prefixes and a list of six steps into ready-made style objects, one for
 * each combination, plus the gutter. The same prefix table feeds both the runtime keys and the
 * type of allowed names.
 */
import type { ViewStyle } from 'react-native';

const spacingProperties = {
  m: 'margin',
  mt: 'marginTop',
  mb: 'marginBottom',
  ml: 'marginLeft',
  mr: 'marginRight',
  mx: 'marginHorizontal',
  my: 'marginVertical',
  p: 'padding',
  pt: 'paddingTop',
  pb: 'paddingBottom',
  pl: 'paddingLeft',
  pr: 'paddingRight',
  px: 'paddingHorizontal',
  py: 'paddingVertical',
} as const satisfies Record<string, keyof ViewStyle>;

type SpacingPrefix = keyof typeof spacingProperties;
type SpacingStep = 0 | 1 | 2 | 3 | 4 | 5;
/**
 * The template type multiplies out to 14 × 6 = 84 names, from `m0` to `py5`.
 */
export type SpacingName = `${SpacingPrefix}${SpacingStep}`;

export interface Spacer {
  s1: number;
  s2: number;
  s3: number;
  s4: number;
  s5: number;
}

export type Spacing = Readonly<Record<SpacingName | 'gutter', ViewStyle>>;

/** Builds `m0`…`py5`: step 0 sets the property to 0, steps 1–5 to the spacer of that step. */
export function buildSpacing(spacer: Spacer, gutterWidth: number): Spacing {
  // The index is the step number, so the order counts: `mr2` takes the value at index 2,
  // spacer.s2.
  const steps = [0, spacer.s1, spacer.s2, spacer.s3, spacer.s4, spacer.s5];
  const entries = Object.entries(spacingProperties).flatMap(([prefix, property]) =>
    steps.map((value, step): [string, ViewStyle] => [`${prefix}${step}`, { [property]: value }]),
  );
  // Object.fromEntries loses the exact key names, hence the cast. The compiler does not compare it
  // with the entries, so `SpacingStep` and `steps` must change together.
  return Object.freeze({
    ...(Object.fromEntries(entries) as Record<SpacingName, ViewStyle>),
    gutter: { paddingHorizontal: gutterWidth },
  });
}
