/** The second editor page's default style text; the host's own style text follows it and can override it. */
export const wysiwygDefaultCss = `html, body { margin: 0; padding: 0; font-family: Arial, sans-serif; font-size: 14px; color: #000; }
h1:first-child, h2:first-child, h3:first-child, h4:first-child, h5:first-child, p:first-child { margin-top: 0; }
p { margin: 0 0 10px 0; padding: 0; min-height: 16px; }
#wysiwyg-iframe-div, #wysiwyg-iframe-textarea { width: 100%; box-sizing: border-box; padding: 15px; }
`;
