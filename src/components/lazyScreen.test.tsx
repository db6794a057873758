import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppText } from '@/components/AppText';
import { loadingText, retryText } from '@/components/ScreenPlaceholder';

import { lazyScreen } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <AppText>สวัสดี {name}</AppText>;
}

describe('lazyScreen', () => {
  it('shows a spinner while the code loads, then the screen with its props', async () => {
    let finish: (screen: typeof Greeting) => void = () => {};
    const Screen = lazyScreen(() => new Promise<typeof Greeting>((resolve) => (finish = resolve)));
    render(<Screen name="สมชาย" />);
    expect(screen.getByLabelText(loadingText)).toBeTruthy();

    await act(async () => finish(Greeting));
    expect(screen.getByText('สวัสดี สมชาย')).toBeTruthy();
  });

  it('offers to load again after a failed load, and shows the screen once that works', async () => {
    // React reports the failed load that the screen's boundary catches.
    const reported = jest.spyOn(console, 'error').mockImplementation(() => {});
    let attempts = 0;
    const Screen = lazyScreen(async () => {
      attempts += 1;
      if (attempts === 1) throw new Error('no connection');
      return Greeting;
    });
    render(<Screen name="สมหญิง" />);
    fireEvent.press(await screen.findByRole('button', { name: retryText }));

    expect(await screen.findByText('สวัสดี สมหญิง')).toBeTruthy();
    expect(attempts).toBe(2);
    reported.mockRestore();
  });
});
