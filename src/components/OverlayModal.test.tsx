/*
 * Checks the dialog's settings, its back action and its two layers, and that hidden children are
 * not rendered. The layers carry no test ids, so they are found by climbing from the content.
 */
import { render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';

import { AppText } from './AppText';
import { OverlayModal } from './OverlayModal';

type Node = ReturnType<typeof screen.getByText>;

/**
 * Lists the host views around a node, nearest first, leaving out React components, whose `type` is
 * not a string.
 */
function hostAncestors(node: Node): Node[] {
  const found: Node[] = [];
  for (let parent = node.parent; parent; parent = parent.parent) {
    if (typeof parent.type === 'string') found.push(parent);
  }
  return found;
}

describe('OverlayModal', () => {
  it('fades in a dimmed, transparent layer whose back action calls the close handler', () => {
    const closeHandler = jest.fn();
    render(
      <OverlayModal modalVisible closeHandler={closeHandler} accessibilityLabel="หน้าต่าง">
        <AppText>เนื้อหา</AppText>
      </OverlayModal>,
    );
    const modal = screen.UNSAFE_getByType(Modal);
    expect(modal.props).toMatchObject({
      visible: true,
      animationType: 'fade',
      transparent: true,
      accessibilityLabel: 'หน้าต่าง',
    });
    modal.props.onRequestClose();
    expect(closeHandler).toHaveBeenCalledTimes(1);

    // The order matters: the white panel directly wraps the children, and the dimmed layer wraps
    // the panel.
    const [panel, dim] = hostAncestors(screen.getByText('เนื้อหา'));
    expect(StyleSheet.flatten(panel.props.style)).toMatchObject({
      backgroundColor: '#fff',
      borderRadius: 10,
    });
    expect(StyleSheet.flatten(dim.props.style).backgroundColor).toBe('rgba(0,0,0,0.65)');
    // The dimmed layer takes no touches, so tapping outside the panel does not call the close
    // handler.
    expect(dim.props.onPress ?? dim.props.onStartShouldSetResponder).toBeUndefined();
  });

  it('shows nothing while hidden', () => {
    render(
      <OverlayModal modalVisible={false} accessibilityLabel="หน้าต่าง">
        <AppText>เนื้อหา</AppText>
      </OverlayModal>,
    );
    expect(screen.queryByText('เนื้อหา')).toBeNull();
  });
});
