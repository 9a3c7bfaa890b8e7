/*
 * Renders the PDF list with a mocked document picker and a test backend, presses its buttons and
 * reads the lists handed to `callback`. The component calls it once on showing and again with the
 * whole list after each change, so the expected call counts start at one, not zero. Switching the
 * network mode decides whether a picked file is uploaded, queued or refused. Fake timers let the
 * error message run out without waiting.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import fs from 'fs';
import os from 'os';
import path from 'path';
import React from 'react';

import { actUntilSettled } from '../../../../jest/actUntilSettled';
import { fakeTimersForEachTest } from '../../../../jest/fakeTimers';
import { renderWithEverything } from '../../../../jest/renderWithEverything';
import { OfflineFileQueue } from '@/data/files/OfflineFileQueue';
import { keptCopyOf } from '@/data/files/testing/keptCopies';
import { freshDatabaseForEachTest } from '@/data/masterdata/testing/masterDataFixtures';
import { signInAs, startDevBackend } from '@/data/requests/testing/devBackend';
import { translate } from '@/i18n/LocalizationSetup';
import { pickPdfDocument } from '@/platform/documentPicker';
import { PdfAttachmentList, type PdfAttachment } from './PdfAttachmentList';

const backend = startDevBackend();
freshDatabaseForEachTest();

const picker = jest.mocked(pickPdfDocument);
/**
 * A real file in a fresh temporary folder: the offline path keeps a copy of it, which the queue
 * test looks up.
 */
const pdfFile = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'vorla-pdf-')), 'acta.pdf');
fs.writeFileSync(pdfFile, '%PDF-1.4\n%%EOF\n');
const document = {
  uri: `file://${pdfFile}`,
  name: 'acta de obra 2.pdf',
  mimeType: 'application/pdf',
};
/**
 * Only the first blank of the picked name becomes "_": "acta de obra 2.pdf" gives "acta_de obra
 * 2.pdf" after the prefix and five hex digits.
 */
const GENERATED = /^AN_[0-9a-f]{5}_acta_de obra 2\.pdf$/;

const callback = jest.fn<void, [PdfAttachment[]]>();
/**
 * Reads the newest call when asked, so it must follow the wait for that call.
 */
const lastList = () => callback.mock.calls[callback.mock.calls.length - 1][0];

fakeTimersForEachTest();
beforeEach(async () => {
  // Both mocks are shared by all tests here, and the exact call counts hold only when they start
  // from zero.
  callback.mockClear();
  picker.mockClear();
  await signInAs('supervisor');
});

// Puts back the real `saveFile` after the case that stubs it; later tests queue documents for
// real.
afterEach(() => jest.restoreAllMocks());

/** Presses "add" and stays inside act() until the upload it started has answered. */
const pressAdd = () => actUntilSettled(() => fireEvent.press(screen.getByTestId('attachment-add')));

const given = [{ fileName: 'old.pdf', fileId: 'AN_12345_old.pdf' }];

it('reports the given list once shown, before any action', async () => {
  await renderWithEverything(
    <PdfAttachmentList attachmentList={given} limit={3} callback={callback} />,
  );
  // One call with one argument, the given list.
  expect(callback.mock.calls).toEqual([[given]]);
  expect(screen.getByText('old.pdf')).toBeTruthy();
});

it('uploads a picked PDF under its generated name and keeps the server name', async () => {
  picker.mockResolvedValueOnce(document);
  await renderWithEverything(
    <PdfAttachmentList attachmentList={given} limit={3} callback={callback} />,
  );
  await pressAdd();
  // The first call came from showing the list, so the second is the one made by the upload.
  await waitFor(() => expect(callback).toHaveBeenCalledTimes(2));
  const [, added] = lastList();
  expect(added.fileName).toBe('acta de obra 2.pdf');
  // the server keeps the name with its remaining blank turned into "_"
  expect(added.fileId).toMatch(/^AN_[0-9a-f]{5}_acta_de_obra_2\.pdf$/);
  // The new entry is appended; the given one keeps its place and content.
  expect(lastList()[0]).toEqual(given[0]);
  expect(screen.queryByText(translate('WAIT_MESSAGE'))).toBeNull();
});

it('offline it queues the document and lists it under the generated name', async () => {
  backend.server.setNetworkMode('refuse');
  picker.mockResolvedValueOnce(document);
  await renderWithEverything(<PdfAttachmentList limit={3} callback={callback} />);
  await pressAdd();
  await waitFor(() => expect(callback).toHaveBeenCalledTimes(2));
  const [entry] = lastList();
  // The blanks are still there: no server has renamed the file, and the queued row carries this
  // same name.
  expect(entry.fileId).toMatch(GENERATED);
  // jest runs as iOS: the location loses its "file://"
  expect(await OfflineFileQueue.getFiles()).toEqual([
    {
      id: 1,
      uri: keptCopyOf(pdfFile),
      name: entry.fileId,
      type: 'application/pdf',
      pathFile: '',
    },
  ]);
});

it.each([
  ['the server refuses it', () => backend.server.setNetworkMode('error')],
  [
    'the queue cannot store it',
    () => {
      // The queue is tried only when the network fails, so the stubbed save needs the refused
      // connection to be reached.
      backend.server.setNetworkMode('refuse');
      jest.spyOn(OfflineFileQueue, 'saveFile').mockResolvedValue(false);
    },
  ],
])('when %s the error shows for 2000 ms and the list stays', async (_case, arrange) => {
  arrange();
  picker.mockResolvedValueOnce(document);
  await renderWithEverything(<PdfAttachmentList limit={3} callback={callback} />);
  await pressAdd();
  await waitFor(() => expect(screen.getByText(translate('UPLOAD_FILE_ERROR'))).toBeTruthy());
  // Moves the fake clock inside act(), so the removal of the message is rendered before the next
  // check.
  await act(async () => jest.advanceTimersByTime(2000));
  expect(screen.queryByText(translate('UPLOAD_FILE_ERROR'))).toBeNull();
  // Read from outside in: one call, its one argument, an empty list. The failed document was never
  // reported.
  expect(callback.mock.calls).toEqual([[[]]]);
});

it('at the limit it refuses without opening the picker; after a removal it opens again', async () => {
  const three = ['a', 'b', 'c'].map((name) => ({
    fileName: `${name}.pdf`,
    fileId: `AN_00000_${name}.pdf`,
  }));
  await renderWithEverything(
    <PdfAttachmentList attachmentList={three} limit={3} callback={callback} />,
  );
  await pressAdd();
  expect(picker).not.toHaveBeenCalled();
  expect(screen.getByText(translate('LIMIT_MESSAJE_ATTACH'))).toBeTruthy();

  // The number in the test id is a position counted from 0, so 1 removes "b" and leaves two of
  // three places taken.
  await fireEvent.press(screen.getByTestId('attachment-remove-1'));
  expect(lastList().map((entry) => entry.fileName)).toEqual(['a.pdf', 'c.pdf']);
  // No document is lined up for the picker this time, so its default answer stands for a cancelled
  // choice.
  await pressAdd();
  expect(picker).toHaveBeenCalledTimes(1);
  // cancelled: nothing shown, nothing changed
  expect(screen.queryByText(translate('WAIT_MESSAGE'))).toBeNull();
  // One call on showing and one for the removal; the cancelled pick added none.
  expect(callback).toHaveBeenCalledTimes(2);
});

// Offline, `fileId` stays the generated name. With equal document names only the hex digits can
// tell the two apart.
it('two documents of the same name get different generated names', async () => {
  backend.server.setNetworkMode('refuse');
  picker.mockResolvedValueOnce(document).mockResolvedValueOnce(document);
  await renderWithEverything(<PdfAttachmentList limit={3} callback={callback} />);
  await pressAdd();
  await waitFor(() => expect(callback).toHaveBeenCalledTimes(2));
  // The second press waits until the first document is listed, so the calls come as 1 on showing,
  // then 2 and 3.
  await pressAdd();
  await waitFor(() => expect(callback).toHaveBeenCalledTimes(3));
  const [first, second] = lastList();
  expect(first.fileId).not.toBe(second.fileId);
});
