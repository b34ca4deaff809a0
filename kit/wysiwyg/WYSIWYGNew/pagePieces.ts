// The page-script pieces that turn `Codes` entries into edits; the page takes them in beside its own functions
// (`store`, `sendMessage`, `onInput`, `closestIn`, `placeCaret`), and the sanitiser's `setCleanHtml` and address
// patterns.

/** Defines `onSelect`: posts the `Codes` keys in force at the caret as "selectionTags". */
export const onSelectPiece = String.raw`
// Entries whose template is a block; one with a style (an alignment) is that style on whatever block carries it.
var BLOCK_TEMPLATE = /^(p|h[1-6])$/i;
var STYLED_BLOCK = /^(p|h[1-6]|pre|li|td|th|div|blockquote|dd|dt)$/i;

function isBlockStyle(code) {
  return !!(code.hasChildren && BLOCK_TEMPLATE.test(code.htmlTag) && code.htmlTagIdentifier && code.htmlTagIdentifier.style);
}

function codeMatches(name, style, parentName, code) {
  if (isBlockStyle(code) ? !STYLED_BLOCK.test(name) : name !== code.htmlTag) return false;
  var wanted = code.htmlTagIdentifier && code.htmlTagIdentifier.style;
  if (wanted) for (var key in wanted) if (style[key] !== wanted[key]) return false;
  return !code.parentTag || parentName === code.parentTag;
}

// The tags still open before the end of a source text, outermost first, with where each opening tag stands.
function openTagsInSource(text) {
  var open = [];
  var tag = /<(\/?)([a-zA-Z][a-zA-Z0-9-]*)([^>]*)>/g;
  var match;
  while ((match = tag.exec(text))) {
    var name = match[2].toLowerCase();
    if (VOID_TAGS.test(name) || /\/\s*$/.test(match[3])) continue;
    if (match[1]) {
      for (var i = open.length - 1; i >= 0; i--) if (open[i].name === name) { open.splice(i); break; }
    } else {
      var align = /text-align:\s*([a-z]+)/i.exec(match[3]);
      open.push({ name: name, style: align ? { textAlign: align[1].toLowerCase() } : {}, start: match.index, end: tag.lastIndex });
    }
  }
  return open;
}

function tagsAtCaret() {
  var codes = store.codes;
  var area = store.editorEl;
  if (!codes || !area) return [];
  var chain = [];
  if (store.viewMode === 'edit') {
    var open = openTagsInSource(area.value.slice(0, area.selectionStart));
    for (var i = open.length - 1; i >= 0; i--) chain.push({ name: open[i].name, style: open[i].style, parent: i > 0 ? open[i - 1].name : '' });
  } else {
    var selection = getSelection();
    if (!selection || !selection.rangeCount || !area.contains(selection.getRangeAt(0).startContainer)) return [];
    var node = selection.getRangeAt(0).startContainer;
    for (var at = node.nodeType === 1 ? node : node.parentNode; at && at !== area; at = at.parentNode) {
      chain.push({ name: at.nodeName.toLowerCase(), style: at.style, parent: at.parentNode ? at.parentNode.nodeName.toLowerCase() : '' });
    }
  }
  return Object.keys(codes).filter(function (key) {
    return chain.some(function (element) { return codeMatches(element.name, element.style, element.parent, codes[key]); });
  });
}

function onSelect() {
  var tags = [];
  try {
    releaseHolderAway();
  } catch (error) {}
  try {
    tags = tagsAtCaret();
  } catch (error) {}
  sendMessage('selectionTags', { tags: tags });
}
`;

/** Defines `onAddTag`: applies an entry to the selection, asking for its prompt attribute when no values come. */
export const addTagPiece = String.raw`
var BLOCK_NODE = /^(address|article|aside|blockquote|dd|div|dl|dt|figcaption|figure|footer|h[1-6]|header|hr|li|main|nav|ol|p|pre|section|table|tbody|td|tfoot|th|thead|tr|ul)$/i;
var TEXT_BLOCK = /^(p|h[1-6]|pre)$/i;
// Blocks that hold text directly or hold further blocks.
var CONTAINER = /^(li|td|th|div|blockquote|dd|dt)$/i;

function isBlockNode(node) {
  return !!node && node.nodeType === 1 && BLOCK_NODE.test(node.nodeName);
}

// Only the spacing between tags that the browser does not show.
function isBlank(node) {
  return node.nodeType === 3 && /^[ \t\n\r\f]*$/.test(node.data);
}

function holdsContent(element) {
  for (var node = element.firstChild; node; node = node.nextSibling) if (!isBlank(node)) return true;
  return false;
}

function moveChildren(from, to) {
  while (from.firstChild) to.appendChild(from.firstChild);
}

function copyAttributes(from, to, except) {
  for (var i = 0; i < from.attributes.length; i++) {
    var attribute = from.attributes[i];
    if (!to.hasAttribute(attribute.name) && !(except && except.test(attribute.name))) to.setAttribute(attribute.name, attribute.value);
  }
}

function attributeText(value) {
  return String(value).replace(/&/g, '&amp;').replace(/'/g, '&#39;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

function fillTemplate(code, values, children) {
  return code.html.replace(/\$([a-zA-Z]+)/g, function (all, name) {
    if (name === 'children') return children;
    return values[name] === undefined || values[name] === null ? '' : attributeText(values[name]);
  });
}

function templateElement(code, values) {
  var box = document.createElement('div');
  setCleanHtml(box, fillTemplate(code, values, ''));
  return box.firstElementChild;
}

function addressesAllowed(values) {
  if (values.href !== undefined && !allowedAddress(String(values.href), 'link')) return false;
  if (values.src !== undefined && !allowedAddress(String(values.src), 'image')) return false;
  return true;
}

function askAttribute(code, current) {
  var attribute = code.attributes && code.attributes[code.promptAttribute];
  var answer = window.prompt(attribute ? attribute.label : code.promptAttribute, current || 'https://');
  return answer === null || answer.trim() === '' ? null : answer.trim();
}

// The caret holder: the browser puts no caret into an empty element, so a format added at a collapsed caret gets
// a zero-width character to type into. It never reaches a report or the history: it leaves with the first
// character typed beside it, and the format leaves with it when nothing was typed before the caret moved on.
var ZERO_WIDTH = '\u200b';
store.caretHolder = null;

function onlyZeroWidth(text) {
  return /^\u200b*$/.test(text.data);
}

// The formatting elements that hold nothing but the holder.
function holderTop(text) {
  var top = text;
  while (top.parentNode && top.parentNode !== store.editorEl && !isBlockNode(top.parentNode) && top.parentNode.childNodes.length === 1) top = top.parentNode;
  return top;
}

function releaseHolder() {
  var text = store.caretHolder;
  store.caretHolder = null;
  if (!text || !text.parentNode || !store.editorEl || !store.editorEl.contains(text)) return false;
  if (onlyZeroWidth(text)) {
    holderTop(text).remove();
    return true;
  }
  // Character by character, so the caret behind the typed text stays where it is.
  for (var at = text.data.lastIndexOf(ZERO_WIDTH); at >= 0; at = text.data.lastIndexOf(ZERO_WIDTH)) text.deleteData(at, 1);
  return true;
}

function releaseHolderAway() {
  var text = store.caretHolder;
  if (!text) return;
  var selection = getSelection();
  var range = selection && selection.rangeCount ? selection.getRangeAt(0) : null;
  if (!range || !text.parentNode || !holderTop(text).contains(range.startContainer)) releaseHolder();
}

function holdCaret(element, range) {
  var text = document.createTextNode(ZERO_WIDTH);
  element.appendChild(text);
  range.insertNode(element);
  var earlier = store.caretHolder;
  // A second format at the same caret goes inside the first one, which no longer needs its own character.
  if (earlier && earlier.parentNode && earlier.parentNode.contains(element)) earlier.remove();
  else releaseHolder();
  store.caretHolder = text;
  placeCaret(text, 'inside');
}

// Reports a change through the page's input handling with an untyped holder out of the document.
function reportChange() {
  var text = store.caretHolder;
  if (!text || !store.editorEl.contains(text) || !onlyZeroWidth(text)) return onInput();
  var top = holderTop(text);
  if (top === text) {
    // Its format was taken away: nothing is left to type into.
    releaseHolder();
    return onInput();
  }
  var parent = top.parentNode;
  var next = top.nextSibling;
  parent.removeChild(top);
  try {
    onInput();
  } finally {
    parent.insertBefore(top, next);
    placeCaret(text, 'inside');
  }
}

// The page's own input handling reads the content after this, so typed text arrives without the holder.
document.addEventListener('input', function (event) {
  if (event.isComposing) return;
  try { releaseHolder(); } catch (error) {}
}, true);
document.addEventListener('compositionend', function () {
  var changed = false;
  try { changed = releaseHolder(); } catch (error) {}
  if (changed) onInput();
}, true);
document.addEventListener('keydown', function (event) {
  if (event.key !== 'Enter' || !store.caretHolder || !onlyZeroWidth(store.caretHolder)) return;
  try { releaseHolder(); } catch (error) {}
}, true);

function selectionInArea() {
  var selection = getSelection();
  var range = selection && selection.rangeCount ? selection.getRangeAt(0) : null;
  return range && store.editorEl.contains(range.commonAncestorContainer) ? range : null;
}

function endOfArea() {
  var range = document.createRange();
  range.selectNodeContents(store.editorEl);
  range.collapse(false);
  return range;
}

// The node that a boundary point stands at, down to a leaf.
function pointLeaf(container, offset) {
  if (container.nodeType !== 1 || !container.childNodes.length) return container;
  var fromEnd = offset >= container.childNodes.length;
  var node = container.childNodes[fromEnd ? container.childNodes.length - 1 : offset];
  while (node.nodeType === 1 && node.firstChild) node = fromEnd ? node.lastChild : node.firstChild;
  return node;
}

function leavesIn(range) {
  var leaves = [pointLeaf(range.startContainer, range.startOffset)];
  if (range.collapsed) return leaves;
  var walker = document.createTreeWalker(range.commonAncestorContainer, NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT);
  for (var node = walker.currentNode; node; node = walker.nextNode()) {
    if (node.firstChild || node === leaves[0] || isBlank(node) || !range.intersectsNode(node)) continue;
    if (node === range.endContainer && range.endOffset === 0) continue;
    leaves.push(node);
  }
  return leaves;
}

// The run of inline nodes around a child of a container, up to the blocks beside it.
function runIn(container, child) {
  if (isBlockNode(child)) return null;
  var first = child;
  var last = child;
  while (first && first.previousSibling && !isBlockNode(first.previousSibling)) first = first.previousSibling;
  while (last && last.nextSibling && !isBlockNode(last.nextSibling)) last = last.nextSibling;
  while (first && first !== last && isBlank(first)) first = first.nextSibling;
  while (last && last !== first && isBlank(last)) last = last.previousSibling;
  if (first && isBlank(first)) return { container: container, first: null, last: null, before: first };
  return { container: container, first: first, last: last, before: first };
}

// What a node's text stands in: a paragraph, heading or preformatted block, or else the run of inline nodes
// around it in a list entry, a cell, a division or the editing area itself.
function targetAt(node) {
  var area = store.editorEl;
  var child = null;
  for (var at = node; at; child = at, at = at.parentNode) {
    if (at === area) return runIn(area, child);
    if (at.nodeType !== 1) continue;
    if (TEXT_BLOCK.test(at.nodeName)) return { block: at };
    if (CONTAINER.test(at.nodeName)) return runIn(at, child);
  }
  return null;
}

function targetsIn(range) {
  var targets = [];
  var seen = [];
  leavesIn(range).forEach(function (leaf) {
    var target = targetAt(leaf);
    var key = target && (target.block || target.first || target.container);
    if (!target || seen.indexOf(key) >= 0) return;
    seen.push(key);
    targets.push(target);
  });
  return targets;
}

function runFillsContainer(run) {
  if (run.container === store.editorEl) return false;
  if (!run.first) return !holdsContent(run.container);
  for (var before = run.container.firstChild; before !== run.first; before = before.nextSibling) if (!isBlank(before)) return false;
  for (var after = run.last.nextSibling; after; after = after.nextSibling) if (!isBlank(after)) return false;
  return true;
}

function wrapRun(run, element) {
  if (!run.first) {
    element.appendChild(document.createElement('br'));
    run.container.insertBefore(element, run.before || null);
    return true;
  }
  run.first.parentNode.insertBefore(element, run.first);
  var stop = run.last.nextSibling;
  while (element.nextSibling !== stop) element.appendChild(element.nextSibling);
  return false;
}

// Runs a change that moves nodes, then puts the selection back: moved text keeps its place, a point in an
// element that the change replaced goes to its replacement, and a block made from nothing takes the caret.
function keepingSelection(range, change) {
  var points = [[range.startContainer, range.startOffset], [range.endContainer, range.endOffset]];
  var replaced = [];
  var made = change(function (from, to) { replaced.push([from, to]); });
  if (made) return placeCaret(made, 'start-inside');
  var restored = document.createRange();
  for (var i = 0; i < 2; i++) {
    var node = points[i][0];
    for (var r = 0; r < replaced.length; r++) if (replaced[r][0] === node) node = replaced[r][1];
    if (!store.editorEl.contains(node)) return;
    var offset = Math.min(points[i][1], node.nodeType === 1 ? node.childNodes.length : node.length);
    if (i === 0) restored.setStart(node, offset);
    else restored.setEnd(node, offset);
  }
  var selection = getSelection();
  selection.removeAllRanges();
  selection.addRange(restored);
}

// A heading (or another block entry) takes the place of the block, keeping its attributes and its alignment.
function toBlock(target, code, values, replaced) {
  var element = templateElement(code, values);
  if (!element) return null;
  if (!target.block) return wrapRun(target, element) ? element : null;
  if (target.block.nodeName === element.nodeName) return null;
  copyAttributes(target.block, element);
  moveChildren(target.block, element);
  target.block.parentNode.replaceChild(element, target.block);
  replaced(target.block, element);
  return null;
}

// An alignment is a style on the block that is there; only text outside any block gets a paragraph for it.
function alignBlock(target, code, values) {
  var style = code.htmlTagIdentifier.style;
  var block = target.block || (runFillsContainer(target) ? target.container : null);
  if (!block) {
    var element = templateElement(code, values);
    return element && wrapRun(target, element) ? element : null;
  }
  for (var key in style) block.style[key] = style[key];
  return null;
}

function siblingElement(node, side) {
  var at = node[side];
  while (at && isBlank(at)) at = at[side];
  return at && at.nodeType === 1 ? at : null;
}

// A new entry joins the lists of its kind right before and after it.
function joinLists(list) {
  var before = siblingElement(list, 'previousSibling');
  if (before && before.nodeName === list.nodeName) {
    moveChildren(list, before);
    list.remove();
    list = before;
  }
  var after = siblingElement(list, 'nextSibling');
  if (after && after.nodeName === list.nodeName) {
    moveChildren(after, list);
    after.remove();
  }
}

function changeListKind(item, code, replaced) {
  var list = item.parentNode;
  if (!list || code.canChangeParentTags.indexOf(list.nodeName.toLowerCase()) < 0) return false;
  var changed = document.createElement(code.parentTag);
  copyAttributes(list, changed);
  moveChildren(list, changed);
  list.parentNode.replaceChild(changed, list);
  replaced(list, changed);
  return true;
}

// A paragraph becomes the entry itself; a heading or other block goes into the entry whole.
function toListItem(target, code, values, replaced) {
  if (closestIn(target.block || target.container, /^LI$/)) return null;
  var item = templateElement(code, values);
  if (!item) return null;
  var list = document.createElement(code.parentTag);
  var made = null;
  if (target.block) {
    target.block.parentNode.replaceChild(list, target.block);
    if (target.block.nodeName === 'P') {
      copyAttributes(target.block, item);
      moveChildren(target.block, item);
      replaced(target.block, item);
    } else item.appendChild(target.block);
  } else {
    made = wrapRun(target, item) ? item : null;
    item.parentNode.replaceChild(list, item);
  }
  list.appendChild(item);
  joinLists(list);
  return made;
}

// Without a caret in the editor a block entry starts a new block at its end.
function addBlock(code, values, selected) {
  var range = selected || endOfArea();
  var item = code.parentTag && selected ? closestIn(range.startContainer, /^LI$/) : null;
  var targets = selected ? targetsIn(range) : [{ container: store.editorEl, first: null, last: null, before: null }];
  keepingSelection(range, function (replaced) {
    if (item && changeListKind(item, code, replaced)) return null;
    var made = null;
    targets.forEach(function (target) {
      var into = code.parentTag ? toListItem(target, code, values, replaced) : isBlockStyle(code) ? alignBlock(target, code, values) : toBlock(target, code, values, replaced);
      made = made || into;
    });
    return made;
  });
}

function selectContents(first, last) {
  var range = document.createRange();
  range.setStart(first, 0);
  range.setEnd(last, last.childNodes.length);
  var selection = getSelection();
  selection.removeAllRanges();
  selection.addRange(range);
}

function clipTo(range, target) {
  var part = document.createRange();
  if (target.block) part.selectNodeContents(target.block);
  else if (target.first) {
    part.setStartBefore(target.first);
    part.setEndAfter(target.last);
  } else return null;
  if (part.compareBoundaryPoints(Range.START_TO_START, range) < 0) part.setStart(range.startContainer, range.startOffset);
  if (part.compareBoundaryPoints(Range.END_TO_END, range) > 0) part.setEnd(range.endContainer, range.endOffset);
  return part.collapsed ? null : part;
}

// An inline entry wraps the selection block by block, so no inline element comes to hold a block.
function addInline(code, values, range) {
  var element = templateElement(code, values);
  if (!element) return;
  if (range.collapsed) {
    var prompted = code.promptAttribute && values[code.promptAttribute];
    if (!prompted) return holdCaret(element, range);
    // A link made at the caret shows its address, so it does not stand there empty.
    element.textContent = String(prompted);
    range.insertNode(element);
    return placeCaret(element, 'after');
  }
  var targets = targetsIn(range);
  var parts = targets.length > 1 ? targets.map(function (target) { return clipTo(range, target); }).filter(Boolean) : [range];
  if (!parts.length) return;
  var made = [];
  for (var i = parts.length - 1; i >= 0; i--) {
    var wrapper = i === 0 ? element : element.cloneNode(false);
    wrapper.appendChild(parts[i].extractContents());
    parts[i].insertNode(wrapper);
    made.unshift(wrapper);
  }
  selectContents(made[0], made[made.length - 1]);
}

function addInSource(code, values) {
  var area = store.editorEl;
  var start = area.selectionStart;
  var end = area.selectionEnd;
  if (code.hasChildren && BLOCK_TEMPLATE.test(code.htmlTag) && !code.parentTag && addBlockInSource(code)) return;
  var selected = area.value.slice(start, end);
  var markup = code.hasChildren ? fillTemplate(code, values, selected) : fillTemplate(code, values, '');
  if (code.parentTag) markup = '<' + code.parentTag + '>' + markup + '</' + code.parentTag + '>';
  area.value = area.value.slice(0, start) + markup + area.value.slice(end);
  area.setSelectionRange(start, start + markup.length);
}

// Source view: the innermost tag open at the caret that passes a test of its name and its parent's name.
function openTagAtCaret(fits) {
  var area = store.editorEl;
  var open = openTagsInSource(area.value.slice(0, area.selectionStart));
  for (var i = open.length - 1; i >= 0; i--) if (fits(open[i], i > 0 ? open[i - 1].name : '')) return open[i];
  return null;
}

// Replaces a stretch of the source and keeps the selection on the same text.
function replaceInSource(start, end, text) {
  var area = store.editorEl;
  var shift = text.length - (end - start);
  var moved = function (at) { return at >= end ? at + shift : Math.min(at, start + text.length); };
  var from = moved(area.selectionStart);
  var to = moved(area.selectionEnd);
  area.value = area.value.slice(0, start) + text + area.value.slice(end);
  area.setSelectionRange(from, to);
}

function cssName(key) {
  return key.replace(/[A-Z]/g, function (letter) { return '-' + letter.toLowerCase(); });
}

// An opening tag with the entry's style declarations taken out, and put in again when given.
function restyleTag(tag, style, put) {
  var attribute = /\sstyle\s*=\s*(["'])([^]*?)\1/i.exec(tag);
  var quote = attribute ? attribute[1] : '"';
  var declarations = attribute ? attribute[2] : '';
  for (var key in style) {
    declarations = declarations.replace(new RegExp('(^|;)\\s*' + cssName(key) + '\\s*:[^;]*;?', 'i'), '$1');
    if (put) declarations = declarations.replace(/;?\s*$/, declarations.trim() ? '; ' : '') + cssName(key) + ': ' + attributeText(style[key]) + ';';
  }
  declarations = declarations.trim();
  var written = declarations ? ' style=' + quote + declarations + quote : '';
  if (attribute) return tag.slice(0, attribute.index) + written + tag.slice(attribute.index + attribute[0].length);
  return tag.replace(/\s*(\/?)>$/, function (all, slash) { return written + slash + '>'; });
}

function closingTagAfter(text, name, from) {
  var tag = new RegExp('<(/?)' + name + '(?=[\\s/>])[^>]*>', 'gi');
  tag.lastIndex = from;
  var depth = 0;
  var match;
  while ((match = tag.exec(text))) {
    if (!match[1]) depth++;
    else if (depth-- === 0) return { start: match.index, end: tag.lastIndex };
  }
  return null;
}

function renameInSource(open, name) {
  var area = store.editorEl;
  var close = closingTagAfter(area.value, open.name, open.end);
  if (!close) return false;
  replaceInSource(close.start, close.end, '</' + name + '>');
  replaceInSource(open.start, open.end, '<' + name + area.value.slice(open.start + 1 + open.name.length, open.end));
  return true;
}

// Source view: an alignment goes into the style of the block tag open at the caret, a heading renames it.
function addBlockInSource(code) {
  var area = store.editorEl;
  if (isBlockStyle(code)) {
    var block = openTagAtCaret(function (tag) { return STYLED_BLOCK.test(tag.name); });
    if (!block) return false;
    replaceInSource(block.start, block.end, restyleTag(area.value.slice(block.start, block.end), code.htmlTagIdentifier.style, true));
    return true;
  }
  var text = openTagAtCaret(function (tag) { return TEXT_BLOCK.test(tag.name); });
  if (!text || text.name === code.htmlTag.toLowerCase()) return !!text;
  return renameInSource(text, code.htmlTag.toLowerCase());
}

function onAddTag(tag, attrs) {
  var code = store.codes && store.codes[tag];
  if (!code || !store.editorEl) return;
  var values = attrs && typeof attrs === 'object' ? Object.assign({}, attrs) : {};
  if (tag === 'img' && !attrs && store.viewMode === 'preview' && store.selectedImage) {
    var address = askAttribute(code, store.selectedImage.getAttribute('src'));
    if (!address) return;
    if (!allowedAddress(address, 'image')) return refuseAddress();
    store.selectedImage.setAttribute('src', address);
  } else {
    if (!attrs && code.promptAttribute) {
      var answer = askAttribute(code);
      if (answer === null) return;
      values[code.promptAttribute] = answer;
    }
    if (!addressesAllowed(values)) return refuseAddress();
    if (store.viewMode === 'edit') addInSource(code, values);
    else addInPreview(code, values);
  }
  reportChange();
  focusArea();
  onSelect();
}

function addInPreview(code, values) {
  var selected = selectionInArea();
  if (code.hasChildren && (code.parentTag || BLOCK_TEMPLATE.test(code.htmlTag))) return addBlock(code, values, selected);
  var range = selected || endOfArea();
  if (code.hasChildren) return addInline(code, values, range);
  var element = templateElement(code, values);
  if (!element) return;
  range.deleteContents();
  range.insertNode(element);
  placeCaret(element, 'after');
}

// Typing goes on in the editor after a toolbar press, where the caret was.
function focusArea() {
  var area = store.editorEl;
  if (!area || document.activeElement === area || typeof area.focus !== 'function') return;
  var selection = getSelection();
  var kept = store.viewMode === 'preview' && selection && selection.rangeCount ? selection.getRangeAt(0).cloneRange() : null;
  try {
    area.focus({ preventScroll: true });
  } catch (error) {}
  if (kept) {
    selection.removeAllRanges();
    selection.addRange(kept);
  }
}
`;

/** Defines `onRemoveTag`: takes the entry's element around the caret away, keeping what it holds and its place. */
export const removeTagPiece = String.raw`
// Source view: the entry's tags give way to a paragraph's, with its list closed before it and opened again after.
function unwrapItemInSource(code) {
  var area = store.editorEl;
  var open = openTagsInSource(area.value.slice(0, area.selectionStart));
  var at = open.length - 1;
  while (at > 0 && !codeMatches(open[at].name, open[at].style, open[at - 1].name, code)) at--;
  if (at <= 0) return false;
  var item = open[at];
  var list = open[at - 1];
  var close = closingTagAfter(area.value, item.name, item.end);
  if (!close) return false;
  // An entry that holds blocks leaves them as they are; its text alone becomes a paragraph.
  var blocks = /<(p|h[1-6]|pre|ul|ol|div|blockquote|table)(?=[\s/>])/i.test(area.value.slice(item.end, close.start));
  var last = new RegExp('^\\s*</' + list.name + '\\s*>', 'i').exec(area.value.slice(close.end));
  if (last) replaceInSource(close.start, close.end + last[0].length, blocks ? '' : '</p>');
  else replaceInSource(close.start, close.end, (blocks ? '' : '</p>') + area.value.slice(list.start, list.end));
  var paragraph = blocks ? '' : '<p' + area.value.slice(item.start + 1 + item.name.length, item.end);
  if (/^\s*$/.test(area.value.slice(list.end, item.start))) replaceInSource(list.start, item.end, paragraph);
  else replaceInSource(item.start, item.end, '</' + list.name + '>' + paragraph);
  return true;
}

function removeInSource(code) {
  var area = store.editorEl;
  if (code.parentTag && unwrapItemInSource(code)) return;
  if (isBlockStyle(code)) {
    var styled = openTagAtCaret(function (tag, parent) { return codeMatches(tag.name, tag.style, parent, code); });
    if (styled) replaceInSource(styled.start, styled.end, restyleTag(area.value.slice(styled.start, styled.end), code.htmlTagIdentifier.style, false));
    return;
  }
  if (/^h[1-6]$/i.test(code.htmlTag)) {
    var parentName = '';
    var heading = openTagAtCaret(function (tag, parent) {
      parentName = parent;
      return tag.name === code.htmlTag.toLowerCase();
    });
    if (heading && !/^(li|td|th|dd|dt)$/.test(parentName) && renameInSource(heading, 'p')) return;
  }
  var text = area.value;
  var caret = area.selectionStart;
  var name = code.htmlTag;
  var closing = '</' + name + '>';
  var opening = new RegExp('<' + name + '(?=[\\s/>])[^>]*>', 'gi');
  var best = null;
  var match;
  while ((match = opening.exec(text))) {
    var openEnd = match.index + match[0].length;
    var close = text.toLowerCase().indexOf(closing, openEnd);
    if (close < 0 || openEnd > caret || close < caret) continue;
    if (!best || match.index > best.open) best = { open: match.index, openEnd: openEnd, close: close };
  }
  if (!best) return;
  area.value = text.slice(0, best.open) + text.slice(best.openEnd, best.close) + text.slice(best.close + closing.length);
  area.setSelectionRange(caret - (best.openEnd - best.open), caret - (best.openEnd - best.open));
}

// The entry leaves its list where it stands: the entries after it go on in a list of their own.
function unwrapItem(item, replaced) {
  var list = item.parentNode;
  var rest = list.cloneNode(false);
  rest.removeAttribute('id');
  rest.removeAttribute('start');
  while (item.nextSibling) rest.appendChild(item.nextSibling);
  var parts = [];
  var paragraph = null;
  while (item.firstChild) {
    var node = item.firstChild;
    if (isBlockNode(node)) {
      paragraph = null;
      parts.push(node);
      item.removeChild(node);
    } else if (!paragraph && isBlank(node)) item.removeChild(node);
    else {
      if (!paragraph) {
        paragraph = document.createElement('p');
        copyAttributes(item, paragraph, /^(value|type)$/i);
        parts.push(paragraph);
      }
      paragraph.appendChild(node);
    }
  }
  if (!parts.length) {
    parts.push(document.createElement('p'));
    parts[0].appendChild(document.createElement('br'));
  }
  var next = list.nextSibling;
  parts.forEach(function (part) { list.parentNode.insertBefore(part, next); });
  if (holdsContent(rest)) list.parentNode.insertBefore(rest, next);
  item.remove();
  if (!holdsContent(list)) list.remove();
  if (parts[0].nodeName === 'P') replaced(item, parts[0]);
}

// A heading gives way to a paragraph with its attributes; in a list entry or a cell its text stays in place.
function unwrapHeading(heading, replaced) {
  if (/^(LI|TD|TH|DD|DT)$/.test(heading.parentNode.nodeName)) return unwrap(heading);
  var paragraph = document.createElement('p');
  copyAttributes(heading, paragraph);
  moveChildren(heading, paragraph);
  heading.parentNode.replaceChild(paragraph, heading);
  replaced(heading, paragraph);
}

function unstyle(block, code) {
  var style = code.htmlTagIdentifier.style;
  for (var key in style) block.style[key] = '';
  if (!block.getAttribute('style')) block.removeAttribute('style');
}

function unwrap(element) {
  while (element.firstChild) element.parentNode.insertBefore(element.firstChild, element);
  element.remove();
}

function removeInPreview(code) {
  var range = selectionInArea();
  var area = store.editorEl;
  if (!range) return;
  var found = [];
  leavesIn(range).forEach(function (leaf) {
    for (var at = leaf.nodeType === 1 ? leaf : leaf.parentNode; at && at !== area; at = at.parentNode) {
      if (!codeMatches(at.nodeName.toLowerCase(), at.style, at.parentNode ? at.parentNode.nodeName.toLowerCase() : '', code)) continue;
      if (found.indexOf(at) < 0) found.push(at);
      return;
    }
  });
  if (!found.length) return;
  keepingSelection(range, function (replaced) {
    found.forEach(function (element) {
      if (code.parentTag) unwrapItem(element, replaced);
      else if (isBlockStyle(code)) unstyle(element, code);
      else if (/^h[1-6]$/i.test(code.htmlTag)) unwrapHeading(element, replaced);
      else unwrap(element);
    });
    return null;
  });
}

function onRemoveTag(tag) {
  var code = store.codes && store.codes[tag];
  if (!code || !store.editorEl) return;
  if (store.viewMode === 'edit') removeInSource(code);
  else removeInPreview(code);
  reportChange();
  focusArea();
  onSelect();
}
`;
