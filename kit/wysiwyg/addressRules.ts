// Which addresses links and images may carry; the editor pages get the same patterns as text.
/** What a browser drops from an address before it reads the scheme ("java\nscript:"), so the tests drop it too. */
export const ADDRESS_NOISE = /[\u0000-\u0020\u00A0\u1680\u180E\u2000-\u2029\u205F\u3000]/g;
/** Links: http(s), mailto and tel, and addresses without a scheme (relative paths, "#" fragments, queries). */
export const LINK_ADDRESS = /^(?:https?:|mailto:|tel:|(?![a-z][a-z0-9+.-]*:))/i;
/** Images: http(s), and data:image/ of any type but SVG. */
export const IMAGE_ADDRESS = /^(?:https?:|data:image\/(?!svg)[a-z0-9.+-]+[;,])/i;
/** What the first editor's address prompts show first. */
export const ADDRESS_PRESET = 'http://';
/** Said when an address is refused; the first editor's texts are English. */
export const ADDRESS_REFUSED = 'Diese Adresse ist nicht erlaubt.';
export const ADDRESS_REFUSED_ENGLISH = 'This address is not allowed.';
