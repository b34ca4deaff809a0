import * as Sharing from 'expo-sharing';

export const isSharingAvailable = () => Sharing.isAvailableAsync();

/** Opens the share sheet for the PDF file. */
export const sharePdf = (uri: string) =>
  Sharing.shareAsync(uri, { mimeType: 'application/pdf', dialogTitle: 'PDF teilen', UTI: 'com.adobe.pdf' });
