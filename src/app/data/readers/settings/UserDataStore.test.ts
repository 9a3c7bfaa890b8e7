/*
 * Checks reading the signed-in user and replacing the photo. `saveAvatar` gives no promise, so its
 * tests wait a short time before they look at the stored user or the log.
 */
import { saveData } from '../../masterdata/masterDataSave';
import { sample, freshDatabaseForEachTest } from '../../masterdata/testing/masterDataFixtures';
import { UserDataStore } from './UserDataStore';
import { failureLine, logLinesOfEachTest } from '../../../../../jest/logLines';

freshDatabaseForEachTest();

const logs = logLinesOfEachTest();

/** Lets the avatar write, which is not awaited by its caller, run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('UserDataStore', () => {
  it('getDataUser gives the current user, a null language as null', async () => {
    await saveData({ userData: sample.userData({ language: null }) });
    expect(await UserDataStore.getDataUser()).toEqual({
      id: 7,
      din: '11.111.111-1',
      name: 'Ana Pérez',
      userName: 'aperez',
      email: 'ana@example.test',
      level: '3',
      photo: '',
      job: 'Supervisor',
      phoneNumber: '555-0100',
      isAdmin: false,
      language: null,
    });
  });

  // The empty text must replace 'old.jpg' as well, and a text holding both kinds of quote must
  // come back unchanged.
  it.each(['https://cdn.example.test/me.jpg', '', 'it\'s "mine"'])(
    'saveAvatar stores %j as the photo',
    async (photo) => {
      await saveData({ userData: sample.userData({ photo: 'old.jpg' }) });
      UserDataStore.saveAvatar(photo);
      await settle();
      expect((await UserDataStore.getDataUser()).photo).toBe(photo);
    },
  );

  it('saveAvatar without a stored user writes nothing and logs', async () => {
    // Only settings are saved, so there is no user row to update.
    await saveData({ setting: sample.setting() });
    // The failure arrives later, through the promise, so the call itself stays quiet.
    expect(() => UserDataStore.saveAvatar('x.jpg')).not.toThrow();
    await settle();
    expect(logs.lines()).toContainEqual(failureLine('saveAvatar'));
    // The blank user's photo, not 'x.jpg'.
    expect((await UserDataStore.getDataUser()).photo).toBe('');
  });
});
