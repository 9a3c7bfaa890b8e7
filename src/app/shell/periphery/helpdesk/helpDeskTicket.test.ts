import { buildHelpDeskTicket, ticketUploads } from './helpDeskTicket';

it.each([
  [[], ''],
  [['t1'], 't1'],
  [
    ['t1', 't2'],
    ['t1', 't2'],
  ],
])('lists the tokens %j as %j', (tokens, uploads) => {
  expect(ticketUploads(tokens)).toEqual(uploads);
});

it('sends a ticket without name and e-mail while the user is not read yet', () => {
  expect(buildHelpDeskTicket('Hola', '').ticket.requester).toEqual({ locale_id: 8 });
});
