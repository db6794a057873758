import { Share } from 'react-native';

import { linkSharePayload, type SharedLink } from './linkSharePayload';

const ignore = () => undefined;

/** Opens the share sheet; sharing, cancelling and failing all end silently. */
export function shareLink(link: SharedLink): void {
  const { content, options } = linkSharePayload(link);
  Share.share(content, options).catch(ignore);
}
