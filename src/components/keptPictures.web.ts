// A windowed list drops the pictures of the rows that leave its window, and the browser drops a
// picture that no element holds: scrolled back into view, each is fetched from the disk cache and
// parsed again (a vector picture is a document of its own), a long task in the middle of a scroll.
// Detached image elements holding the pictures shown last keep them ready, as a page that keeps
// every row in it does.
const keptCount = 150;
const kept = new Map<string, HTMLImageElement>();
const loaded = new WeakSet<HTMLImageElement>();

function heldPicture(address: string): HTMLImageElement {
  const picture = Object.assign(new Image(), { decoding: 'async' });
  picture.addEventListener('load', () => loaded.add(picture), { once: true });
  picture.src = address;
  return picture;
}

/** Holds the picture at `address` among the last `keptCount` shown. */
export function keepPicture(address: string): void {
  const held = kept.get(address);
  kept.delete(address);
  kept.set(address, held ?? heldPicture(address));
  if (kept.size > keptCount) kept.delete(kept.keys().next().value as string);
}

/** Whether the picture at `address` is held and has loaded. */
export function isPictureLoaded(address: string): boolean {
  const held = kept.get(address);
  return held !== undefined && loaded.has(held);
}
