import { act, createRef, type ReactNode } from 'react';

import { WebView } from './index.web';
import type { WebPageHandle } from './types';

type Root = { render(node: ReactNode): void; unmount(): void };
// The project carries no type declarations for react-dom.
const { createRoot } = require('react-dom/client') as { createRoot(container: Element): Root };

// The frame is a DOM element of its own, so it is mounted into the page's DOM.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
let root: Root;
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
  const frame = container.querySelector('iframe') as HTMLIFrameElement;
  return { frame, handle, onLoadEnd };
}

describe('web build page', () => {
  it('frames the address, reports each load and never lets the page replace the app', () => {
    const { frame, onLoadEnd } = renderFrame();
    expect(frame.getAttribute('src')).toBe('https://example.test/start/');
    expect(frame.title).toBe('จองซื้อ');
    expect(frame.getAttribute('sandbox')?.split(' ')).not.toContain('allow-top-navigation');
    act(() => frame.dispatchEvent(new Event('load')));
    act(() => frame.dispatchEvent(new Event('load')));
    expect(onLoadEnd).toHaveBeenCalledTimes(2);
  });

  it('reloads the page shown when it can reach it, else loads its first address again', () => {
    const { frame, handle } = renderFrame();
    const reload = jest.fn();
    const contentWindow = jest.spyOn(frame, 'contentWindow', 'get');
    contentWindow.mockReturnValue({ location: { reload } } as unknown as Window);
    handle.current?.reload();
    expect(reload).toHaveBeenCalledTimes(1);

    contentWindow.mockReturnValue({
      get location(): Location {
        throw new DOMException('Blocked a frame', 'SecurityError');
      },
    } as unknown as Window);
    frame.src = 'https://example.test/followed/';
    handle.current?.reload();
    expect(frame.src).toBe('https://example.test/start/');
  });
});
