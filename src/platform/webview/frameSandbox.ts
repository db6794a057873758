// No top navigation: a framed page or a link in it can never replace the app itself.
const granted = [
  'allow-scripts',
  'allow-forms',
  'allow-modals',
  'allow-popups',
  'allow-popups-to-escape-sandbox',
  'allow-downloads',
];

function originOf(address: string): string | null {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

/**
 * The sandbox of a framed page. A page of another origin keeps its own origin, cookies and
 * storage. A page of the app's own origin runs in an origin of its own: with scripts and the
 * app's origin together it could read the app's storage and call into the app.
 */
export function frameSandbox(address: string, appOrigin: string | undefined): string {
  const origin = originOf(address);
  const isAppOrigin = origin === null || origin === appOrigin;
  return (isAppOrigin ? granted : [...granted, 'allow-same-origin']).join(' ');
}
