/** What the keyboard of the web build needs beyond React Native's own handling. */
export interface KeyboardService {
  /**
   * Installs the keyboard's rules once, at start-up: Space presses the focused tab or switch, as
   * it presses a button, and Enter a link that is no address of the browser's own; and what
   * assistive technology is told to skip (`aria-hidden`: a tab not shown, the screen under the open side menu, the closed side
   * menu) is out of the keyboard's reach too. Phones handle both themselves.
   */
  install(): void;
}
