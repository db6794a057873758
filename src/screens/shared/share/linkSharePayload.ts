import { Platform, type PlatformOSType, type ShareContent, type ShareOptions } from 'react-native';

/** A page worth sending: what it is called, and its address. */
export interface SharedLink {
  name: string;
  url: string;
}

/** What the share sheet gets for a link. */
export function linkSharePayload(
  { name, url }: SharedLink,
  platform: PlatformOSType = Platform.OS,
): { content: ShareContent; options: ShareOptions } {
  return {
    // Android's share sheet drops `url`: there the link travels inside the message.
    content: platform === 'android' ? { message: `${name}\n${url}` } : { message: name, url },
    options: { subject: name },
  };
}
