/*
 * Renders the input row and checks the props and flattened styles that reach the native field, its
 * frame and the caller's ref. A test finds the field by its placeholder text, then climbs from it
 * to the frame when the layout matters. Order in the row is compared by child position, so
 * wrappers around the field or the button do not disturb the result.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { FormInput, type FormInputHandle } from './FormInput';

// Jest hoists this call above the imports, so a module that asks for the breakpoint while it loads
// also gets 'sm'. Everything else in the device module stays real.
jest.mock('@/util/device', () => ({
  ...jest.requireActual('@/util/device'),
  getScreenBreakpoint: () => 'sm',
}));

type Node = ReturnType<typeof screen.getByPlaceholderText>;

/** The nearest host view around the field: the row's frame. */
function frameOf(field: Node): Node {
  let node = field.parent;
  // Host views have a string `type` such as 'View', while React components have a function or
  // object there, so the loop steps over the components in between.
  while (node && typeof node.type !== 'string') node = node.parent;
  return node!;
}

/** Positions, among the frame's children, of the ones that hold each target. */
function positionsIn(frame: Node, ...targets: Node[]): number[] {
  // A target may sit deep inside a child, so the child's whole subtree is searched. A target that
  // is not found gives -1.
  return targets.map((target) =>
    frame.children.findIndex(
      (child) =>
        typeof child !== 'string' &&
        (child === target || child.findAll((node) => node === target).length > 0),
    ),
  );
}

describe('FormInput', () => {
  it('draws a one-line field that fills the row and blurs on submit', () => {
    render(<FormInput placeholder="ชื่อ" />);
    const field = screen.getByPlaceholderText('ชื่อ');
    expect(field.props).toMatchObject({
      multiline: false,
      blurOnSubmit: true,
      underlineColorAndroid: 'transparent',
      placeholderTextColor: '#6c757d',
    });
    expect(StyleSheet.flatten(field.props.style)).toMatchObject({
      flex: 1,
      fontFamily: 'Kanit-Regular',
      fontSize: 16,
      color: '#14007d',
    });
    const frame = frameOf(field);
    expect(StyleSheet.flatten(frame.props.style)).toMatchObject({
      flexDirection: 'row',
      height: 45,
      borderColor: '#ced4da',
    });
    expect(positionsIn(frame, field)).toEqual([frame.children.length - 1]);
  });

  it('shows the right button after the field, inside the frame', () => {
    render(<FormInput placeholder="รหัส" rightButton={<View testID="eye" />} />);
    const field = screen.getByPlaceholderText('รหัส');
    const [fieldAt, buttonAt] = positionsIn(frameOf(field), field, screen.getByTestId('eye'));
    // Needed before the next check: a field that was not found (-1) and a button at 0 would also
    // satisfy "one further".
    expect(fieldAt).toBeGreaterThanOrEqual(0);
    expect(buttonAt).toBe(fieldAt + 1);
  });

  it('keeps the focus on submit when multi-line, in the area frame', () => {
    render(<FormInput placeholder="ข้อความ" multiline containerStyle={{ marginTop: 3 }} />);
    const field = screen.getByPlaceholderText('ข้อความ');
    expect(field.props.blurOnSubmit).toBe(false);
    expect(StyleSheet.flatten(frameOf(field).props.style)).toMatchObject({
      height: 150,
      marginTop: 3,
    });
  });

  it('lets the caller override its own settings and hands over the field', () => {
    const onSubmitEditing = jest.fn();
    const ref = createRef<FormInputHandle>();
    render(
      <FormInput
        ref={ref}
        placeholder="อีเมล"
        placeholderTextColor="red"
        blurOnSubmit={false}
        returnKeyType="next"
        onSubmitEditing={onSubmitEditing}
        style={{ color: 'green' }}
      />,
    );
    const field = screen.getByPlaceholderText('อีเมล');
    // These props are spread after the component's own, so `blurOnSubmit={false}` beats the true
    // that a one-line field gets.
    expect(field.props).toMatchObject({
      placeholderTextColor: 'red',
      blurOnSubmit: false,
      returnKeyType: 'next',
    });
    expect(StyleSheet.flatten(field.props.style).color).toBe('green');
    fireEvent(field, 'submitEditing');
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
    expect(typeof ref.current?.textInput?.focus).toBe('function');
  });
});
