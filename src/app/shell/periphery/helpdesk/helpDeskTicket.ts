/** The support ticket sent to the help desk, and what its comment lists as attachments. */

/** The attachment tokens of a ticket: none (empty text), one token as text, or the list. */
export type TicketUploads = string | string[];

export interface HelpDeskTicket {
  ticket: {
    priority: 'normal';
    subject: string;
    comment: { body: string; uploads: TicketUploads };
    requester: { locale_id: number; name?: string; email?: string };
  };
}

export const TICKET_SUBJECT = 'Send from the mobile app';
const REQUESTER_LOCALE_ID = 8;

/** What `uploads` carries for these tokens. */
export function ticketUploads(tokens: readonly string[]): TicketUploads {
  if (tokens.length === 0) return '';
  if (tokens.length === 1) return tokens[0];
  return [...tokens];
}

/** The ticket for the typed text; a requester not read yet goes without name and e-mail. */
export function buildHelpDeskTicket(
  body: string,
  uploads: TicketUploads,
  user?: { name: string; email: string },
): HelpDeskTicket {
  return {
    ticket: {
      priority: 'normal',
      subject: TICKET_SUBJECT,
      comment: { body, uploads },
      requester: {
        locale_id: REQUESTER_LOCALE_ID,
        ...(user ? { name: user.name, email: user.email } : {}),
      },
    },
  };
}
