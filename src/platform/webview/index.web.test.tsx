/*
 * Mounts the web build's page with react-dom and drives its two sources of news: load events
 * dispatched on the iframe, and a mocked `fetch` that answers whether the address is reachable.
 * The component combines them, so the tests control which comes first and then check `onLoadEnd`,
 * the error notice and the frame element itself.
 */
import { act, createRef, type ReactNode } from 'react';

import { WebView } from './index.web';
import type { WebPageHandle } from './types';

type Root = { render(node: ReactNode): void; unmount(): void };
// The project carries no type declarations for react-dom.
const { createRoot } = require('react-dom/client') as { createRoot(container: Element): Root };

// The frame is a DOM element of its own, so it is mounted into the page's DOM.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
/**
 * Set by `renderFrame` and unmounted after each test, so every test has to render once.
 */
let root: Root;
// Whether the opaque probe of the address reaches a server.
const probe = jest.fn<Promise<unknown>, [string, RequestInit?]>();
// By default the address answers. The reset also drops one-time answers and calls left by an
// earlier test.
beforeEach(() => {
  probe.mockReset().mockResolvedValue({ type: 'opaque' });
  globalThis.fetch = probe as unknown as typeof fetch;
});
afterEach(() => act(() => root.unmount()));

function renderFrame() {
  const handle = createRef<WebPageHandle>();
  const onLoadEnd = jest.fn();
  const container = document.body.appendChild(document.createElement('div'));
  root = createRoot(container);
  act(() =>
    root.render(
      <WebView
        ref={handle}
        source={{ uri: 'https://example.test/start/' }}
        onLoadEnd={onLoadEnd}
        accessibilityLabel="จองซื้อ"
      />,
    ),
  );
  // This reference stays with the first iframe; after a reload the container has to be queried
  // again.
  const frame = container.querySelector('iframe') as HTMLIFrameElement;
  return { container, frame, handle, onLoadEnd };
}

describe('web build page', () => {
  it('frames the address, reports each load and never lets the page replace the app', async () => {
    const { frame, onLoadEnd } = renderFrame();
    expect(frame.getAttribute('src')).toBe('https://example.test/start/');
    expect(frame.title).toBe('จองซื้อ');
    expect(frame.getAttribute('sandbox')?.split(' ')).not.toContain('allow-top-navigation');
    // A load that ends before the probe answers waits for it: it may be the browser's error page.
    act(() => frame.dispatchEvent(new Event('load')));
    expect(onLoadEnd).not.toHaveBeenCalled();
    // An async `act` lets the pending probe promise settle and its state updates apply; the load
    // noted earlier is reported then.
    await act(async () => undefined);
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    // The probe has answered 'reachable' by now, so this load is reported at once, without
    // waiting.
    act(() => frame.dispatchEvent(new Event('load')));
    expect(onLoadEnd).toHaveBeenCalledTimes(2);
  });

  it('reloads by loading its first address in a new frame, whose page hides where it went', () => {
    const { frame, handle, container } = renderFrame();
    // A reload raises the frame's React key from 0 to 1, which discards the old element and mounts
    // another.
    act(() => handle.current?.reload());
    const anew = container.querySelector('iframe');
    expect(anew).not.toBe(frame);
    expect(anew?.getAttribute('src')).toBe('https://example.test/start/');
    expect(anew?.getAttribute('sandbox')).toBe(frame.getAttribute('sandbox'));
  });

  it('shows the notice for a page that cannot be reached, and drops it when a reload reaches it', async () => {
    // Rejects the first probe only; the one started by the reload falls back to the default answer
    // and succeeds.
    probe.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    const { container, frame, handle, onLoadEnd } = renderFrame();
    await act(async () => undefined);
    expect(probe).toHaveBeenCalledWith(
      'https://example.test/start/',
      expect.objectContaining({ mode: 'no-cors', credentials: 'omit' }),
    );
    expect(container.textContent).toContain('ไม่สามารถเปิดหน้านี้ได้');
    // The spinner of the screen goes, so the notice is seen.
    expect(onLoadEnd).toHaveBeenCalledTimes(1);

    jest.spyOn(frame, 'contentWindow', 'get').mockReturnValue({
      location: { reload: jest.fn() },
    } as unknown as Window);
    await act(async () => handle.current?.reload());
    // The failure was recorded for attempt 0 and the reload made it attempt 1, so the notice no
    // longer matches and goes.
    expect(probe).toHaveBeenCalledTimes(2);
    expect(container.textContent).not.toContain('ไม่สามารถเปิดหน้านี้ได้');
  });

  it('a page that answers, even with an error status, is left to the frame', async () => {
    // An opaque reply hides its status, so a resolved `fetch` is all the component can go by.
    const { container } = renderFrame();
    await act(async () => undefined);
    expect(container.textContent).not.toContain('ไม่สามารถเปิดหน้านี้ได้');
  });
});
