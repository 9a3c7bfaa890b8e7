/*
 * Sends uploads and tickets to a test backend and checks both the answers and the requests that
 * arrived there. The upload comes first because its token goes into the ticket. The failure cases
 * expect a rejected promise, with the status code when the backend answers and "Network Error"
 * when it does not.
 */
import { helpDeskBasicCredential } from '../../../../../devserver/fixtures/developmentCredentials';
import { receivedAt } from '@/data/requests/testing/devBackend';
import { getBuildSettings, setBuildSettingsForTests } from '@/data/requests/buildSettings';
import { startPeripheryBackend } from '../testing/peripheryBackend';
import { HelpDeskService } from './HelpDeskService';
import { buildHelpDeskTicket } from './helpDeskTicket';

const backend = startPeripheryBackend();

function formWith(name: string, text: string): FormData {
  const form = new FormData();
  form.append('Files', new File([Buffer.from(text)], name, { type: 'text/plain' }));
  return form;
}

it('uploads a file under its percent-encoded name and lists its token in a created ticket', async () => {
  // Spaces, "&", "?" and "ñ" need encoding in a query: a bare "&" would end the `filename` value
  // early.
  const name = 'informe de turno & fallas ñ?.txt';
  const upload = await HelpDeskService.UploadAttachment(formWith(name, 'contenido'), name);
  const token = upload.data.upload.token;
  expect(token).toMatch(/^[0-9a-f]+$/);

  const ticket = buildHelpDeskTicket('No puedo sincronizar', token, {
    name: 'Carla Muñoz',
    email: 'carla.munoz@losandes.example',
  });
  const created = await HelpDeskService.CreateTicket(ticket);
  expect(created.status).toBe(201);

  // Takes the first request received at the path, to compare the raw URL before any decoding.
  const [uploadSeen] = receivedAt(backend, '/helpdesk/api/v2/uploads.json');
  expect(uploadSeen.url).toBe(`/helpdesk/api/v2/uploads.json?filename=${encodeURIComponent(name)}`);
  const [ticketSeen] = receivedAt(backend, '/helpdesk/api/v2/tickets.json');
  expect(ticketSeen.headers.authorization).toBe(`Basic ${helpDeskBasicCredential()}`);
  expect(ticketSeen.body).toEqual({
    ticket: {
      priority: 'normal',
      subject: 'Send from the mobile app',
      comment: { body: 'No puedo sincronizar', uploads: token },
      requester: { locale_id: 8, name: 'Carla Muñoz', email: 'carla.munoz@losandes.example' },
    },
  });
});

it('fails with the status when the help desk refuses the credential', async () => {
  const settings = getBuildSettings();
  // Only the token differs from the working settings, so the 401 comes from the credential.
  setBuildSettingsForTests({ ...settings, helpDeskApiToken: 'otro' });
  try {
    await expect(HelpDeskService.CreateTicket(buildHelpDeskTicket('Hola', ''))).rejects.toThrow(
      'code 401',
    );
  } finally {
    // Put back even when the expectation fails, or later tests would send the wrong token.
    setBuildSettingsForTests(settings);
  }
});

it('fails with "Network Error" when the help desk cannot be reached', async () => {
  // The connection itself is refused, so there is no status to report.
  backend.server.setNetworkMode('refuse');
  await expect(HelpDeskService.CreateTicket(buildHelpDeskTicket('Hola', ''))).rejects.toThrow(
    'Network Error',
  );
});
