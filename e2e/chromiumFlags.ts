/** The flags this machine's headless Chromium needs; Playwright adds `--no-sandbox` itself. */
export const chromiumFlags = [
  '--disable-gpu',
  '--disable-quic',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];
