/*
 * Checks that pressing a picture opens that channel's link, and that the title row goes back only
 * when the stack has a screen below. The navigation object is a stub with just the two methods the
 * screen calls, and openURL is replaced before each test, so no link is really opened.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { StackScreenProps } from '@/shell/navigation/types';
import { settings } from '@/util/settings';

import { SocialScreen } from './SocialScreen';

jest.mock('@/components/icons', () => ({ FontAwesome5: 'FontAwesome5' }));

type Props = StackScreenProps<'SocialScreen'>;

/**
 * The index is the screen's place in its stack; the default 0 means nothing lies below it.
 */
function renderScreen(stackIndex = 0) {
  const navigation = { getState: () => ({ index: stackIndex }), goBack: jest.fn() };
  render(<SocialScreen {...({ navigation } as unknown as Props)} />);
  return navigation;
}

// It must return a promise, because the screen chains catch on the result and would throw on
// undefined.
beforeEach(() => {
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

describe('SocialScreen', () => {
  it('opens each channel from its own picture, in rows of two from LINE to Twitter', () => {
    renderScreen();
    const links = screen.getAllByRole('link');
    expect(links.map((link) => link.props.accessibilityLabel)).toEqual([
      'ไลน์',
      'เฟซบุ๊ก',
      'อินสตาแกรม',
      'เว็บไซต์',
      'ยูทูบ',
      'ทวิตเตอร์',
    ]);
    links.forEach((link) => fireEvent.press(link));
    const { line, facebook, instagram, website, youtube, twitter } = settings.social;
    // Each call is recorded as an array of its arguments, so each link is wrapped in one; the
    // comparison also fixes the order and the number of calls.
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual(
      [line, facebook, instagram, website, youtube, twitter].map((link) => [link]),
    );
  });

  it('asks its stack to go back from the title row only when there is a screen below', () => {
    const first = renderScreen(0);
    fireEvent.press(screen.getByRole('button', { name: 'QUV Thailand' }));
    expect(first.goBack).not.toHaveBeenCalled();
    expect(screen.getByText('Follow QUV Thailand')).toBeOnTheScreen();

    const second = renderScreen(1);
    fireEvent.press(screen.getAllByRole('button', { name: 'QUV Thailand' }).at(-1)!);
    expect(second.goBack).toHaveBeenCalledTimes(1);
  });
});
