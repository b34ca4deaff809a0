/*
 * Builds the HTML page that runs inside the editor's frame, as one string with its styles and
 * scripts inlined. The host's init message makes onInit create the editing area, a contentEditable
 * div for preview or a textarea for the source, and later messages drive undo, redo and tags. Each
 * edit runs through onInput, which sorts it into the history, schedules a height measurement and
 * posts what the cleaner keeps to the parent. These functions share one store object, and init
 * must come first because it sets the instance id, the view mode and the area they work on.
 */
import { ADDRESS_REFUSED } from '../addressRules';
import { inlineScript } from '../inlineScript';
import { pageButtonScript } from '../pageButtonScript';
import { pageSanitizerScript } from '../pageSanitizerScript';
import { scriptString } from '../scriptString';
import { addTagPiece, onSelectPiece, removeTagPiece } from './pagePieces';

/**
 * box-sizing is set on the root elements and inherited by the rest, so padding counts within a
 * width of 100%. The style element that the script appends for the host's defaultCss comes later
 * in the head, so its rules win over these at equal specificity.
 */
const BASE_STYLE = `html, body, #root { width: 100%; height: 100%; margin: 0; padding: 0; box-sizing: border-box; }
*, *::before, *::after { box-sizing: inherit; }
textarea { border: none; outline: none; box-shadow: none; margin: 0; padding: 0; }`;

/**
 * String.raw keeps backslashes, so a pattern such as \s reaches the page as written; in a plain
 * template it would arrive as s. Substitutions still work, which is how scriptString puts in the
 * refusal text. The page-script pieces comment is a marker that the page template replaces with
 * the three pieces, so they run inside this function and can use store and the helpers. The
 * replacement is passed as a function because dollar sequences in a plain replacement string would
 * be interpreted. The sanitiser and button scripts stand in an earlier script element, since this
 * one runs as soon as it is parsed.
 */
const script = String.raw`
(function () {
  var VOID_TAGS = /^(area|base|br|col|embed|hr|img|input|link|meta|param|source|track|wbr)$/i;
  var store = {
    inited: false, instanceId: undefined, codes: null, viewMode: 'edit', editorEl: null,
    history: [], historyIndex: -1, maxHistory: 200, suppressInputHistory: false,
    lastValue: '', lastHeight: 0, typingCount: 0, typingMode: '', typingTimer: null, typingDelay: 800,
    minHeight: 0, maxHeight: null, defaultCss: null,
    selectedImage: null, overlayEl: null, overlayHandles: null, overlayToolbar: null, resizing: null,
  };
  var root = document.getElementById('root');
  var styleEl = document.createElement('style');
  document.head.appendChild(styleEl);

  function sendMessage(type, payload) {
    parent.postMessage({ type: type, instanceId: store.instanceId, payload: payload || {} }, '*');
  }

  function refuseAddress() {
    window.alert(${scriptString(ADDRESS_REFUSED)});
  }

  function closestIn(node, pattern) {
    for (var at = node && node.nodeType === 1 ? node : node && node.parentNode; at && at !== store.editorEl; at = at.parentNode) if (pattern.test(at.nodeName)) return at;
    return null;
  }

  function placeCaret(node, where) {
    var range = document.createRange();
    if (where === 'after') range.setStartAfter(node);
    else if (where === 'start') range.setStartBefore(node);
    else if (where === 'start-inside') range.setStart(node, 0);
    else {
      range.selectNodeContents(node);
      range.collapse(false);
    }
    range.collapse(true);
    var selection = getSelection();
    selection.removeAllRanges();
    selection.addRange(range);
  }

  function content() {
    var area = store.editorEl;
    if (!area) return '';
    return store.viewMode === 'preview' ? area.innerHTML : area.value;
  }

  // known: the content just taken, so a long document is not written out as HTML a second time.
  function snapshot(known) {
    var area = store.editorEl;
    if (!area) return null;
    if (store.viewMode === 'preview') return { value: typeof known === 'string' ? known : area.innerHTML, start: 0, end: 0 };
    return { value: area.value, start: area.selectionStart, end: area.selectionEnd };
  }

  function canUndo() { return store.historyIndex > 0; }
  function canRedo() { return store.historyIndex >= 0 && store.historyIndex < store.history.length - 1; }
  function postHistory() {
    try { sendMessage('historyState', { canUndo: canUndo(), canRedo: canRedo() }); } catch (error) {}
  }

  function pushHistorySnapshot(known) {
    var taken = snapshot(known);
    if (!taken) return;
    var current = store.history[store.historyIndex];
    if (current && current.value === taken.value && current.start === taken.start && current.end === taken.end) return;
    store.history = store.history.slice(0, store.historyIndex + 1);
    store.history.push(taken);
    if (store.history.length > store.maxHistory) store.history.shift();
    store.historyIndex = store.history.length - 1;
    postHistory();
  }

  // Typing runs
  function resetRun() {
    store.typingCount = 0;
    store.typingMode = '';
    clearTimeout(store.typingTimer);
    store.typingTimer = null;
  }

  function scheduleTypingFlush() {
    clearTimeout(store.typingTimer);
    store.typingTimer = setTimeout(function () {
      try { pushHistorySnapshot(); } catch (error) {}
      resetRun();
    }, store.typingDelay);
  }

  function isDelimiterChar(character) {
    return /\s/.test(character) || '][.,;:!?(){}/_+*\'"-'.indexOf(character) >= 0;
  }

  // Where two texts first differ, found by comparing halves natively rather than character by character.
  function firstDifference(current, last) {
    var low = 0;
    var high = Math.min(current.length, last.length);
    while (low < high) {
      var middle = (low + high + 1) >> 1;
      if (current.slice(low, middle) === last.slice(low, middle)) low = middle;
      else high = middle - 1;
    }
    return low;
  }

  function sortInput(current, last, type) {
    if (/paste|drop/i.test(type)) {
      resetRun();
      pushHistorySnapshot(current);
    } else if (current.length === last.length + 1 || type.indexOf('insertCompositionText') >= 0) {
      if (store.typingMode === 'delete' && store.typingCount > 0) {
        pushHistorySnapshot(current);
        store.typingCount = 0;
      }
      store.typingMode = 'insert';
      var typed = null;
      if (current.length === last.length + 1) {
        typed = current[firstDifference(current, last)];
      }
      store.typingCount++;
      if ((typed !== null && isDelimiterChar(typed)) || store.typingCount >= 8) {
        pushHistorySnapshot(current);
        resetRun();
      } else scheduleTypingFlush();
    } else if (current.length === last.length - 1 || /deleteByComposition|deleteContentBackward|deleteContentForward/.test(type)) {
      if (store.typingMode === 'insert' && store.typingCount > 0) {
        pushHistorySnapshot(current);
        store.typingCount = 0;
      }
      store.typingMode = 'delete';
      store.typingCount++;
      if (store.typingCount >= 8) {
        pushHistorySnapshot(current);
        resetRun();
      } else scheduleTypingFlush();
    } else if (/insertText|insertCompositionText|deleteContentBackward|deleteContentForward|deleteByComposition/.test(type)) {
      if (store.typingMode && store.typingMode !== 'insert') {
        pushHistorySnapshot(current);
        store.typingCount = 0;
      }
      store.typingMode = 'insert';
      store.typingCount++;
      scheduleTypingFlush();
    } else {
      resetRun();
      pushHistorySnapshot(current);
    }
  }

  // The owner gets only what the cleaner keeps, of the rich-text area and of the source alike.
  var reportPreview = null;
  function reported(current) {
    return store.viewMode === 'preview' ? reportPreview(current) : cleanHtml(current);
  }

  function onInput(event) {
    var current = content();
    var type = event && event.inputType ? String(event.inputType) : '';
    if (store.suppressInputHistory) {
      store.suppressInputHistory = false;
      resetRun();
    } else {
      try { sortInput(current, store.lastValue, type); } catch (error) {}
    }
    measureHeightSoon();
    sendMessage('contentChanged', { content: reported(current), canUndo: canUndo(), canRedo: canRedo() });
    store.lastValue = current;
  }

  function applySnapshot(taken) {
    store.suppressInputHistory = true;
    var area = store.editorEl;
    // A snapshot of the source view may hold any markup: it is cleaned on its way into the rich-text area.
    if (store.viewMode === 'preview') setCleanHtml(area, taken.value);
    else {
      area.value = taken.value;
      area.setSelectionRange(taken.start, taken.end);
    }
    onInput();
    onSelect();
    postHistory();
  }

  function onUndo() {
    if (!store.editorEl || store.historyIndex <= 0) return;
    try {
      resetRun();
      store.historyIndex--;
      applySnapshot(store.history[store.historyIndex]);
      postHistory();
    } catch (error) {
      console.error('onUndo error:', error);
    }
  }

  function onRedo() {
    if (!store.editorEl || store.historyIndex >= store.history.length - 1) return;
    try {
      resetRun();
      store.historyIndex++;
      applySnapshot(store.history[store.historyIndex]);
      postHistory();
    } catch (error) {
      console.error('onRedo error:', error);
    }
  }

  // Height
  function clampHeight(height) {
    var value = isNaN(height) || height < 0 ? 0 : height;
    var min = typeof store.minHeight === 'number' ? store.minHeight : 0;
    if (value < min) value = min;
    if (typeof store.maxHeight === 'number' && value > store.maxHeight) value = store.maxHeight;
    return Math.max(0, Math.round(value));
  }

  function measureAndSendHeight() {
    var area = store.editorEl;
    if (!area) return;
    area.style.height = 'auto';
    var height = clampHeight(area.scrollHeight || 0);
    area.style.height = height + 'px';
    if (height !== store.lastHeight) {
      store.lastHeight = height;
      sendMessage('heightChanged', { height: height });
    }
  }

  // Measuring lays the whole document out twice (automatic height, then the clamped one): it waits for the frame
  // after the input, so the content report and the browser's own update go first; inputs in between give one
  // measurement.
  var heightPending = false;
  function measureHeightSoon() {
    if (heightPending) return;
    heightPending = true;
    requestAnimationFrame(function () {
      setTimeout(function () {
        heightPending = false;
        try { measureAndSendHeight(); } catch (error) {}
      }, 0);
    });
  }

  // Enter
  function lineBreak() {
    return document.createElement('br');
  }

  function inputSoon() {
    setTimeout(function () { onInput(); }, 0);
  }

  function holdsSomething(fragment) {
    return !!fragment.querySelector('*') || /[^\s\u00a0\u200b]/.test(fragment.textContent);
  }

  function shiftEnter(range) {
    var done = false;
    try {
      done = document.execCommand('insertLineBreak') || document.execCommand('insertHTML', false, '<br/>');
    } catch (error) {
      done = false;
    }
    if (!done) {
      var manual = lineBreak();
      range.deleteContents();
      range.insertNode(manual);
      placeCaret(manual, 'after');
    }
  }

  function tailOf(range, element) {
    var tail = document.createRange();
    tail.setStart(range.startContainer, range.startOffset);
    tail.setEnd(element, element.childNodes.length);
    return tail.extractContents();
  }

  function onEnter(shift) {
    var selection = getSelection();
    if (!selection || !selection.rangeCount) return;
    var range = selection.getRangeAt(0);
    if (shift) {
      shiftEnter(range);
      return inputSoon();
    }
    var item = closestIn(range.startContainer, /^LI$/);
    range.deleteContents();
    if (item) {
      var part = item.contains(range.startContainer) ? tailOf(range, item) : null;
      var fresh = document.createElement('li');
      fresh.appendChild(part && holdsSomething(part) ? part : lineBreak());
      item.parentNode.insertBefore(fresh, item.nextSibling);
      placeCaret(fresh, 'start-inside');
      return inputSoon();
    }
    var block = closestIn(range.startContainer, /^(P|DIV|H[1-5]|LI|BLOCKQUOTE|PRE)$/);
    var paragraph = document.createElement('p');
    if (block && block.nodeName === 'P') {
      var tail = tailOf(range, block);
      paragraph.appendChild(holdsSomething(tail) ? tail : lineBreak());
      if (!block.firstChild) block.appendChild(lineBreak());
      block.parentNode.insertBefore(paragraph, block.nextSibling);
    } else {
      paragraph.appendChild(lineBreak());
      if (block) {
        var top = block;
        while (top.parentNode !== store.editorEl) top = top.parentNode;
        store.editorEl.insertBefore(paragraph, top.nextSibling);
      } else store.editorEl.appendChild(paragraph);
    }
    var caret = document.createRange();
    caret.setStart(paragraph, 0);
    caret.collapse(true);
    selection.removeAllRanges();
    selection.addRange(caret);
    inputSoon();
  }

  function onKey(event) {
    try {
      var modifier = event.ctrlKey || event.metaKey;
      var key = event.key;
      if (modifier && (key === 'z' || key === 'Z' || ((key === 'y' || key === 'Y') && !event.shiftKey))) {
        event.preventDefault();
        event.stopPropagation();
        if ((key === 'z' || key === 'Z') && !event.shiftKey) onUndo();
        else onRedo();
      } else if (key === 'Enter' && store.viewMode === 'preview') {
        event.preventDefault();
        event.stopPropagation();
        onEnter(event.shiftKey);
      }
    } catch (error) {}
  }

  // Image overlay
  function hideOverlay() {
    store.selectedImage = null;
    if (store.overlayEl) store.overlayEl.style.display = 'none';
    if (store.overlayToolbar) store.overlayToolbar.style.display = 'none';
  }

  function placeOverlay() {
    try {
      var image = store.selectedImage;
      if (!image || !store.overlayEl) return;
      if (!store.editorEl || !store.editorEl.contains(image)) return hideOverlay();
      var box = image.getBoundingClientRect();
      var body = document.body.getBoundingClientRect();
      var left = box.left - body.left + window.scrollX;
      var top = box.top - body.top + window.scrollY;
      var overlay = store.overlayEl.style;
      overlay.display = 'block';
      overlay.left = left + 'px';
      overlay.top = top + 'px';
      overlay.width = box.width + 'px';
      overlay.height = box.height + 'px';
      var bar = store.overlayToolbar.style;
      bar.display = 'flex';
      bar.left = left - 4 + 'px';
      bar.top = Math.max(0, top - 28) + 'px';
    } catch (error) {}
  }

  var BAR_BUTTON = 'background:#333;color:#fff;border:none;font:12px Arial;padding:3px 6px;cursor:pointer;';

  function barButton(text, title, press) {
    return pageButton(text, title, BAR_BUTTON, press);
  }

  function buildOverlay() {
    if (store.overlayEl) return;
    try {
      var overlay = document.createElement('div');
      overlay.className = 'img-overlay';
      overlay.style.cssText = 'position:absolute;display:none;border:1px dashed #333;pointer-events:none;z-index:10;';
      store.overlayHandles = ['nw', 'ne', 'sw', 'se'].map(function (corner) {
        var handle = document.createElement('div');
        handle.className = 'handle ' + corner;
        handle.style.cssText = 'position:absolute;width:8px;height:8px;background:#333;pointer-events:auto;cursor:' + corner + '-resize;' +
          (corner[0] === 'n' ? 'top' : 'bottom') + ':-5px;' + (corner[1] === 'w' ? 'left' : 'right') + ':-5px;';
        handle.addEventListener('mousedown', function (event) {
          var image = store.selectedImage;
          if (!image) return;
          event.preventDefault();
          event.stopPropagation();
          var box = image.getBoundingClientRect();
          store.resizing = { image: image, x: event.clientX, y: event.clientY, width: box.width, height: box.height, ratio: box.width / Math.max(1, box.height), corner: corner };
        });
        overlay.appendChild(handle);
        return handle;
      });
      var bar = document.createElement('div');
      bar.className = 'img-toolbar';
      bar.style.cssText = 'position:absolute;display:none;gap:2px;z-index:11;';
      bar.appendChild(barButton('✕', 'Entfernen', function () {
        if (store.selectedImage) store.selectedImage.remove();
        hideOverlay();
        inputSoon();
      }));
      bar.appendChild(barButton('↺', 'Größe zurücksetzen', function () {
        var image = store.selectedImage;
        if (!image) return;
        image.style.width = '';
        image.style.height = '';
        image.removeAttribute('width');
        image.removeAttribute('height');
        placeOverlay();
        inputSoon();
      }));
      bar.appendChild(barButton('✎', 'URL bearbeiten', function () {
        onAddTag('img', null);
        setTimeout(placeOverlay, 50);
      }));
      document.body.appendChild(overlay);
      document.body.appendChild(bar);
      store.overlayEl = overlay;
      store.overlayToolbar = bar;
    } catch (error) {
      store.overlayEl = null;
    }
  }

  function endResize() {
    store.resizing = null;
    inputSoon();
  }
  document.addEventListener('mousemove', function (event) {
    var resizing = store.resizing;
    if (!resizing) return;
    // A release outside the frame never reaches the page: the first move without the button ends the drag.
    if (!(event.buttons & 1)) return endResize();
    try {
      var sign = resizing.corner === 'ne' || resizing.corner === 'se' ? 1 : -1;
      var width = Math.max(20, resizing.width + sign * (event.clientX - resizing.x));
      var height = Math.max(20, Math.round(width / resizing.ratio));
      resizing.image.style.width = width + 'px';
      resizing.image.style.height = height + 'px';
      placeOverlay();
    } catch (error) {}
  });
  document.addEventListener('mouseup', function () {
    if (store.resizing) endResize();
  });
  window.addEventListener('resize', placeOverlay);
  document.addEventListener('scroll', placeOverlay, true);
  document.addEventListener('selectionchange', function () {
    if (store.editorEl && document.activeElement === store.editorEl) onSelect();
  });

  /* the page-script pieces */

  // Init
  function onInit(payload) {
    if (!payload || typeof payload.instanceId !== 'string' || payload.instanceId.trim() === '') {
      var warning = document.createElement('p');
      warning.style.color = 'red';
      warning.textContent = 'Invalid instanceId';
      root.replaceChildren(warning);
      return;
    }
    store.instanceId = payload.instanceId;
    store.codes = payload.codes || null;
    store.viewMode = payload.viewMode === 'preview' ? 'preview' : 'edit';
    store.defaultCss = typeof payload.defaultCss === 'string' ? payload.defaultCss : null;
    if (typeof payload.minHeight === 'number') store.minHeight = payload.minHeight;
    if (typeof payload.maxHeight === 'number') store.maxHeight = payload.maxHeight;
    store.inited = true;
    hideOverlay();
    styleEl.textContent = store.defaultCss || '';
    var value = typeof payload.value === 'string' ? payload.value : '';
    var area;
    if (store.viewMode === 'preview') {
      area = document.createElement('div');
      area.id = 'wysiwyg-iframe-div';
      area.contentEditable = 'true';
      area.style.cssText = 'width:100%;outline:none;border:none;resize:none;overflow:auto;';
      setCleanHtml(area, value);
      reportPreview = cleanReports(area);
      takeCleanTransfers(area, function (inputType) { onInput({ inputType: inputType }); });
      buildOverlay();
      area.addEventListener('click', function (event) {
        if (event.target.nodeName === 'IMG') {
          event.stopPropagation();
          store.selectedImage = event.target;
          placeOverlay();
        } else hideOverlay();
      });
    } else {
      area = document.createElement('textarea');
      area.id = 'wysiwyg-iframe-textarea';
      area.style.cssText = 'width:100%;resize:none;overflow:auto;display:block;font-family:monospace;';
      area.value = value;
      area.addEventListener('select', onSelect);
    }
    root.replaceChildren(area);
    store.editorEl = area;
    store.lastValue = content();
    area.addEventListener('input', function (event) { onInput(event); });
    area.addEventListener('keydown', onKey);
    ['keyup', 'mouseup', 'click'].forEach(function (name) { area.addEventListener(name, onSelect); });
    pushHistorySnapshot(store.lastValue);
    setTimeout(function () { try { measureAndSendHeight(); } catch (error) {} }, 0);
    postHistory();
    setTimeout(onSelect, 0);
  }

  // Only the host that holds this frame may drive it.
  window.addEventListener('message', function receiveMessage(event) {
    if (event.source !== window.parent) return;
    var message = event.data;
    if (!message || typeof message !== 'object' || typeof message.type !== 'string') return;
    var payload = message.payload && typeof message.payload === 'object' ? message.payload : {};
    if (message.type === 'init') onInit(payload);
    else if (message.type === 'addTag') onAddTag(payload.tag, payload.attrs || null);
    else if (message.type === 'removeTag') onRemoveTag(payload.tag);
    else if (message.type === 'undo') onUndo();
    else if (message.type === 'redo') onRedo();
  });
})();
`;

/** The second editor's page: the root, the sanitiser, and the script with its three pieces taken in. */
export const wysiwygNewPage = `<!DOCTYPE html>
<html>
<head>
<meta charset="UTF-8">
<style>${BASE_STYLE}</style>
</head>
<body>
<div id="root"></div>
${inlineScript(pageSanitizerScript + pageButtonScript)}
${inlineScript(script.replace('/* the page-script pieces */', () => [onSelectPiece, addTagPiece, removeTagPiece].join('\n')))}
</body>
</html>`;
