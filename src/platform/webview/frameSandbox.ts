/**
 * The sandbox of every framed page. It runs scripts, forms and pop-ups, but always in an origin
 * of its own (no `allow-same-origin`), whatever it navigates to, and its pop-ups keep the
 * sandbox: no page shown in the app, not even one of the app's own origin reached by a link, can
 * read the app's storage or call into the app's window. No top navigation: nothing in it can
 * replace the app itself.
 */
export const frameSandbox = [
  'allow-scripts',
  'allow-forms',
  'allow-modals',
  'allow-popups',
  'allow-downloads',
].join(' ');
