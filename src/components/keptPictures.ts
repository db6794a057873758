/** Phones keep decoded pictures in expo-image's own memory cache: nothing to hold here. */
export function keepPicture(_address: string): void {}

/** Phones draw a cached picture at once: none needs to stand in for itself. */
export function isPictureLoaded(_address: string): boolean {
  return false;
}
