/*
 * Checks which `SwpUserRoleReader` methods drop repeated rows and which keep them. All tests share
 * four seeded rows that link users to roles, one of them an exact repeat.
 */
import { saveData } from '../../masterdata/masterDataSave';
import { sample, freshDatabaseForEachTest } from '../../masterdata/testing/masterDataFixtures';
import { SwpUserRoleReader } from './SwpUserRoleReader';

freshDatabaseForEachTest();

/**
 * Builds one row linking a user to a role; the user's name follows from the id, so 7 becomes 'user
 * 7'.
 */
const role = (userId: number, idRol: number, rol: string, constant: string | null = null) =>
  sample.swpUserRole({ userId, idRol, rol, constant, name: `user ${userId}` });

beforeEach(async () => {
  await saveData({
    userData: sample.userData(),
    swpUserRoles: [
      role(7, 2, 'Executor', 'SWP_EXECUTOR'),
      role(7, 2, 'Executor', 'SWP_EXECUTOR'),
      role(8, 2, 'Executor', 'SWP_EXECUTOR'),
      role(7, 5, 'Approver', 'SWP_APPROVER'),
    ],
  });
});

describe('SwpUserRoleReader', () => {
  it('getSWPUsersByRol gives each user of the role once', async () => {
    expect(await SwpUserRoleReader.getSWPUsersByRol(2)).toEqual([
      { id: 7, name: 'user 7' },
      { id: 8, name: 'user 8' },
    ]);
  });

  // Four rows hold only two values of `idRol`, so two roles remain, in the order they first
  // appear.
  it('getSWPRoles gives each role once', async () => {
    expect(await SwpUserRoleReader.getSWPRoles()).toEqual([
      { id: 2, name: 'Executor' },
      { id: 5, name: 'Approver' },
    ]);
  });

  // Repeats are kept here: user 7 has role 2 twice and role 5 once.
  it('getSWPInfoRolesByUserId gives every role row of the user', async () => {
    expect((await SwpUserRoleReader.getSWPInfoRolesByUserId(7)).map((r) => r.id)).toEqual([
      2, 2, 5,
    ]);
  });

  it('getRolData gives the role of a code, or a record without members', async () => {
    expect(await SwpUserRoleReader.getRolData('SWP_APPROVER')).toEqual({ id: 5, name: 'Approver' });
    // No seeded row has this code, so the answer is an empty object rather than null.
    expect(await SwpUserRoleReader.getRolData('SWP_CORPORATE')).toEqual({});
  });

  it('getSWPUserRoles gives every row with role and user names', async () => {
    const rows = await SwpUserRoleReader.getSWPUserRoles();
    expect(rows).toHaveLength(4);
    // The last seeded row, still fourth because the repeated one before it is not dropped.
    expect(rows[3]).toEqual({ idRol: 5, rolName: 'Approver', userId: 7, userName: 'user 7' });
  });
});
