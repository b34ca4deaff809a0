// The page-script pieces that turn `Codes` entries into edits; the page takes them in beside its own functions
// (`store`, `sendMessage`, `onInput`, `closestIn`, `placeCaret`), and the sanitiser's address patterns.

/** Defines `onSelect`: posts the `Codes` keys in force at the caret as "selectionTags". */
export const onSelectPiece = String.raw`
function codeMatches(name, style, parentName, code) {
  if (name !== code.htmlTag) return false;
  var wanted = code.htmlTagIdentifier && code.htmlTagIdentifier.style;
  if (wanted) for (var key in wanted) if (style[key] !== wanted[key]) return false;
  return !code.parentTag || parentName === code.parentTag;
}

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
      open.push({ name: name, style: align ? { textAlign: align[1].toLowerCase() } : {} });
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
    tags = tagsAtCaret();
  } catch (error) {}
  sendMessage('selectionTags', { tags: tags });
}
`;

/** Defines `onAddTag`: applies an entry to the selection, asking for its prompt attribute when no values come. */
export const addTagPiece = String.raw`
function attributeText(value) {
  return String(value).replace(/&/g, '&amp;').replace(/'/g, '&#39;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

function fillTemplate(code, values, children) {
  return code.html.replace(/\$([a-zA-Z]+)/g, function (all, name) {
    if (name === 'children') return children;
    return values[name] === undefined || values[name] === null ? '' : attributeText(values[name]);
  });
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

function addInSource(code, values) {
  var area = store.editorEl;
  var start = area.selectionStart;
  var end = area.selectionEnd;
  var selected = area.value.slice(start, end);
  var markup = code.hasChildren ? fillTemplate(code, values, selected) : fillTemplate(code, values, '');
  if (code.parentTag) markup = '<' + code.parentTag + '>' + markup + '</' + code.parentTag + '>';
  area.value = area.value.slice(0, start) + markup + area.value.slice(end);
  area.setSelectionRange(start, start + markup.length);
}

function blockAround(node) {
  return closestIn(node, /^(P|H[1-5]|DIV|BLOCKQUOTE|PRE)$/);
}

function changeListKind(item, code) {
  var list = item.parentNode;
  if (!list || code.canChangeParentTags.indexOf(list.nodeName.toLowerCase()) < 0) return false;
  var changed = document.createElement(code.parentTag);
  while (list.firstChild) changed.appendChild(list.firstChild);
  list.parentNode.replaceChild(changed, list);
  return true;
}

function addInPreview(code, values) {
  var area = store.editorEl;
  var selection = getSelection();
  var range = selection && selection.rangeCount && area.contains(selection.getRangeAt(0).commonAncestorContainer) ? selection.getRangeAt(0) : null;
  if (!range) {
    range = document.createRange();
    range.selectNodeContents(area);
    range.collapse(false);
  }
  if (code.parentTag) {
    var item = closestIn(range.startContainer, /^LI$/);
    if (item && changeListKind(item, code)) return;
  }
  var holder = document.createElement('div');
  setCleanHtml(holder, fillTemplate(code, values, ''));
  var element = holder.firstElementChild;
  if (!element) return;
  if (!code.hasChildren) {
    range.deleteContents();
    range.insertNode(element);
    placeCaret(element, 'after');
    return;
  }
  var block = /^(p|h[1-5]|li)$/.test(code.htmlTag) && range.collapsed ? blockAround(range.startContainer) : null;
  if (block) range.selectNodeContents(block);
  element.appendChild(range.extractContents());
  if (!element.firstChild) element.appendChild(document.createTextNode('\u200b'));
  var placed = element;
  if (code.parentTag) {
    placed = document.createElement(code.parentTag);
    placed.appendChild(element);
  }
  if (block) block.parentNode.replaceChild(placed, block);
  else range.insertNode(placed);
  placeCaret(element, 'inside');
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
  onInput();
  onSelect();
}
`;

/** Defines `onRemoveTag`: unwraps the entry's element around the caret, keeping what it holds. */
export const removeTagPiece = String.raw`
function removeInSource(code) {
  var area = store.editorEl;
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

function removeInPreview(code) {
  var selection = getSelection();
  if (!selection || !selection.rangeCount) return;
  var node = selection.getRangeAt(0).startContainer;
  var area = store.editorEl;
  for (var at = node.nodeType === 1 ? node : node.parentNode; at && at !== area; at = at.parentNode) {
    if (!codeMatches(at.nodeName.toLowerCase(), at.style, at.parentNode ? at.parentNode.nodeName.toLowerCase() : '', code)) continue;
    var unwrapped = at;
    if (code.parentTag) {
      // A list item leaves its list as a paragraph.
      var paragraph = document.createElement('p');
      while (at.firstChild) paragraph.appendChild(at.firstChild);
      var list = at.parentNode;
      list.parentNode.insertBefore(paragraph, list.nextSibling);
      at.remove();
      if (!list.children.length) list.remove();
      placeCaret(paragraph, 'inside');
      return;
    }
    var first = unwrapped.firstChild;
    while (unwrapped.firstChild) unwrapped.parentNode.insertBefore(unwrapped.firstChild, unwrapped);
    unwrapped.remove();
    if (first) placeCaret(first, 'start');
    return;
  }
}

function onRemoveTag(tag) {
  var code = store.codes && store.codes[tag];
  if (!code || !store.editorEl) return;
  if (store.viewMode === 'edit') removeInSource(code);
  else removeInPreview(code);
  onInput();
  onSelect();
}
`;
