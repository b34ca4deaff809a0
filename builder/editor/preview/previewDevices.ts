import type { PreviewDevice } from '../types';

/** The devices the preview offers, sizes in px. */
export const previewDevices: readonly PreviewDevice[] = Object.freeze([
  { label: 'iPhone SE', width: 320, height: 568 },
  { label: 'iPhone 6/7/8', width: 375, height: 667 },
  { label: 'iPhone 6/7/8 Plus', width: 414, height: 736 },
  { label: 'iPhone X/11 Pro/12 Mini/13 Mini', width: 375, height: 812 },
  { label: 'iPhone 12/13/14', width: 390, height: 844 },
  { label: 'iPhone 12/13/14 Pro Max', width: 428, height: 926 },
  { label: 'iPhone 15/15 Pro', width: 393, height: 852 },
  { label: 'iPhone 15 Pro Max', width: 430, height: 932 },
  { label: 'iPad Mini', width: 768, height: 1024 },
  { label: 'iPad Air/Pro 11"', width: 834, height: 1194 },
  { label: 'iPad Pro 12.9"', width: 1024, height: 1366 },
  { label: 'Galaxy S21/S22/S23', width: 360, height: 800 },
  { label: 'Galaxy S21+/S22+/S23+', width: 384, height: 854 },
  { label: 'Galaxy S21 Ultra/S22 Ultra/S23 Ultra', width: 412, height: 915 },
  { label: 'Galaxy Note 20', width: 412, height: 915 },
  { label: 'Pixel 5/6/7', width: 393, height: 851 },
  { label: 'Pixel 6 Pro/7 Pro', width: 412, height: 915 },
  { label: 'Huawei P30/P40', width: 360, height: 780 },
  { label: 'Huawei P30 Pro/P40 Pro', width: 392, height: 870 },
  { label: 'Desktop HD', width: 1440, height: 900 },
  { label: 'Desktop FHD', width: 1920, height: 1080 },
]);
