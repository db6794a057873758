/*
 * Drives the web confirm dialog from `confirmBox.show` through the shared queue to the mounted
 * host, then reads the page's texts and clicks its buttons. The queue lives at module level and
 * outlasts each render, so whatever a test leaves waiting is settled before the next one. The last
 * test works on the queue alone, with no host.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';

import { confirmQueue } from './confirmQueue';
import { confirmBox, ConfirmBoxHost } from './index.web';

/** Every text drawn in the page, in order; the dialog is drawn into the page's body. */
function shownTexts(): string[] {
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  const texts: string[] = [];
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent?.trim();
    if (text) texts.push(text);
  }
  return texts;
}

const press = (label: string) => fireEvent.click(screen.getByRole('button', { name: label }));

describe('confirmBox on the web', () => {
  // Settling with false empties the queue without running a confirm handler. Each settle replaces
  // the array instead of changing it, so the loop walks a stable snapshot.
  afterEach(() => confirmQueue.current().forEach(({ id }) => confirmQueue.settle(id, false)));

  it('draws nothing until asked', () => {
    render(<ConfirmBoxHost />);
    expect(shownTexts()).toEqual([]);
  });

  it('shows the title with the default buttons; "ยกเลิก" closes it and calls nothing', () => {
    const onConfirm = jest.fn();
    render(<ConfirmBoxHost />);
    // The queue notifies the host outside a React event, so `act` flushes the redraw before the
    // texts are read.
    act(() => confirmBox.show({ title: 'ต้องการดูตำแหน่งนี้ใน Google Map ?' }, onConfirm));

    expect(shownTexts()).toEqual(['ต้องการดูตำแหน่งนี้ใน Google Map ?', 'ยกเลิก', 'ยืนยัน']);
    press('ยกเลิก');
    expect(onConfirm).not.toHaveBeenCalled();
    expect(shownTexts()).toEqual([]);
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
    // The button is looked up once and kept, because after the first click the dialog is gone and
    // a second lookup would throw.
    const confirm = screen.getByRole('button', { name: 'ใช้เลย' });
    fireEvent.click(confirm);
    fireEvent.click(confirm);
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onConfirm).toHaveBeenCalledWith();
    expect(shownTexts()).toEqual([]);
  });

  it('uses the default title when none is given and shows queued dialogs one after another', () => {
    render(<ConfirmBoxHost />);
    act(() => {
      confirmBox.show();
      confirmBox.show({ title: 'ข้อสอง', confirmText: 'ตกลง' });
    });

    // Only the head of the queue is drawn, and the empty default content adds no text.
    expect(shownTexts()).toEqual(['คุณแน่ใจ ?', 'ยกเลิก', 'ยืนยัน']);
    press('ยืนยัน');
    expect(shownTexts()).toEqual(['ข้อสอง', 'ยกเลิก', 'ตกลง']);
    press('ยกเลิก');
    expect(shownTexts()).toEqual([]);
  });

  it('answers each dialog once, however often its buttons fire', () => {
    const onConfirm = jest.fn();
    confirmBox.show({}, onConfirm);
    const [{ id }] = confirmQueue.current();
    confirmQueue.settle(id, true);
    // The first call removed the entry, so this one finds no such id and returns before the
    // handler.
    confirmQueue.settle(id, true);
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(confirmQueue.current()).toEqual([]);
  });
});
