/*
 * Tests the scan logic without a screen or camera: plain mock effects record what would be opened
 * or shown, and fake timers stand in for the re-arm delay. Two ways of becoming ready again are
 * kept apart. An unreadable code re-arms by itself after the delay, while a property code, with or
 * without an id, waits for an explicit rearm. Address tests run on promises, which the fake clock
 * doesn't drive, so those cases settle them before looking at the effects.
 */
import { type CodeHandlerEffects, createCodeHandler, rearmDelayMs } from './codeHandler';

const propertyCode = 'https://www.quv.co.th/property/chattel/4521/?ref=qr';
const webCode = 'https://www.example.com/promotion';

/**
 * By default the phone can open every address; a case passes its own answer to refuse, fail or
 * hold back.
 */
function setUp(canOpenURL: CodeHandlerEffects['canOpenURL'] = async () => true) {
  const effects = {
    openAssetDetail: jest.fn(),
    openWebview: jest.fn(),
    showToast: jest.fn(),
    canOpenURL: jest.fn(canOpenURL),
  };
  return { effects, handler: createCodeHandler(effects) };
}

/** Lets the pending address test settle. */
const settle = () => Promise.resolve().then(() => undefined);

// Must come before the handler sets its timer, or the delay would run on the real clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a property code', () => {
  it('opens the detail once, however often the reader reports it, until re-armed', () => {
    const { effects, handler } = setUp();
    handler.onCode(propertyCode);
    handler.onCode(propertyCode);
    handler.onCode('https://www.quv.co.th/property/chattel/99/');
    // Ten delays, 20,000 ms, change nothing, since opening a property starts no timer.
    jest.advanceTimersByTime(10 * rearmDelayMs);
    handler.onCode(propertyCode);
    expect(effects.openAssetDetail.mock.calls).toEqual([['4521']]);

    handler.rearm();
    handler.onCode('https://www.quv.co.th/property/chattel/99/');
    expect(effects.openAssetDetail).toHaveBeenLastCalledWith('99');
  });

  // The missing id gives a toast like an unreadable code does, but sets no timer: otherwise the
  // toast would come back every two seconds with the camera held on the same code.
  it('without an id says "ไม่พบสินทรัพย์" and rests until the screen is entered again', () => {
    const { effects, handler } = setUp();
    handler.onCode('https://www.quv.co.th/property/chattel/4521/detail');
    expect(effects.showToast).toHaveBeenCalledWith('ไม่พบสินทรัพย์');
    jest.advanceTimersByTime(10 * rearmDelayMs);
    handler.onCode(propertyCode);
    expect(effects.openAssetDetail).not.toHaveBeenCalled();

    handler.rearm();
    handler.onCode(propertyCode);
    expect(effects.openAssetDetail).toHaveBeenCalledWith('4521');
  });
});

describe('another code', () => {
  // The second address differs from a property code only in its capital host letters. The property
  // check doesn't match it, so it takes the web page path.
  it.each([webCode, 'https://www.QUV.co.th/property/chattel/4521/'])(
    'opens %s in the in-app web page, titled with the address',
    async (text) => {
      const { effects, handler } = setUp();
      handler.onCode(text);
      await settle();
      expect(effects.canOpenURL).toHaveBeenCalledWith(text);
      expect(effects.openWebview).toHaveBeenCalledWith(text);
      expect(effects.openAssetDetail).not.toHaveBeenCalled();
    },
  );

  it('ignores codes reported while the address is still being tested', async () => {
    // Filled in when the handler asks about the address, which lets the test keep the answer open
    // while more codes arrive.
    let answer: (canOpen: boolean) => void = () => undefined;
    const { effects, handler } = setUp(() => new Promise((resolve) => (answer = resolve)));
    handler.onCode(webCode);
    // Even a property code is dropped here: the flag is set before the address test starts, not
    // when it ends.
    handler.onCode(propertyCode);
    handler.onCode('https://www.example.com/other');
    answer(true);
    await settle();
    expect(effects.canOpenURL).toHaveBeenCalledTimes(1);
    expect(effects.openWebview.mock.calls).toEqual([[webCode]]);
    expect(effects.openAssetDetail).not.toHaveBeenCalled();
  });

  // The first three are no web addresses and fail although the phone would agree to open them; the
  // last two fail on the phone's answer. A rejected promise counts the same as a plain no.
  it.each([
    ['plain text', 'hello world', async () => true],
    ['a telephone link the phone could open', 'tel:021234567', async () => true],
    ['a message link', 'sms:0812345678', async () => true],
    ['an address the phone cannot open', webCode, async () => false],
    ['an address whose test failed', webCode, () => Promise.reject(new Error('no handler'))],
  ])('%s is unreadable, and the reader re-arms 2,000 ms later', async (_case, text, canOpen) => {
    const { effects, handler } = setUp(canOpen);
    handler.onCode(text);
    await settle();
    // A second turn leaves room for the rejected answer, which passes through the handler's catch
    // before the toast is shown.
    await settle();
    expect(effects.showToast).toHaveBeenCalledWith('ไม่สามารถอ่าน QR Code ได้');
    expect(effects.openWebview).not.toHaveBeenCalled();

    // At 1,999 ms the scan is still ignored; one more millisecond fires the timer, and the same
    // code opens.
    jest.advanceTimersByTime(rearmDelayMs - 1);
    handler.onCode(propertyCode);
    expect(effects.openAssetDetail).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    handler.onCode(propertyCode);
    expect(effects.openAssetDetail).toHaveBeenCalledWith('4521');
  });

  // The web address check comes first and cuts the question short, so the phone isn't consulted
  // about an app link.
  it('never asks the phone about an address that is not a web address', async () => {
    const { effects, handler } = setUp();
    handler.onCode('intent://scan/#Intent;scheme=zxing;end');
    await settle();
    expect(effects.canOpenURL).not.toHaveBeenCalled();
  });
});

// Unreadable text leaves one timer waiting. Disposing must clear it, so that nothing of the
// handler runs after the screen has closed.
it('drops a pending re-arm when the screen closes', async () => {
  const { handler } = setUp();
  handler.onCode('hello world');
  await settle();
  expect(jest.getTimerCount()).toBe(1);
  handler.dispose();
  expect(jest.getTimerCount()).toBe(0);
});
