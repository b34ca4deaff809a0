import { PRODUCT_API_HOST } from '@/app-core/config/AppConfig';

/** A full-screen logo's address: the file endpoint of the product's API host, not the configured API base. */
export function promotionLogoUrl(logo: string, host = PRODUCT_API_HOST): string {
  return `${host.replace(/\/+$/, '')}/api/files?fileid=${encodeURIComponent(logo)}`;
}
