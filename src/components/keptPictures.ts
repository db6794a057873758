/** Phones keep decoded pictures in expo-image's own memory cache: nothing to hold here. */
export function keepPicture(_address: string): void {}
