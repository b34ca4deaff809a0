// DOMPurify's distributed script; the editor pages run it, since outside a document there is no DOM to clean.
export const purifySource: string = packageText('dompurify/dist/purify.min.js');
