/*
 * Asks for a ticket-scan code and passes it to handleTicketScanLogin. The input shows the code as
 * setTicketScanCode stored it, already in upper case and cut to length; maxLength uses the same
 * constant, so field and state agree on the limit. Going back closes this entry and uncovers the
 * step below it.
 */
import { TICKET_SCAN_CODE_LENGTH } from './ticketScanCodeInput';
import { LoginHeading } from './LoginHeading';
import { LoginInputRow } from './LoginInputRow';
import { LoginMessageLine } from './LoginMessageLine';
import type { LoginFormState } from './useLoginForm';

/** The ticket-scan device's code, over the steps. */
export function LoginTicketScanStep({ login }: { login: LoginFormState }) {
  return (
    <>
      <LoginHeading>Ticket-Scan Code eingeben:</LoginHeading>
      <LoginMessageLine message={login.message} />
      <LoginInputRow
        busy={login.busy}
        onBack={login.closeTicketScan}
        nextLabel="Weiter"
        onNext={() => void login.handleTicketScanLogin()}
        input={{
          value: login.ticketScanCode,
          onChangeText: login.setTicketScanCode,
          placeholder: 'Code',
          maxLength: TICKET_SCAN_CODE_LENGTH,
          autoCapitalize: 'characters',
          autoCorrect: false,
        }}
      />
    </>
  );
}
