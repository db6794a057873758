import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

// Where macOS keeps the browsers its installers and Homebrew's casks put in /Applications.
const macApplications = [
  '/Applications/Chromium.app/Contents/MacOS/Chromium',
  '/Applications/Google Chrome.app/Contents/MacOS/Google Chrome',
];

/** The Chromium that CHROMIUM_PATH names, else the first one on PATH or in macOS's Applications; undefined when none. */
export function findChromium() {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) return existsSync(fromSetting) ? fromSetting : undefined;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
    if (found.status === 0 && found.stdout.trim()) return found.stdout.trim();
  }
  if (process.platform === 'darwin') return macApplications.find((path) => existsSync(path));
  return undefined;
}
