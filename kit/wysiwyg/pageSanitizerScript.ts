/*
 * Builds, while the module loads, the script text that filters HTML inside an editor page.
 * DOMPurify's source has to come first, because the script calls DOMPurify.addHook as soon as it
 * runs. cleanHtml and cleanFragment both go through DOMPurify.sanitize, so the one hook applies
 * allowedAddress to the links and images of either. Fragments enter the page through setCleanHtml
 * and takeCleanTransfers; strings leave it through the function cleanReports returns. That
 * function first takes the observer's waiting records, since a MutationObserver calls back later
 * than the change and an element added just before would be missed.
 */
import { ADDRESS_NOISE, IMAGE_ADDRESS, LINK_ADDRESS } from './addressRules';
import { purifySource } from './purifySource';
import { scriptString } from './scriptString';

/**
 * Writes a pattern as an expression that builds it again in the page. The source goes through a
 * string literal, so its backslashes are doubled here and halved when the page reads them: "\/" in
 * the image pattern is written "\\/" and arrives as "\/". Flags travel separately, or the link
 * pattern would lose its "i" and refuse "HTTPS:". The link and image patterns must stay without
 * "g": test() would then remember its last position and could refuse an address it had just
 * accepted. This constant has to stand above the template, which calls it while the module loads.
 */
const pattern = (rule: RegExp) => `new RegExp(${scriptString(rule.source)}, ${scriptString(rule.flags)})`;

/**
 * The editor pages' cleaner: DOMPurify with its own rules for tags, attributes and addresses, narrowed for links
 * and images, so no script, event handler, frame, form or foreign kind of address gets into or out of a page.
 * Defines `allowedAddress(address, kind)`, `cleanHtml(html)`, `setCleanHtml(element, html)`,
 * `takeCleanTransfers(area, inserted)` and `cleanReports(area)` in the page.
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
function cleanFragment(html) {
  return DOMPurify.sanitize(typeof html === 'string' ? html : '', FRAGMENT_CONFIG);
}
// The cleaned nodes go in as they are, without writing them out as text and parsing that again.
function setCleanHtml(element, html) {
  element.replaceChildren(cleanFragment(html));
}

// HTML pasted or dropped into the area goes in cleaned, at the caret or the drop point, and then
// inserted(inputType) runs. Plain text is left to the browser, which puts it in as text.
function takeCleanTransfers(area, inserted) {
  var dragging = false;
  function put(range, html, inputType) {
    var fragment = cleanFragment(html);
    var last = fragment.lastChild;
    range.insertNode(fragment);
    if (last) {
      var caret = document.createRange();
      caret.setStartAfter(last);
      getSelection().removeAllRanges();
      getSelection().addRange(caret);
    }
    inserted(inputType);
  }
  function dropPoint(event) {
    if (document.caretRangeFromPoint) return document.caretRangeFromPoint(event.clientX, event.clientY);
    var position = document.caretPositionFromPoint && document.caretPositionFromPoint(event.clientX, event.clientY);
    if (!position) return null;
    var range = document.createRange();
    range.setStart(position.offsetNode, position.offset);
    return range;
  }
  area.addEventListener('paste', function (event) {
    var html = event.clipboardData && event.clipboardData.getData('text/html');
    if (!html) return;
    event.preventDefault();
    var selection = getSelection();
    var range = selection && selection.rangeCount ? selection.getRangeAt(0) : null;
    if (!range || !area.contains(range.commonAncestorContainer)) return;
    range.deleteContents();
    put(range, html, 'insertFromPaste');
  });
  // What is dragged within the area is already clean: the browser moves it.
  area.addEventListener('dragstart', function () { dragging = true; });
  area.addEventListener('dragend', function () { dragging = false; });
  area.addEventListener('drop', function (event) {
    var html = !dragging && event.dataTransfer && event.dataTransfer.getData('text/html');
    if (!html) return;
    event.preventDefault();
    var range = dropPoint(event);
    if (range && area.contains(range.startContainer)) put(range, html, 'insertFromDrop');
  });
}

// Returns report(html): the area's HTML as it may leave the page, cleaned. Cleaning takes a walk through the
// whole document, so it runs only after an element or an attribute inside the area changed: typing changes
// text alone, which brings nothing in.
function cleanReports(area) {
  var unchecked = true;
  function note(records) {
    records.forEach(function (record) {
      if (record.type === 'attributes') {
        if (record.target !== area) unchecked = true;
      } else for (var i = 0; i < record.addedNodes.length; i++) if (record.addedNodes[i].nodeType !== 3) unchecked = true;
    });
  }
  var watcher = new MutationObserver(note);
  watcher.observe(area, { childList: true, subtree: true, attributes: true });
  return function report(html) {
    note(watcher.takeRecords());
    if (!unchecked) return html;
    var clean = cleanHtml(html);
    // While the area holds what the cleaner drops, every report is cleaned again.
    unchecked = clean !== html;
    return clean;
  };
}
`;
