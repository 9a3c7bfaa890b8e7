import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import fs from 'fs';
import http from 'http';
import React from 'react';
import { Text } from 'react-native';

import { actUntilSettled } from '../../../../jest/actUntilSettled';
import { fakeTimersForEachTest } from '../../../../jest/fakeTimers';
import { UPLOADED_TYPE_HEADER } from '../../../../devserver/routes/uploadRoutes';
import { renderWithEverything } from '../../../../jest/renderWithEverything';
import { OfflineFileQueue } from '@/data/files/OfflineFileQueue';
import { keptCopyOf } from '@/data/files/testing/keptCopies';
import { freshDatabaseForEachTest } from '@/data/masterdata/testing/masterDataFixtures';
import { signInAs, startDevBackend } from '@/data/requests/testing/devBackend';
import { translate } from '@/i18n/LocalizationSetup';
import { writeDocumentFile } from '@/platform/localFiles';
import { SignScreen } from './SignScreen';

const backend = startDevBackend();
freshDatabaseForEachTest();

const { DRAWN_SIGNATURE } = jest.requireMock<typeof import('@/platform/__mocks__/signaturePad')>(
  '../../platform/signaturePad',
);
const SIGNATURE_NAME = /^DS_[0-9a-f]{12}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}\.jpg$/;
const PNG_BYTES = Buffer.from(DRAWN_SIGNATURE.split(',')[1], 'base64');

const Stack = createStackNavigator();
const navigationRef = createNavigationContainerRef<ParamListBase>();
const digitalSignature = jest.fn<void, [string]>();

function Form() {
  return <Text>form</Text>;
}

async function openSign() {
  await renderWithEverything(
    <NavigationContainer
      ref={navigationRef}
      initialState={{ routes: [{ name: 'Form' }, { name: 'Sign', params: { digitalSignature } }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Form" component={Form} />
        <Stack.Screen name="Sign" component={SignScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** What the back end serves at an address and the type its upload declared, read with Node's client. */
function download(address: string): Promise<{ type?: string; content: Buffer }> {
  return new Promise((resolve, reject) => {
    http
      .get(address, (answer) => {
        const chunks: Buffer[] = [];
        answer.on('data', (chunk: Buffer) => chunks.push(chunk));
        answer.on('end', () =>
          resolve({
            type: answer.headers[UPLOADED_TYPE_HEADER] as string | undefined,
            content: Buffer.concat(chunks),
          }),
        );
      })
      .on('error', reject);
  });
}

/** Presses "save" and stays inside act() until the upload it started has answered. */
const pressSave = () =>
  actUntilSettled(() => fireEvent.press(screen.getByTestId('signature-save')));

const currentRoute = () => navigationRef.getCurrentRoute()?.name;
const writtenPath = async () =>
  (await jest.mocked(writeDocumentFile).mock.results[0].value) as string;

fakeTimersForEachTest();
beforeEach(async () => {
  digitalSignature.mockClear();
  jest.mocked(writeDocumentFile).mockClear();
  await signInAs('supervisor');
});

afterEach(() => jest.restoreAllMocks());

it('uploads the PNG drawing as image/jpeg and hands back the saved name 2000 ms later', async () => {
  await openSign();
  await pressSave();
  await waitFor(() => expect(screen.getByText(translate('SUCCESS_RESULT'))).toBeTruthy(), {
    interval: 10,
  });
  const file = await writtenPath();
  expect(fs.readFileSync(file)).toEqual(PNG_BYTES);

  await act(async () => jest.advanceTimersByTime(1980));
  expect(digitalSignature).not.toHaveBeenCalled();
  await act(async () => jest.advanceTimersByTime(20));
  expect(digitalSignature).toHaveBeenCalledTimes(1);
  const [name] = digitalSignature.mock.calls[0];
  expect(name).toMatch(SIGNATURE_NAME);
  expect(file.endsWith(`/${name}`)).toBe(true);
  expect(currentRoute()).toBe('Form');
  // after an immediate upload the local file is gone
  expect(fs.existsSync(file)).toBe(false);

  const stored = await download(`http://${backend.origin}/c/101/api/Files/${name}`);
  expect(stored.type).toBe('image/jpeg');
  expect(stored.content).toEqual(PNG_BYTES);
});

it('offline it queues the file and hands back the generated name 3000 ms later', async () => {
  backend.server.setNetworkMode('refuse');
  await openSign();
  await pressSave();
  await waitFor(() => expect(screen.getByText(translate('DISCONNECTED'))).toBeTruthy(), {
    interval: 10,
  });
  // (waiting for the message may have moved the clock by up to one 10 ms step)
  await act(async () => jest.advanceTimersByTime(2980));
  expect(digitalSignature).not.toHaveBeenCalled();
  await act(async () => jest.advanceTimersByTime(20));

  const file = await writtenPath();
  const name = file.slice(file.lastIndexOf('/') + 1);
  expect(digitalSignature.mock.calls).toEqual([[name]]);
  expect(currentRoute()).toBe('Form');
  // the queued file stays for the later upload; jest runs as iOS, so the location is the path
  expect(fs.existsSync(file)).toBe(true);
  expect(await OfflineFileQueue.getFiles()).toEqual([
    { id: 1, uri: keptCopyOf(file), name, type: 'image/jpeg', pathFile: keptCopyOf(file) },
  ]);
});

it.each([
  ['the upload is refused', () => backend.server.setNetworkMode('error')],
  [
    'the queue cannot store the file',
    () => {
      backend.server.setNetworkMode('refuse');
      jest.spyOn(OfflineFileQueue, 'saveFile').mockResolvedValue(false);
    },
  ],
  [
    'the file cannot be written',
    () => jest.mocked(writeDocumentFile).mockRejectedValueOnce(new Error('disk full')),
  ],
])('when %s it shows the upload error for 2000 ms and stays', async (_case, arrange) => {
  arrange();
  await openSign();
  await pressSave();
  await waitFor(() => expect(screen.getByText(translate('UPLOAD_FILE_ERROR'))).toBeTruthy());
  await act(async () => jest.advanceTimersByTime(5000));
  expect(screen.queryByText(translate('UPLOAD_FILE_ERROR'))).toBeNull();
  expect(digitalSignature).not.toHaveBeenCalled();
  expect(currentRoute()).toBe('Sign');
});

it('the back arrow leaves without a signature', async () => {
  await openSign();
  expect(screen.getByText(translate('DIGITAL_SIGNATURE_TITLE'))).toBeTruthy();
  await fireEvent.press(screen.getByTestId('back-legal-btn'));
  expect(currentRoute()).toBe('Form');
  expect(digitalSignature).not.toHaveBeenCalled();
});
