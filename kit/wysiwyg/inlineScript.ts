/** Script text made safe to stand in a script element: nothing in it can close the element or open a comment. */
export function inlineScript(source: string): string {
  return `<script>${source.replace(/<\/(script)/gi, '<\\/$1').replace(/<!--/g, '<\\!--')}</script>`;
}
