/*
 * Checks the phone version of `confirmBox` against a mocked `Alert.alert`, so no system dialog
 * opens. The tests read title, message and buttons from the recorded call and press a button by
 * calling its `onPress`. Recorded calls are cleared after each test, so the first or last one
 * belongs to the test reading it.
 */
import { Alert, type AlertButton } from 'react-native';

import { confirmBox } from './index.native';

describe('confirmBox on phones', () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  afterEach(() => alert.mockClear());

  function buttonsOfLastAlert(): AlertButton[] {
    return alert.mock.calls.at(-1)?.[2] ?? [];
  }

  it('opens a system alert that only the two buttons can close, with the defaults', () => {
    const onConfirm = jest.fn();
    confirmBox.show({ title: 'ต้องการดูตำแหน่งนี้ใน Google Map ?' }, onConfirm);

    expect(alert).toHaveBeenCalledWith(
      'ต้องการดูตำแหน่งนี้ใน Google Map ?',
      '',
      [
        { text: 'ยกเลิก', style: 'cancel' },
        { text: 'ยืนยัน', style: 'default', onPress: expect.any(Function) },
      ],
      { cancelable: false },
    );
    const [cancel, confirm] = buttonsOfLastAlert();
    // Cancelling needs no handler, since the system closes the alert itself.
    expect(cancel.onPress).toBeUndefined();
    // The system may hand the button a value; the handler still gets no arguments.
    (confirm.onPress as (value: string) => void)('ignored');
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onConfirm).toHaveBeenCalledWith();
  });

  it('lays the options over the defaults and tolerates a missing handler', () => {
    // The title is passed as undefined on purpose: a plain spread over the defaults would lose the
    // default title.
    confirmBox.show({ content: 'ยืนยันการใช้คูปอง', confirmStyle: 'destructive', title: undefined });
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(['คุณแน่ใจ ?', 'ยืนยันการใช้คูปอง']);
    const [, confirm] = buttonsOfLastAlert();
    expect(confirm.style).toBe('destructive');
    expect(() => confirm.onPress?.()).not.toThrow();
  });
});
