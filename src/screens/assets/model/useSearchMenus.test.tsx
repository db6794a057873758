/*
 * Checks that screens share one load of the type and price menus, and that only a failed menu is
 * asked for again. A fake `fetch` logs each path in `asked` and can refuse the price request, so
 * the tests compare the log with what the screens display. Both the log and the refusal flag are
 * module state, reset before each test.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AppText } from '@/components/AppText';
import { QueryProvider } from '@/testing/QueryProvider';
import { settings } from '@/util/settings';
import { Toast } from '@/util/toast';

import { useSearchMenus } from './useSearchMenus';

const types = [{ types_id: 1, types_name_th: 'บ้านเดี่ยว' }];
const ranges = [{ price_range_start: 0, price_range_end: 1000000 }];

/**
 * Read at the moment of each request, so a test can change it between a failure and the next
 * attempt.
 */
let refusePrices = false;
const asked: string[] = [];

beforeEach(() => {
  // Emptied in place because the constant array is shared by the fake `fetch` and the assertions.
  asked.length = 0;
  refusePrices = false;
  Toast.init(jest.fn());
  global.fetch = jest.fn(async (address: string) => {
    const path = address.replace(settings.apiBaseUrl, '');
    asked.push(path);
    // Only the status differs on refusal; the body is still valid JSON, so the failure has to come
    // from the 500.
    const refused = path === 'pricerange' && refusePrices;
    const body = path === 'assettype' ? types : ranges;
    return { status: refused ? 500 : 200, text: async () => JSON.stringify(body) } as Response;
  }) as unknown as typeof fetch;
});

function MenuTexts({ name }: { name: string }) {
  const { types: shownTypes, prices } = useSearchMenus();
  const texts = [...shownTypes.map((type) => type.types_name_th), ...prices.map((p) => p.name_th)];
  return <AppText>{`${name}: ${texts.join(' | ')}`}</AppText>;
}

/** The app's root with the screens that are open. */
function Root({ screens }: { screens: string[] }) {
  // One provider surrounds all screens, and keys by name keep open screens mounted when a rerender
  // adds another.
  return (
    <QueryProvider>
      {screens.map((name) => (
        <MenuTexts key={name} name={name} />
      ))}
    </QueryProvider>
  );
}

describe('useSearchMenus', () => {
  it('asks once a run for both menus, whichever screens show them and when', async () => {
    const view = render(<Root screens={['home', 'search']} />);
    await screen.findByText('search: บ้านเดี่ยว | 0-1,000,000 บาท');
    expect(screen.getByText('home: บ้านเดี่ยว | 0-1,000,000 บาท')).toBeOnTheScreen();
    // This screen mounts after both loads have finished, so it must draw from the cache without
    // adding to `asked`.
    view.rerender(<Root screens={['home', 'search', 'later']} />);
    await screen.findByText('later: บ้านเดี่ยว | 0-1,000,000 บาท');
    expect(asked).toEqual(['assettype', 'pricerange']);
  });

  it('asks again for a menu whose load failed, and only for that one', async () => {
    refusePrices = true;
    const view = render(<Root screens={['home']} />);
    await screen.findByText('home: บ้านเดี่ยว');
    // The price request must be logged before the flag is cleared, or it could succeed and leave
    // no failure to test.
    await waitFor(() => expect(asked).toEqual(['assettype', 'pricerange']));
    refusePrices = false;
    view.rerender(<Root screens={['home', 'search']} />);
    await screen.findByText('search: บ้านเดี่ยว | 0-1,000,000 บาท');
    expect(asked).toEqual(['assettype', 'pricerange', 'pricerange']);
  });

  it('on retry asks again, from the same screen, for the menu that failed', async () => {
    refusePrices = true;
    function Retrying() {
      const menus = useSearchMenus();
      return (
        <AppText accessibilityRole="button" onPress={menus.retry}>
          {`failed: ${menus.hasFailed} prices: ${menus.prices.length}`}
        </AppText>
      );
    }
    render(
      <QueryProvider>
        <Retrying />
      </QueryProvider>,
    );
    // `retry` refetches only queries already in error, so a press before this text appears would
    // do nothing.
    await screen.findByText('failed: true prices: 0');
    refusePrices = false;
    fireEvent.press(screen.getByText('failed: true prices: 0'));
    await screen.findByText('failed: false prices: 1');
    // The types had loaded, so pressing adds a second 'pricerange' and no second 'assettype'.
    expect(asked).toEqual(['assettype', 'pricerange', 'pricerange']);
  });
});
