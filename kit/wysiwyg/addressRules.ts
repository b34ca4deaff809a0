// Which addresses links and images may carry; the editor pages get the same patterns as text.
export const LINK_ADDRESS = /^https?:\/\//i;
export const IMAGE_ADDRESS = /^(https?:\/\/|data:image\/)/i;
/** What an address prompt shows first. */
export const ADDRESS_PRESET = 'https://';
