import { IMAGE_ADDRESS, LINK_ADDRESS } from './addressRules';
import { purifySource } from './purifySource';
import { scriptString } from './scriptString';

const pattern = (rule: RegExp) => `new RegExp(${scriptString(rule.source)}, ${scriptString(rule.flags)})`;

/**
 * The editor pages' sanitiser: DOMPurify with an allow-list, so no script, event handler or foreign address
 * gets into an editing area. Defines `cleanHtml(html)`, `LINK_ADDRESS` and `IMAGE_ADDRESS` in the page.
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
function cleanHtml(html) {
  return DOMPurify.sanitize(typeof html === 'string' ? html : '', PURIFY_CONFIG);
}
`;
