/** The font file's address: the endpoint with its first "{FONT_KEY}" replaced by the encoded family. */
export const fontAddress = (ttfEndpoint: string, family: string) =>
  ttfEndpoint.replace('{FONT_KEY}', encodeURIComponent(family));
