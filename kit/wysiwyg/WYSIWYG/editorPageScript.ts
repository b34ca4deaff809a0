import { ADDRESS_PRESET, ADDRESS_REFUSED_ENGLISH } from '../addressRules';
import { scriptString } from '../scriptString';

/**
 * The first editor's page script. It runs in the page after the sanitiser, with `EDITOR_ID` and `START`
 * defined before it, and speaks to the host only by messages that carry the editor id.
 */
export const editorPageScript = String.raw`
(function () {
  var editor = document.getElementById('editor');
  var bridge = window.ReactNativeWebView;
  var VOID = /^(BR|IMG|HR|INPUT|AREA|BASE|COL|EMBED|LINK|META|PARAM|SOURCE|TRACK|WBR)$/;
  var HEADING = /^H[1-5]$/;
  var COMMANDS = /^(bold|italic|underline|insertUnorderedList|insertOrderedList|unlink|createLink|formatBlock)$/;
  var ALIGN_BLOCK = /^(P|DIV|LI|H[1-6]|BLOCKQUOTE|SECTION|ARTICLE)$/i;
  var image = null;
  var frame = null;
  var aspectLocked = true;
  var aspectRatio = 1;
  var resize = null;
  var resizeJustEnded = false;
  var heightTimer = null;
  var ADDRESS_PRESET = ${scriptString(ADDRESS_PRESET)};

  function refuseAddress() {
    window.alert(${scriptString(ADDRESS_REFUSED_ENGLISH)});
  }

  setCleanHtml(editor, START);
  var report = cleanReports(editor);

  function send(message) {
    message.editor = EDITOR_ID;
    var text = JSON.stringify(message);
    if (bridge) bridge.postMessage(text);
    else window.parent.postMessage(text, '*');
  }

  function cleanedContent() {
    var copy = editor.cloneNode(true);
    var extras = copy.querySelectorAll('.image-resize-container, .image-toolbar, .resize-handle');
    for (var i = 0; i < extras.length; i++) extras[i].remove();
    return report(copy.innerHTML);
  }

  function contentHeight() {
    try {
      var height = editor.scrollHeight || editor.offsetHeight;
      return height > 0 ? height : 0;
    } catch (error) {
      return 0;
    }
  }

  function reportChange() {
    var height = contentHeight();
    send({ type: 'editor-content', data: cleanedContent(), height: height });
    send({ type: 'content-height', height: height });
  }

  function closest(node, test) {
    for (var at = node; at && at !== editor; at = at.parentNode) if (at.nodeType === 1 && test(at)) return at;
    return null;
  }

  function currentRange() {
    var selection = window.getSelection();
    return selection && selection.rangeCount ? selection.getRangeAt(0) : null;
  }

  function placeCaret(range) {
    var selection = window.getSelection();
    selection.removeAllRanges();
    selection.addRange(range);
  }

  function caretAt(setter, node, offset) {
    var range = document.createRange();
    range[setter](node, offset);
    range.collapse(true);
    placeCaret(range);
  }

  function lineBreak() {
    return document.createElement('br');
  }

  // Formats and selection
  function state(command) {
    try {
      return document.queryCommandState(command);
    } catch (error) {
      return false;
    }
  }

  function alignmentAt(node) {
    var element = node && node.nodeType === 3 ? node.parentNode : node;
    var at;
    for (at = element; at && editor.contains(at); at = at.parentNode) {
      var align = getComputedStyle(at).textAlign;
      if (align && align !== 'start') return align;
      if (at === editor) break;
    }
    for (at = element; at && editor.contains(at); at = at.parentNode) {
      if (ALIGN_BLOCK.test(at.nodeName) && getComputedStyle(at).textAlign) return getComputedStyle(at).textAlign;
      if (at === editor) break;
    }
    return null;
  }

  function activeFormats() {
    var formats = [];
    var range = currentRange();
    var start = range && editor.contains(range.startContainer) ? range.startContainer : null;
    if (state('bold')) formats.push('b');
    var heading = start && closest(start, function (element) { return HEADING.test(element.nodeName); });
    if (heading) formats.push(heading.nodeName.toLowerCase());
    if (state('italic')) formats.push('i');
    if (state('underline')) formats.push('u');
    if (state('insertUnorderedList')) formats.push('ul');
    if (state('insertOrderedList')) formats.push('ol');
    if (start && closest(start, function (element) { return element.nodeName === 'A'; })) formats.push('a');
    try {
      var align = start ? alignmentAt(start) : null;
      if (align) formats.push(align === 'center' || align === 'right' || align === 'justify' ? 'align-' + align : 'align-left');
    } catch (error) {}
    return formats;
  }

  function selectionReport() {
    var selection = window.getSelection();
    if (selection && selection.rangeCount && !selection.isCollapsed && selection.toString().trim() !== '') {
      var box = selection.getRangeAt(0).getBoundingClientRect();
      var area = editor.getBoundingClientRect();
      var top = box.top - area.top;
      var below = top < 72;
      return {
        type: 'selection-change',
        hasSelection: true,
        x: box.left - area.left + box.width / 2,
        y: below ? box.bottom - area.top + 15 : top - 65,
        showBelow: below,
      };
    }
    return { type: 'selection-change', hasSelection: false, x: 0, y: 0, showBelow: false };
  }

  function reportFormats() {
    send({ type: 'active-formats', formats: activeFormats() });
  }

  function reportSelection() {
    reportFormats();
    send(selectionReport());
  }

  // Enter and Backspace
  function enterInItem(range, item) {
    range.deleteContents();
    var fresh = document.createElement('li');
    fresh.appendChild(lineBreak());
    item.parentNode.insertBefore(fresh, item.nextSibling);
    while (fresh.nextSibling && fresh.nextSibling.nodeName === 'LI' && fresh.nextSibling.textContent.trim() === '') fresh.nextSibling.remove();
    caretAt('setStart', fresh, 0);
  }

  function enterInHeading(range, heading) {
    var rest = document.createRange();
    rest.setStart(range.startContainer, range.startOffset);
    rest.setEnd(heading, heading.childNodes.length);
    var tail = rest.extractContents();
    if (heading.nextSibling && heading.nextSibling.nodeName === 'BR') heading.nextSibling.remove();
    while (tail.firstChild && tail.firstChild.nodeName === 'BR') tail.firstChild.remove();
    if (!tail.lastChild || tail.lastChild.nodeName !== 'BR') tail.appendChild(lineBreak());
    heading.parentNode.insertBefore(tail, heading.nextSibling);
    var first = heading.nextSibling;
    if (first.nodeName === 'BR') caretAt('setStartAfter', first);
    else caretAt('setStart', first.firstChild || first, 0);
  }

  function enterInText(range) {
    range.deleteContents();
    var first = lineBreak();
    range.insertNode(first);
    var next = first.nextSibling;
    // A break at the end of a line shows only with a second one behind it.
    if (!next || (next.nodeType === 3 && next.data === '')) first.parentNode.insertBefore(lineBreak(), first.nextSibling);
    caretAt('setStartAfter', first);
    setTimeout(sweepEmptyTexts, 0);
  }

  function sweepEmptyTexts() {
    var walker = document.createTreeWalker(editor, NodeFilter.SHOW_TEXT);
    var empty = [];
    while (walker.nextNode()) if (walker.currentNode.data === '' && walker.currentNode.parentNode.childNodes.length > 1) empty.push(walker.currentNode);
    empty.forEach(function (node) { node.remove(); });
  }

  function onEnter(event) {
    var range = currentRange();
    if (!range) return;
    event.preventDefault();
    var item = closest(range.startContainer, function (element) { return element.nodeName === 'LI'; });
    var heading = item ? null : closest(range.startContainer, function (element) { return HEADING.test(element.nodeName); });
    if (item) enterInItem(range, item);
    else if (heading) enterInHeading(range, heading);
    else enterInText(range);
    reportChange();
  }

  function onBackspace(event) {
    var range = currentRange();
    if (!range || !range.collapsed) return;
    var container = range.startContainer;
    var candidate = range.startOffset === 0 ? container.previousSibling : container.nodeType === 1 ? container.childNodes[range.startOffset - 1] : null;
    if (!candidate || candidate.nodeType !== 1 || !VOID.test(candidate.nodeName)) return;
    event.preventDefault();
    candidate.remove();
    reportChange();
  }

  // Alignment
  function isWrapper(node) {
    return node && node.nodeName === 'SPAN' && node.getAttribute('data-wysiwyg-align') === 'true';
  }

  function wrapper(align) {
    var span = document.createElement('span');
    span.setAttribute('data-wysiwyg-align', 'true');
    span.style.textAlign = align;
    span.style.display = 'block';
    span.style.width = '100%';
    return span;
  }

  function unwrap(node) {
    while (node.firstChild) node.parentNode.insertBefore(node.firstChild, node);
    node.remove();
  }

  function unwrapInside(root) {
    var inner = root.querySelectorAll('span[data-wysiwyg-align="true"]');
    for (var i = 0; i < inner.length; i++) unwrap(inner[i]);
  }

  function alignedAncestor(node) {
    var element = node.nodeType === 3 ? node.parentNode : node;
    var at;
    // The inline alignment first: computed alignments are inherited by every element inside a wrapper.
    for (at = element; at && at !== editor.parentNode; at = at.parentNode) if (at.style && at.style.textAlign && at.style.textAlign !== 'start') return at;
    for (at = element; at && at !== editor.parentNode; at = at.parentNode) {
      var align = getComputedStyle(at).textAlign;
      if (align && align !== 'start') return at;
    }
    return null;
  }

  function alignSelection(range, align) {
    var ancestor = alignedAncestor(range.startContainer);
    if (ancestor && ancestor === alignedAncestor(range.endContainer) && isWrapper(ancestor)) {
      if (ancestor.style.textAlign === align) unwrap(ancestor);
      else {
        ancestor.style.textAlign = align;
        unwrapInside(ancestor);
      }
      return;
    }
    var content = range.extractContents();
    var box = wrapper(align);
    box.appendChild(content);
    unwrapInside(box);
    range.insertNode(box);
    var selected = document.createRange();
    selected.selectNodeContents(box);
    placeCaret(selected);
  }

  function lineEdge(container, sibling) {
    for (var at = container; at && at !== editor; ) {
      if (at[sibling]) {
        at = at[sibling];
        if (at.nodeName === 'BR') return at;
      } else at = at.parentNode;
    }
    return null;
  }

  function alignLine(range, align) {
    var container = range.startContainer;
    var line = document.createRange();
    if (container === editor) line.selectNodeContents(editor);
    else {
      var before = lineEdge(container, 'previousSibling');
      var after = lineEdge(container, 'nextSibling');
      if (before) line.setStartAfter(before);
      else line.setStart(editor, 0);
      if (after) line.setEndBefore(after);
      else line.setEnd(editor, editor.childNodes.length);
    }
    var box = wrapper(align);
    box.appendChild(line.extractContents());
    unwrapInside(box);
    line.insertNode(box);
    if (box.firstChild) caretAt('setStart', box.firstChild, 0);
    else caretAt('setStartAfter', box);
  }

  function toggleAlign(align) {
    var range = currentRange();
    if (range && editor.contains(range.commonAncestorContainer)) {
      try {
        removeFrame();
        if (range.collapsed) alignLine(range, align);
        else alignSelection(range, align);
      } catch (error) {}
      reportChange();
    }
    reportFormats();
  }

  // Images
  var BAR_BUTTON = 'border:1px solid #bbb;background:#fff;border-radius:3px;padding:2px 5px;cursor:pointer;font-size:14px;';

  function button(symbol, title, press) {
    return pageButton(symbol, title, BAR_BUTTON, press);
  }

  function showLock(element) {
    element.textContent = aspectLocked ? '🔒' : '🔓';
    element.title = aspectLocked ? 'Aspect ratio locked' : 'Aspect ratio unlocked';
    element.style.background = aspectLocked ? '#cfe3ff' : '#fff';
  }

  function placeFrame() {
    if (!frame || !image) return;
    frame.style.left = image.offsetLeft + 'px';
    frame.style.top = image.offsetTop + 'px';
    frame.style.width = image.offsetWidth + 'px';
    frame.style.height = image.offsetHeight + 'px';
  }

  function removeFrame() {
    if (frame) frame.remove();
    frame = null;
    image = null;
  }

  function selectImage(target) {
    removeFrame();
    image = target;
    aspectRatio = image.offsetWidth / image.offsetHeight || 1;
    if (getComputedStyle(editor).position === 'static') editor.style.position = 'relative';
    frame = document.createElement('div');
    frame.className = 'image-resize-container';
    frame.contentEditable = 'false';
    frame.style.cssText = 'position:absolute;border:2px solid #2d7ff9;pointer-events:none;';
    var bar = document.createElement('div');
    bar.className = 'image-toolbar';
    bar.style.cssText = 'position:absolute;top:5px;left:5px;display:flex;gap:4px;pointer-events:auto;';
    var lock = button('', '', function (element) {
      aspectLocked = !aspectLocked;
      showLock(element);
    });
    showLock(lock);
    bar.appendChild(lock);
    bar.appendChild(button('✏️', 'Edit image URL', editImageAddress));
    bar.appendChild(button('🔄', 'Reset image size', resetImageSize));
    bar.appendChild(button('🗑️', 'Delete image', deleteImage));
    frame.appendChild(bar);
    ['nw', 'ne', 'sw', 'se'].forEach(function (corner) {
      var handle = document.createElement('div');
      handle.className = 'resize-handle resize-handle-' + corner;
      var side = (corner[0] === 'n' ? 'top' : 'bottom') + ':-5px;' + (corner[1] === 'w' ? 'left' : 'right') + ':-5px;';
      handle.style.cssText = 'position:absolute;width:8px;height:8px;background:#2d7ff9;pointer-events:auto;cursor:' + corner + '-resize;' + side;
      handle.addEventListener('mousedown', function (event) {
        event.preventDefault();
        event.stopPropagation();
        resize = { corner: corner, x: event.clientX, y: event.clientY, width: image.offsetWidth, height: image.offsetHeight };
        document.body.style.userSelect = 'none';
      });
      frame.appendChild(handle);
    });
    editor.appendChild(frame);
    placeFrame();
  }

  function editImageAddress() {
    var current = image.getAttribute('src') || '';
    var answer = window.prompt('Enter new image URL:', current);
    if (!answer || !answer.trim() || answer === current) return;
    if (!allowedAddress(answer, 'image')) return refuseAddress();
    image.setAttribute('src', answer.trim());
    reportChange();
  }

  function resetImageSize() {
    var target = image;
    target.style.width = '';
    target.style.height = '';
    target.style.maxWidth = '100%';
    reportChange();
    setTimeout(function () {
      if (image !== target) return;
      placeFrame();
      aspectRatio = target.offsetWidth / target.offsetHeight || 1;
    }, 100);
  }

  function deleteImage() {
    if (!window.confirm('Are you sure you want to delete this image?')) return;
    image.remove();
    removeFrame();
    reportChange();
  }

  function resizeTo(event) {
    var dx = event.clientX - resize.x;
    var dy = event.clientY - resize.y;
    var east = resize.corner[1] === 'e' ? dx : -dx;
    var south = resize.corner[0] === 's' ? dy : -dy;
    var width = resize.width + east;
    var height = resize.height + south;
    if (aspectLocked) {
      width = resize.width + Math.max(east, south);
      height = width / aspectRatio;
    }
    image.style.width = Math.max(20, width) + 'px';
    image.style.height = Math.max(20, height) + 'px';
    placeFrame();
  }

  function insertImage(address) {
    if (!allowedAddress(address, 'image')) return;
    var element = document.createElement('img');
    element.src = address.trim();
    element.alt = 'Image';
    element.style.maxWidth = '100%';
    element.style.height = 'auto';
    var range = currentRange();
    if (range && editor.contains(range.commonAncestorContainer)) {
      range.deleteContents();
      range.insertNode(element);
      caretAt('setStartAfter', element);
    } else editor.appendChild(element);
    reportChange();
  }

  // Links
  function editLink() {
    var range = currentRange();
    var link = range && closest(range.startContainer, function (element) { return element.nodeName === 'A'; });
    if (!link) return;
    var current = link.getAttribute('href') || ADDRESS_PRESET;
    var answer = window.prompt('Edit URL:', current);
    if (!answer || !answer.trim() || answer === current) return;
    if (!allowedAddress(answer, 'link')) return refuseAddress();
    link.setAttribute('href', answer.trim());
    reportChange();
  }

  window.executeCommand = function (command, value) {
    if (!COMMANDS.test(command)) return;
    if (command === 'createLink' && !allowedAddress(value, 'link')) return;
    var range = currentRange();
    if (!range || !editor.contains(range.commonAncestorContainer)) editor.focus();
    document.execCommand(command, false, value === undefined ? undefined : value);
  };

  function onMessage(event) {
    if (!bridge && event.source !== window.parent) return;
    var message = event.data;
    if (typeof message === 'string') {
      try {
        message = JSON.parse(message);
      } catch (error) {
        return;
      }
    }
    if (!message || typeof message !== 'object' || message.editor !== EDITOR_ID) return;
    if (message.type === 'setContent') {
      removeFrame();
      setCleanHtml(editor, message.content);
    } else if (message.type === 'request-content') send({ type: 'editor-content', data: cleanedContent() });
    else if (message.type === 'insert-image') insertImage(message.data);
    else if (message.type === 'toggle-align') toggleAlign(message.align || 'left');
    else if (message.type === 'execute-command') window.executeCommand(message.command, message.value);
    else if (message.type === 'edit-link') editLink();
  }

  function setUp() {
    try {
      document.execCommand('defaultParagraphSeparator', false, 'br');
    } catch (error) {}
    send({ type: 'editor-height', height: contentHeight() });
    editor.addEventListener('keydown', function (event) {
      if (event.key === 'Enter' && !event.shiftKey) onEnter(event);
      else if (event.key === 'Backspace') onBackspace(event);
    });
    editor.addEventListener('input', reportChange);
    takeCleanTransfers(editor, reportChange);
    editor.addEventListener('scroll', placeFrame);
    document.addEventListener('click', function (event) {
      if (resizeJustEnded) return;
      if (event.target.nodeName === 'IMG' && editor.contains(event.target)) {
        event.preventDefault();
        event.stopPropagation();
        selectImage(event.target);
      } else if (!frame || !frame.contains(event.target)) removeFrame();
    }, true);
    function endResize() {
      resize = null;
      document.body.style.userSelect = '';
      // The release also clicks where it ends; that click must not drop the frame.
      resizeJustEnded = true;
      setTimeout(function () { resizeJustEnded = false; }, 0);
      reportChange();
    }
    document.addEventListener('mousemove', function (event) {
      if (!resize) return;
      // A release outside the frame never reaches the page: the first move without the button ends the drag.
      if (event.buttons & 1) resizeTo(event);
      else endResize();
    });
    document.addEventListener('mouseup', function () {
      if (resize) endResize();
    });
    function heightLater() {
      clearTimeout(heightTimer);
      heightTimer = setTimeout(function () { send({ type: 'content-height', height: contentHeight() }); }, 60);
    }
    new MutationObserver(heightLater).observe(editor, { childList: true, subtree: true, characterData: true });
    heightLater();
  }

  function later() {
    setTimeout(reportSelection, 10);
  }

  document.addEventListener('selectionchange', reportSelection);
  document.addEventListener('click', later);
  document.addEventListener('keyup', later);
  window.addEventListener('message', onMessage);
  // The phone's web view hands its messages to the document.
  if (bridge) document.addEventListener('message', onMessage);
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', setUp);
  else setUp();
})();
`;
