export const TICKET_SCAN_CODE_LENGTH = 6;

/** The typed ticket-scan code as the form keeps it: upper case, at most six characters. */
export const ticketScanCodeInput = (text: string): string => text.toUpperCase().slice(0, TICKET_SCAN_CODE_LENGTH);
