export { adIdFromLink, deepLinkFor, linkPrefix } from './adLinks';
export { createShortAdLink, longDynamicLink, type SocialPreview } from './shortLinks';
export { shareText, type ShareOutcome } from './share';
export type { PostJson } from './shortLinks';
export { incomingLinks, type IncomingLinks } from './incoming';
