/*
 * Drives `lazyScreen` with loaders that hang, fail once or resolve, and checks what is drawn at
 * each stage: spinner, retry button, the screen, or a failure passed upward. Each test makes its
 * own lazy screen, because the loaded component is kept in `lazyScreen`'s closure and would
 * outlive a single render. Tests that expect a failure silence `console.error` first and restore
 * it at the end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ErrorBoundary } from 'react-error-boundary';

import { AppText } from '@/components/AppText';
import { loadingText, retryText } from '@/components/ScreenPlaceholder';
import { settings } from '@/util/settings';

import { lazyScreen } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <AppText>สวัสดี {name}</AppText>;
}

describe('lazyScreen', () => {
  it('shows a spinner while the code loads, then the screen with its props', async () => {
    // The promise's resolver is taken out so the test decides when the code arrives; the loader
    // fills it in on the first render.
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
      // A plain error is enough: `loadInTime` wraps it in a `CodeLoadError`, the one kind
      // `LoadFailure` answers with a retry button.
      if (attempts === 1) throw new Error('no connection');
      return Greeting;
    });
    render(<Screen name="สมหญิง" />);
    fireEvent.press(await screen.findByRole('button', { name: retryText }));

    expect(await screen.findByText('สวัสดี สมหญิง')).toBeTruthy();
    expect(attempts).toBe(2);
    reported.mockRestore();
  });

  it('gives up on code that has not come within the request time-out, and asks again on retry', async () => {
    // Faked before the render, since the time-out's timer starts as soon as the screen asks for
    // its code.
    jest.useFakeTimers();
    const reported = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      // The first load never settles, so only the time-out can end it; the retry's load succeeds.
      const load = jest
        .fn<Promise<typeof Greeting>, []>()
        .mockReturnValueOnce(new Promise(() => {}))
        .mockResolvedValue(Greeting);
      const Screen = lazyScreen(load);
      render(<Screen name="สมศรี" />);
      // One millisecond short of the limit the spinner must still stand; the single millisecond
      // after it brings the failure.
      await act(async () => jest.advanceTimersByTime(settings.requestTimeoutMs - 1));
      expect(screen.getByLabelText(loadingText)).toBeTruthy();

      await act(async () => jest.advanceTimersByTime(1));
      fireEvent.press(screen.getByRole('button', { name: retryText }));
      expect(await screen.findByText('สวัสดี สมศรี')).toBeTruthy();
      expect(load).toHaveBeenCalledTimes(2);
    } finally {
      reported.mockRestore();
      jest.useRealTimers();
    }
  });

  it('leaves a failure of the loaded screen itself to the boundary above', async () => {
    const reported = jest.spyOn(console, 'error').mockImplementation(() => {});
    function Broken(): never {
      throw new Error('a record it cannot draw');
    }
    // The load itself succeeds and the error comes from drawing, so it is no `CodeLoadError` and
    // is thrown on.
    const Screen = lazyScreen(async () => Broken);
    render(
      <ErrorBoundary fallback={<AppText>แสดงหน้านี้ไม่ได้</AppText>}>
        <Screen />
      </ErrorBoundary>,
    );
    expect(await screen.findByText('แสดงหน้านี้ไม่ได้')).toBeTruthy();
    expect(screen.queryByRole('button', { name: retryText })).toBeNull();
    reported.mockRestore();
  });
});
