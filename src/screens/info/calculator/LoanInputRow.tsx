/*
 * Draws one labelled input that keeps no text of its own. The value comes in as a prop, and an
 * edit goes out with the row's `field`, so the parent must store it for the input to show it.
 */
import { memo } from 'react';
import { type KeyboardTypeOptions, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { FormInput } from '@/components/FormInput';
import { Theme } from '@/theme/Theme';

import type { LoanField } from './loanCalculation';

type LoanInputRowProps = {
  field: LoanField;
  label: string;
  unit: string;
  keyboardType: KeyboardTypeOptions;
  /**
   * Text rather than a number, so an empty field can be told from a zero.
   */
  value: string;
  /**
   * Taking the field as an argument lets one function serve all the rows, and sharing it keeps the
   * memo effective.
   */
  onChangeField: (field: LoanField, text: string) => void;
};

/** A label with its unit at the right, above the field. */
export const LoanInputRow = memo(function LoanInputRow({
  field,
  label,
  unit,
  keyboardType,
  value,
  onChangeField,
}: LoanInputRowProps) {
  // The visible label is a separate text, so the input is given the same words as its
  // accessibility label.
  return (
    <View style={styles.row}>
      <View style={Theme.styles.rowEdgeCenter}>
        <AppText size={Theme.font.size.h5} color={Theme.colors.primary}>
          {label}
        </AppText>
        <AppText size={Theme.font.size.h5} color={Theme.colors.gray}>
          {unit}
        </AppText>
      </View>
      <FormInput
        accessibilityLabel={label}
        value={value}
        keyboardType={keyboardType}
        style={styles.input}
        onChangeText={(text) => onChangeField(field, text)}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { marginBottom: Theme.spacer.s3 },
  input: { textAlign: 'center' },
});
