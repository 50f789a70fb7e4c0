export { openExternal } from './openExternal';
export { LinkPolicy, isExternalAddress, type LinkContext } from './linkPolicy';
export { INTERNAL_LINK_PREFIXES, internalLinkRoute, isInternalLink, resolveInternalLink } from './internalLink';
export { handleOpenedNotification, type OpenedNotificationDeps } from './handleOpenedNotification';
