export { customLinking } from './html/customLinking';
export { isOwnSiteLink } from './html/linkRouting';
export { sanitizeHtml } from './html/sanitizeHtml';
