/** Hands the link router to the screens that open addresses they find in content. */
import { installAppLinks } from '@/stores/appLinks';

import { handleOpenURL, isDeepLinkURL } from './handleOpenURL';
import { linkRequest } from './linkRequest';

installAppLinks({
  isAppLink: isDeepLinkURL,
  openAppLink: (url, stores, fromCommunity) =>
    handleOpenURL(linkRequest(url, stores, fromCommunity)),
});
