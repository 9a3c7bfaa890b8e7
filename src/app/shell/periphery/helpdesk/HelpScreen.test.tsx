import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import fs from 'fs';
import os from 'os';
import path from 'path';
import React from 'react';

import { actUntilSettled } from '../../../../../jest/actUntilSettled';
import { logLinesOfEachTest } from '../../../../../jest/logLines';
import { fakeTimersForEachTest } from '../../../../../jest/fakeTimers';
import { renderWithEverything } from '../../../../../jest/renderWithEverything';
import { freshDatabaseForEachTest, sample } from '@/data/masterdata/testing/masterDataFixtures';
import { saveData } from '@/data/masterdata/masterDataSave';
import { receivedAt } from '@/data/requests/testing/devBackend';
import { translate } from '@/i18n/LocalizationSetup';
import { pickAnyFiles, type PickedFile } from '@/platform/filesPicker';
import { startPeripheryBackend } from '../testing/peripheryBackend';
import { HelpDeskService } from './HelpDeskService';
import { HelpScreen } from './HelpScreen';

jest.mock('@/platform/filesPicker', () => ({ pickAnyFiles: jest.fn() }));

const backend = startPeripheryBackend();
freshDatabaseForEachTest();
const logs = logLinesOfEachTest();

const pick = jest.mocked(pickAnyFiles);
const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'vorla-help-'));

function localFile(name: string, content = 'registro'): PickedFile {
  const file = path.join(folder, name);
  fs.writeFileSync(file, content);
  return { uri: `file://${file}`, name, type: 'text/plain', size: content.length };
}

const missingFile: PickedFile = {
  uri: `file://${path.join(folder, 'no-existe.txt')}`,
  name: 'no-existe.txt',
  type: 'text/plain',
  size: 10,
};

interface SentTicket {
  ticket: { comment: { body: string; uploads: string | string[] }; requester: object };
}

const tickets = () =>
  receivedAt(backend, '/helpdesk/api/v2/tickets.json').map((entry) => entry.body as SentTicket);
const uploadsReceived = () => receivedAt(backend, '/helpdesk/api/v2/uploads.json').length;

/** The message modal is absent while not visible. */
const modalShown = () => screen.queryByTestId('message-modal') !== null;

async function renderHelp() {
  const navigation = { goBack: jest.fn() };
  await renderWithEverything(<HelpScreen navigation={navigation as never} />);
  return navigation;
}

async function attach(files: PickedFile[] | null) {
  pick.mockResolvedValueOnce(files);
  await fireEvent.press(screen.getByTestId('help-attach'));
}

async function type(text: string) {
  await fireEvent.changeText(screen.getByTestId('help-text-input'), text);
}

const pressSend = () => actUntilSettled(() => fireEvent.press(screen.getByTestId('help-send')));

async function sendAndWait(expectedTickets: number) {
  await pressSend();
  await waitFor(() => expect(tickets()).toHaveLength(expectedTickets));
}

fakeTimersForEachTest();
beforeEach(() => {
  pick.mockReset();
});
afterEach(() => jest.restoreAllMocks());

it('sends nothing while the text box is empty', async () => {
  await renderHelp();
  await fireEvent.press(screen.getByTestId('help-send'));
  await act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
  });
  expect(tickets()).toHaveLength(0);
  expect(screen.queryByTestId('help-sent-message')).toBeNull();
});

it('sends the typed text as the current user, shows it and the success, and empties the box', async () => {
  await saveData({ userData: sample.userData() });
  await renderHelp();
  await type('La app no sincroniza');
  await sendAndWait(1);

  expect(tickets()[0].ticket.comment).toEqual({ body: 'La app no sincroniza', uploads: '' });
  expect(tickets()[0].ticket.requester).toEqual({
    locale_id: 8,
    name: 'Ana Pérez',
    email: 'ana@example.test',
  });
  expect(screen.getByTestId('help-sent-message')).toHaveTextContent('La app no sincroniza');
  await waitFor(() =>
    expect(screen.getByTestId('help-result')).toHaveTextContent(translate('SUCESS_HELP_TICKET')),
  );
  expect(screen.getByTestId('help-text-input').props.value).toBe('');
});

it('attaches the files of a pick whose uploads succeed, shows the failure of the other', async () => {
  await renderHelp();
  await attach([localFile('uno.txt'), missingFile, localFile('tres.txt')]);

  await waitFor(() =>
    expect(screen.getByTestId('info-message')).toHaveTextContent(translate('UPLOAD_FILE_ERROR')),
  );
  await waitFor(() => expect(uploadsReceived()).toBe(2));
  await act(async () => {
    jest.advanceTimersByTime(2000);
  });
  expect(modalShown()).toBe(false);

  await type('Adjunto registros');
  await sendAndWait(1);
  const uploads = tickets()[0].ticket.comment.uploads;
  expect(Array.isArray(uploads) && uploads).toHaveLength(2);
});

it('keeps the text and the attachment of a ticket that fails, and sends them on the next try', async () => {
  await renderHelp();
  await attach([localFile('registro.txt')]);
  await waitFor(() => expect(uploadsReceived()).toBe(1));
  await waitFor(() => expect(modalShown()).toBe(false));

  await type('Primer intento');
  backend.server.setNetworkMode('refuse');
  await pressSend();
  await waitFor(() =>
    expect(screen.getByTestId('help-result')).toHaveTextContent(translate('ERROR__HELP_TICKET')),
  );
  expect(screen.getByTestId('help-text-input').props.value).toBe('Primer intento');

  backend.server.setNetworkMode('online');
  await sendAndWait(1);
  const token = tickets()[0].ticket.comment.uploads;
  expect(typeof token === 'string' && token.length > 0).toBe(true);
  await waitFor(() =>
    expect(screen.getByTestId('help-result')).toHaveTextContent(translate('SUCESS_HELP_TICKET')),
  );

  // A later ticket does not carry the files of the one that went through.
  await type('Segundo mensaje');
  await sendAndWait(2);
  expect(tickets()[1].ticket.comment.uploads).toBe('');
});

it('shows the sent message but no result for a success other than 201', async () => {
  jest.spyOn(HelpDeskService, 'CreateTicket').mockResolvedValueOnce({
    status: 200,
    headers: {},
    data: {},
  });
  await renderHelp();
  await type('Hola');
  await fireEvent.press(screen.getByTestId('help-send'));
  await waitFor(() => expect(HelpDeskService.CreateTicket).toHaveBeenCalledTimes(1));
  await act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
  });
  expect(screen.getByTestId('help-sent-message')).toHaveTextContent('Hola');
  expect(screen.queryByTestId('help-result')).toBeNull();
});

it('uploads nothing when the pick is cancelled', async () => {
  await renderHelp();
  await attach(null);
  expect(logs.lines()).toContain('Cancelado por el usuario, ningún archivo fue seleccionado');
  expect(uploadsReceived()).toBe(0);
});
