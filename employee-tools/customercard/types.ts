/** The customer behind a card, as the lookup answers it. */
export type CustomerCardDetails = {
  _id: string;
  firstname: string;
  lastname: string;
  number: string;
  email: string;
  wallet_card_type: { name: string } | null;
  /** Not sent by the server: the scanner adds the scanned QR text. */
  customercard_code?: string;
};

export type CustomerNotice = { className: string; text: string };
