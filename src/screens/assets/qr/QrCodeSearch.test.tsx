import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { CodeReaderProps } from '@/platform/camera/types';
import { openAddress } from '@/shell/navigation/openAddress';
import type { StackScreenProps } from '@/shell/navigation/types';
import { Toast } from '@/util/toast';

import { QrCodeSearch } from './QrCodeSearch';

jest.mock('@/components/icons', () => ({ FontAwesome5: 'FontAwesome5' }));

/**
 * Jest lets a hoisted mock factory use an outer variable only when its name starts with "mock". It
 * is read at each render, so a change shows on the next rerender.
 */
let mockIsFocused = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => mockIsFocused,
}));

/**
 * Gets the reader's props at each render: the last call holds the current callback, and no call
 * means no reader was drawn.
 */
const mockReader = jest.fn();
jest.mock('@/platform/camera', () => ({
  camera: {
    CodeReader: (props: CodeReaderProps) => {
      mockReader(props);
      return null;
    },
  },
}));

type Props = StackScreenProps<'QrCodeSearch'>;

jest.mock('@/shell/navigation/openAddress', () => ({ openAddress: jest.fn(() => true) }));

const toast = jest.fn();

function renderScreen() {
  const focusListeners: (() => void)[] = [];
  const unsubscribe = jest.fn();
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    addListener: jest.fn((_event: string, listener: () => void) => {
      focusListeners.push(listener);
      return unsubscribe;
    }),
  };
  const view = render(<QrCodeSearch {...({ navigation } as unknown as Props)} />);
  const scan = (data: string) =>
    act(() => mockReader.mock.calls.at(-1)[0].onCodeScanned({ data, type: 'qr' }));
  // Runs the captured listeners whatever event they were added for.
  const focus = () => focusListeners.forEach((listener) => listener());
  return { view, navigation, unsubscribe, scan, focus };
}

beforeEach(() => {
  jest.clearAllMocks();
  mockIsFocused = true;
  Toast.init(toast);
});

describe('QrCodeSearch', () => {
  it('opens the property of a code once, and again only after the screen is focused anew', () => {
    const { scan, focus } = renderScreen();
    // The first report sets the flag, so the second is dropped. The query is cut first, which
    // leaves 4521 as the last segment.
    scan('https://www.quv.co.th/property/chattel/4521/?ref=qr');
    scan('https://www.quv.co.th/property/chattel/4521/?ref=qr');
    expect(jest.mocked(openAddress).mock.calls).toEqual([['/property/chattel/4521/']]);

    focus();
    scan('https://www.quv.co.th/property/chattel/300/');
    expect(openAddress).toHaveBeenLastCalledWith('/property/chattel/300/');
  });

  it('opens another web address in the in-app web page titled with the address', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const { scan } = renderScreen();
    // The page opens only after canOpenURL has answered, hence the await.
    await scan('https://www.example.com/news');
    // The page is titled with its address when no title is given.
    expect(openAddress).toHaveBeenCalledWith(
      `/web?url=${encodeURIComponent('https://www.example.com/news')}`,
    );
  });

  it('says when a code holds no property', () => {
    const { scan } = renderScreen();
    // The id is sought in the last segment alone: "detail" has no digit, so 4521 before it does
    // not count.
    scan('https://www.quv.co.th/property/chattel/4521/detail');
    expect(toast).toHaveBeenCalledWith('ไม่พบสินทรัพย์');
    expect(openAddress).not.toHaveBeenCalled();
  });

  it('runs the camera only while the screen is shown', () => {
    const { view, navigation } = renderScreen();
    expect(mockReader).toHaveBeenCalled();
    // Forgets the first draw, so that only renders without focus are counted below.
    mockReader.mockClear();
    mockIsFocused = false;
    view.rerender(<QrCodeSearch {...({ navigation } as unknown as Props)} />);
    expect(mockReader).not.toHaveBeenCalled();
  });

  it('ends its focus subscription when it closes, and its back button goes back', () => {
    const { view, navigation, unsubscribe } = renderScreen();
    fireEvent.press(screen.getByRole('button', { name: 'ย้อนกลับ' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    view.unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});
