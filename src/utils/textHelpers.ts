/** The text utilities: validation, HTML stripping and detection, links in text. */
export { validateEmail } from './validation';
export { isUserAbove18 } from './dates';
export { addLinksToText, containsHTMLTags, escapeHtml, findFirstURL, removeHtmlTags } from './html';
