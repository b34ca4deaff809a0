import { ADDRESS_NOISE, IMAGE_ADDRESS, LINK_ADDRESS } from './addressRules';

/** Whether a link (or, with `image`, an image) may point at the address. */
export function isAllowedAddress(address: string, kind: 'link' | 'image'): boolean {
  return (kind === 'image' ? IMAGE_ADDRESS : LINK_ADDRESS).test(address.replace(ADDRESS_NOISE, ''));
}
