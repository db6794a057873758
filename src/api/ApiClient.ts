import { settings } from '@/util/settings';

import { showCommonError } from './commonError';
import { form } from './formBody';

export const ApiClient = {
  form,
  showCommonError,
  /** The web site origin, for links to its pages and pictures. */
  url: { base: settings.webOrigin },
};
