/*
 * Shows four loan inputs above a bar with the monthly result. The state holds the typed texts
 * together with the last instalment, and changes go through withFieldText, which keeps the two in
 * step. The price has two sources, typing and the route's parameters, and newly arrived parameters
 * replace a typed price.
 */
import { useCallback, useState } from 'react';
import {
  KeyboardAvoidingView,
  type KeyboardTypeOptions,
  ScrollView,
  StyleSheet,
} from 'react-native';

import type { StackScreenProps } from '@/shell/navigation/types';
import { Theme } from '@/theme/Theme';
import { device } from '@/util/device';

import { initialCalculatorState, type LoanField, withFieldText } from './loanCalculation';
import { LoanInputRow } from './LoanInputRow';
import { ResultBar } from './ResultBar';

/**
 * The rows are drawn in this order, and field serves both as the React key and as the key into the
 * state's texts.
 */
const inputRows: {
  field: LoanField;
  label: string;
  unit: string;
  keyboardType: KeyboardTypeOptions;
}[] = [
  { field: 'price', label: 'ราคา', unit: 'บาท', keyboardType: 'number-pad' },
  { field: 'down', label: 'เงินดาวน์', unit: 'บาท', keyboardType: 'number-pad' },
  { field: 'interest', label: 'ดอกเบี้ย', unit: '%', keyboardType: 'decimal-pad' },
  { field: 'year', label: 'ระยะเวลา', unit: 'ปี', keyboardType: 'number-pad' },
];

/**
 * The monthly instalment of a loan over a property's price less its down payment; opened from a
 * property, with its price filled in.
 */
export function CalculatorScreen({ route }: StackScreenProps<'CalculatorScreen'>) {
  const price = route.params?.price ?? '';
  const [state, setState] = useState(() => withFieldText(initialCalculatorState, 'price', price));
  // Each opening from a property gives new parameters, its price or none; the side menu keeps them.
  const [openedWith, setOpenedWith] = useState(route.params);
  // Setting state during render makes React start again before the old price is shown. Storing the
  // parameters ends the repeat, as the next pass compares the same object. The other texts stay:
  // with 0 down, 0 interest and 10 years, a price going from 1200000 to 2400000 moves the
  // instalment from 10000 to 20000.
  if (route.params !== openedWith) {
    setOpenedWith(route.params);
    setState(withFieldText(state, 'price', price));
  }
  // The updater works from the latest state, so the callback needs no dependencies and keeps one
  // identity.
  const onChangeField = useCallback(
    (field: LoanField, text: string) => setState((current) => withFieldText(current, field, text)),
    [],
  );
  return (
    <KeyboardAvoidingView style={styles.screen} behavior={device.isIos ? 'padding' : undefined}>
      <ScrollView contentContainerStyle={styles.inputs} keyboardShouldPersistTaps="handled">
        {inputRows.map((row) => (
          <LoanInputRow
            key={row.field}
            {...row}
            value={state.fields[row.field]}
            onChangeField={onChangeField}
          />
        ))}
      </ScrollView>
      <ResultBar perMonth={state.perMonth} />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.colors.white },
  inputs: { padding: Theme.gutterWidth, paddingTop: Theme.spacer.s4 },
});
