/*
 * Takes the web `confirmBox` from a request through `confirmQueue` and the host to a pressed
 * button. The queue lives at module level and outlasts a test, so whatever is still waiting has to
 * be settled afterwards or it would show up in the next one. Two mocks let the web build run under
 * the native test renderer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { confirmQueue } from './confirmQueue';
import { confirmBox, ConfirmBoxHost } from './index.web';

// The test renderer cannot mount a DOM portal; the modal's content is drawn in place instead.
jest.mock('react-dom', () => ({
  ...jest.requireActual('react-dom'),
  createPortal: (children: unknown) => children,
}));
// The testing library reads styles through React Native itself; in the web build that is
// react-native-web, as it is for the code under test.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

type Rendered = ReturnType<typeof screen.toJSON>;

/** Every text drawn, in order: the web build renders DOM nodes that text queries cannot see. */
function shownTexts(node: Rendered | string = screen.toJSON()): string[] {
  // Null means that nothing was drawn, and an array means several root nodes.
  if (node === null) return [];
  if (typeof node === 'string') return [node];
  if (Array.isArray(node)) return node.flatMap((child) => shownTexts(child));
  // An element without children has null here, which counts as no text.
  return (node as ReactTestRendererJSON).children?.flatMap((child) => shownTexts(child)) ?? [];
}

function button(label: string) {
  const found = screen.getByLabelText(label);
  expect(found.props.role).toBe('button');
  return found;
}

describe('confirmBox on the web', () => {
  // Settling with false removes an entry without calling its handler. Each settle puts a new array
  // in place, so the one being looped over does not change.
  afterEach(() => confirmQueue.current().forEach(({ id }) => confirmQueue.settle(id, false)));

  it('draws nothing until asked', () => {
    render(<ConfirmBoxHost />);
    expect(screen.toJSON()).toBeNull();
  });

  it('shows the title with the default buttons; "ยกเลิก" closes it and calls nothing', () => {
    const onConfirm = jest.fn();
    render(<ConfirmBoxHost />);
    // The queue notifies the host at once; `act` lets the resulting redraw finish before the tree
    // is read.
    act(() => confirmBox.show({ title: 'ต้องการดูตำแหน่งนี้ใน Google Map ?' }, onConfirm));

    expect(shownTexts()).toEqual(['ต้องการดูตำแหน่งนี้ใน Google Map ?', 'ยกเลิก', 'ยืนยัน']);
    fireEvent.press(button('ยกเลิก'));
    expect(onConfirm).not.toHaveBeenCalled();
    expect(screen.toJSON()).toBeNull();
  });

  it('calls the confirm handler once, with no arguments, and closes', () => {
    const onConfirm = jest.fn();
    render(<ConfirmBoxHost />);
    act(() =>
      confirmBox.show(
        { title: 'ใช้คูปอง', content: 'ยืนยันการใช้คูปอง', confirmText: 'ใช้เลย' },
        onConfirm,
      ),
    );

    expect(shownTexts()).toEqual(['ใช้คูปอง', 'ยืนยันการใช้คูปอง', 'ยกเลิก', 'ใช้เลย']);
    const confirm = button('ใช้เลย');
    // The first press already removes the dialog. The node found before it is pressed again to
    // show that a quick double press still confirms once.
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onConfirm).toHaveBeenCalledWith();
    expect(screen.toJSON()).toBeNull();
  });

  it('uses the default title when none is given and shows queued dialogs one after another', () => {
    render(<ConfirmBoxHost />);
    // Both requests are queued before the tree is read. The host draws the head of the queue, so
    // the second dialog appears when the first is settled.
    act(() => {
      confirmBox.show();
      confirmBox.show({ title: 'ข้อสอง', confirmText: 'ตกลง' });
    });

    expect(shownTexts()).toEqual(['คุณแน่ใจ ?', 'ยกเลิก', 'ยืนยัน']);
    fireEvent.press(button('ยืนยัน'));
    expect(shownTexts()).toEqual(['ข้อสอง', 'ยกเลิก', 'ตกลง']);
    fireEvent.press(button('ยกเลิก'));
    expect(screen.toJSON()).toBeNull();
  });

  it('answers each dialog once, however often its buttons fire', () => {
    const onConfirm = jest.fn();
    // No host is rendered: this drives the queue alone. The first settle removes the entry, so the
    // second finds no such id and returns before the handler.
    confirmBox.show({}, onConfirm);
    const [{ id }] = confirmQueue.current();
    confirmQueue.settle(id, true);
    confirmQueue.settle(id, true);
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(confirmQueue.current()).toEqual([]);
  });
});
