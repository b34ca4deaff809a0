import { IMAGE_ADDRESS, LINK_ADDRESS } from './addressRules';

/** Whether a link (or, with `image`, an image) may point at the address: http(s), images also data:image. */
export function isAllowedAddress(address: string, kind: 'link' | 'image'): boolean {
  return (kind === 'image' ? IMAGE_ADDRESS : LINK_ADDRESS).test(address.trim());
}
