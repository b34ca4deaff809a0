import { ADDRESS_NOISE, IMAGE_ADDRESS, LINK_ADDRESS } from './addressRules';
import { purifySource } from './purifySource';
import { scriptString } from './scriptString';

const pattern = (rule: RegExp) => `new RegExp(${scriptString(rule.source)}, ${scriptString(rule.flags)})`;

/**
 * The editor pages' cleaner: DOMPurify with its own rules for tags, attributes and addresses, narrowed for links
 * and images, so no script, event handler, frame, form or foreign kind of address gets into or out of a page.
 * Defines `allowedAddress(address, kind)`, `cleanHtml(html)` and `setCleanHtml(element, html)` in the page.
 */
export const pageSanitizerScript = `${purifySource}
var ADDRESS_NOISE = ${pattern(ADDRESS_NOISE)};
var LINK_ADDRESS = ${pattern(LINK_ADDRESS)};
var IMAGE_ADDRESS = ${pattern(IMAGE_ADDRESS)};
function allowedAddress(address, kind) {
  return typeof address === 'string' && (kind === 'image' ? IMAGE_ADDRESS : LINK_ADDRESS).test(address.replace(ADDRESS_NOISE, ''));
}
var PURIFY_CONFIG = { FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select'], ADD_ATTR: ['target'] };
DOMPurify.addHook('afterSanitizeAttributes', function (node) {
  ['href', 'xlink:href'].forEach(function (name) {
    if (node.hasAttribute(name) && !allowedAddress(node.getAttribute(name), 'link')) node.removeAttribute(name);
  });
  var src = node.getAttribute('src');
  if (src !== null && !(node.nodeName === 'IMG' && allowedAddress(src, 'image'))) node.removeAttribute('src');
  node.removeAttribute('srcset');
  // A page opened in a new window gets no hold on the one that opened it.
  if (node.hasAttribute('target')) node.setAttribute('rel', 'noopener noreferrer');
});
var FRAGMENT_CONFIG = Object.assign({ RETURN_DOM_FRAGMENT: true }, PURIFY_CONFIG);
function cleanHtml(html) {
  return DOMPurify.sanitize(typeof html === 'string' ? html : '', PURIFY_CONFIG);
}
// The cleaned nodes go in as they are, without writing them out as text and parsing that again.
function setCleanHtml(element, html) {
  element.replaceChildren(DOMPurify.sanitize(typeof html === 'string' ? html : '', FRAGMENT_CONFIG));
}
`;
