/*
 * Checks that a screen which throws while drawn is replaced by a message and a retry button inside
 * its stack, with the failure reported under the route's name. A shared flag decides whether the
 * mocked screen throws, so one test covers both the failure and the recovery.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { analytics } from '@/platform/analytics';

import { createDefaultStore } from '../store/AppStore';
import { createSectionStack } from './SectionStack';

const drawing = { fails: true };

// One screen that cannot be drawn while `drawing.fails` holds; the stack is under test.
jest.mock('@/screens/screenComponents', () => {
  // Jest lifts this mock above the imports, so the factory loads what it needs itself.
  const { AppText } = jest.requireActual('@/components/AppText');
  return {
    screenComponents: {
      NewsScreen: function NewsScreen() {
        // The flag is read on each draw, not when the mock is made.
        if (drawing.fails) throw new Error('Objects are not valid as a React child');
        return <AppText>ข่าวสารล่าสุด</AppText>;
      },
    },
  };
});
jest.mock('@/components/icons', () => ({ FontAwesome5: 'FontAwesome5' }));

it('shows a word and a way to try again for a screen that cannot be drawn, and reports it', async () => {
  const report = jest.spyOn(analytics, 'reportRenderFailure');
  // React logs errors that a boundary catches; this keeps the expected one out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const NewsStack = createSectionStack({ kind: 'stack', screens: ['NewsScreen'] });
  render(
    <Provider store={createDefaultStore()}>
      <NavigationContainer>
        <NewsStack />
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => undefined);

  expect(screen.getByText('ขออภัย ไม่สามารถแสดงหน้านี้ได้')).toBeOnTheScreen();
  // The stack's own header is still drawn around the failed screen.
  expect(screen.getByRole('button', { name: 'เมนู' })).toBeOnTheScreen();
  // The name comes from the route, through the stack's screen layout.
  expect(report).toHaveBeenCalledWith('NewsScreen', expect.any(Error));

  // This must come before the press: retrying draws the screen anew, and with the flag still set
  // it would throw again and bring the message back.
  drawing.fails = false;
  fireEvent.press(screen.getByRole('button', { name: 'ลองใหม่อีกครั้ง' }));
  expect(await screen.findByText('ข่าวสารล่าสุด')).toBeOnTheScreen();
  expect(screen.queryByText('ขออภัย ไม่สามารถแสดงหน้านี้ได้')).toBeNull();
});
