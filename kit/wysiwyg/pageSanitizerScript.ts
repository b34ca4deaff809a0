import { IMAGE_ADDRESS, LINK_ADDRESS } from './addressRules';
import { purifySource } from './purifySource';
import { scriptString } from './scriptString';

const pattern = (rule: RegExp) => `new RegExp(${scriptString(rule.source)}, ${scriptString(rule.flags)})`;

/**
 * The editor pages' sanitiser: DOMPurify with an allow-list, so no script, event handler or foreign address
 * gets into an editing area. Defines `setCleanHtml(element, html)`, `LINK_ADDRESS` and `IMAGE_ADDRESS` in the page.
 */
export const pageSanitizerScript = `${purifySource}
var LINK_ADDRESS = ${pattern(LINK_ADDRESS)};
var IMAGE_ADDRESS = ${pattern(IMAGE_ADDRESS)};
var PURIFY_CONFIG = { FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select'], ALLOWED_URI_REGEXP: LINK_ADDRESS };
DOMPurify.addHook('afterSanitizeAttributes', function (node) {
  var href = node.getAttribute('href');
  if (href !== null && !LINK_ADDRESS.test(href.trim())) node.removeAttribute('href');
  var src = node.getAttribute('src');
  if (src !== null && !(node.nodeName === 'IMG' && IMAGE_ADDRESS.test(src.trim()))) node.removeAttribute('src');
  node.removeAttribute('srcset');
  if (node.nodeName === 'A') node.setAttribute('rel', 'noopener noreferrer');
});
var FRAGMENT_CONFIG = Object.assign({ RETURN_DOM_FRAGMENT: true }, PURIFY_CONFIG);
// The cleaned nodes go in as they are, without writing them out as text and parsing that again.
function setCleanHtml(element, html) {
  element.replaceChildren(DOMPurify.sanitize(typeof html === 'string' ? html : '', FRAGMENT_CONFIG));
}
`;
