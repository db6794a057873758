import type { KeyboardService } from './types';

// React Native Web presses these on Enter only, as a browser presses a focused button on Space.
const pressedBySpace = new Set(['tab', 'switch', 'checkbox', 'radio']);

/**
 * Whether the key presses the focused control where React Native Web does not: it leaves a link
 * to the browser, which follows only a real one (an `a` with an address) on Enter.
 */
function isUnhandledPress(key: string, target: HTMLElement): boolean {
  const role = target.getAttribute('role');
  if (key === ' ') return role !== null && pressedBySpace.has(role);
  return key === 'Enter' && role === 'link' && target.tagName !== 'A';
}

function pressFocused(event: KeyboardEvent) {
  if (event.defaultPrevented || !(event.target instanceof HTMLElement)) return;
  if (!isUnhandledPress(event.key, event.target)) return;
  // Space would scroll the page instead.
  event.preventDefault();
  event.target.click();
}

// Navigators keep screens that are not shown drawn, marked hidden for assistive technology but
// still in the keyboard's round of focus; `inert` takes them out of it as well.
function followHidden(element: Element) {
  if (element instanceof HTMLElement)
    element.inert = element.getAttribute('aria-hidden') === 'true';
}

let isInstalled = false;

export const keyboard = {
  install() {
    if (isInstalled) return;
    isInstalled = true;
    // Before the app's own handlers, which keep an Enter on a link from going further.
    document.addEventListener('keydown', pressFocused, { capture: true });
    document.querySelectorAll('[aria-hidden]').forEach(followHidden);
    new MutationObserver((changes) => {
      for (const change of changes) {
        if (change.type === 'attributes') followHidden(change.target as Element);
        change.addedNodes.forEach((node) => {
          if (!(node instanceof Element)) return;
          followHidden(node);
          node.querySelectorAll('[aria-hidden]').forEach(followHidden);
        });
      }
    }).observe(document.body, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['aria-hidden'],
    });
  },
} satisfies KeyboardService;
