/*
 * Checks the toast holder before and after init; the order matters, because the registered
 * function is module state.
 */
import { Toast } from './toast';

describe('Toast', () => {
  it('drops a message asked for before a toast function is registered, then uses the one given', () => {
    expect(() => Toast.getToast()('ไม่พบข้อมูล')).not.toThrow();
    const show = jest.fn();
    Toast.init(show);
    Toast.getToast()('ไม่พบข้อมูล');
    expect(show).toHaveBeenCalledWith('ไม่พบข้อมูล');
  });
});
