/*
 * Assembles the whole HTML document of the editing page as one string: a fixed stylesheet, one
 * contenteditable area and two script blocks. The sanitiser stands first, ahead of the block that
 * holds the button and page scripts.
 */
import { inlineScript } from '../inlineScript';
import { pageButtonScript } from '../pageButtonScript';
import { pageSanitizerScript } from '../pageSanitizerScript';
import { scriptString } from '../scriptString';
import { editorPageScript } from './editorPageScript';

const STYLE = `
*, *::before, *::after { box-sizing: border-box; }
html, body { height: 100%; margin: 0; padding: 0; font-family: Arial, sans-serif; }
#editor-wrapper { height: 100%; }
#editor { height: 100%; padding: 10px; overflow: auto; border: none; outline: none; box-shadow: none; }
#editor:focus { border: none; outline: none; box-shadow: none; }
`;

/** The first editor's page: its editing area, the sanitiser and the page script, with the id and start value as literals. */
export function editorPageSource(editorId: string, value: string): string {
  // Both variables are declared at the head of the block that also carries the page scripts, so
  // they are set before that code runs. scriptString turns each value into a literal.
  const start = `var EDITOR_ID = ${scriptString(editorId)};\nvar START = ${scriptString(value)};`;
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="UTF-8">
<meta name="viewport" content="width=device-width, initial-scale=1.0">
<title>WYSIWYG Editor</title>
<style>${STYLE}</style>
</head>
<body>
<div id="editor-wrapper"><div id="editor" contenteditable="true"></div></div>
${inlineScript(pageSanitizerScript)}
${inlineScript(`${start}\n${pageButtonScript}\n${editorPageScript}`)}
</body>
</html>`;
}
