import { exportDeliveryOf } from './exportDelivery';

/** Opens the export's address in a new tab, or downloads its base64 content; false when the answer has neither. */
export const deliverExport: ((data: unknown) => boolean) | null = (data) => {
  const delivery = exportDeliveryOf(data);
  if (!delivery) return false;
  if (delivery.kind === 'open') {
    window.open(delivery.url, '_blank', 'noopener,noreferrer');
    return true;
  }
  const link = document.createElement('a');
  link.href = delivery.href;
  link.download = delivery.filename;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  // Some browsers cancel the download when the link goes at once.
  setTimeout(() => link.remove(), 200);
  return true;
};
