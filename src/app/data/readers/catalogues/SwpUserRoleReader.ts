import { readAll, readFirst, readMatching } from '../../masterdata/masterDataQueries';
import type { SwpUserRole } from '../../masterdata/schemas/permitClasses';
import { emptyList, guarded } from '../readerPattern';

/** A permit role: `id` from `idRol`, `name` the role's name (`rol`). */
export interface RoleRecord {
  id: number;
  name: string | null;
}

/** A permit user: `id` from `userId`, `name` the user's name. */
export interface RoleUserRecord {
  id: number;
  name: string;
}

export interface UserRoleRecord {
  idRol: number;
  rolName: string | null;
  userId: number;
  userName: string;
}

const roleOf = (row: SwpUserRole): RoleRecord => ({ id: row.idRol, name: row.rol });

/** The rows in stored order, keeping the first of each value of `key`. */
function firstOfEach<T>(rows: T[], key: (row: T) => unknown): T[] {
  const seen = new Set<unknown>();
  return rows.filter((row) => {
    const value = key(row);
    if (seen.has(value)) return false;
    seen.add(value);
    return true;
  });
}

export const SwpUserRoleReader = {
  /** Every role once. */
  getSWPRoles(): Promise<RoleRecord[]> {
    return guarded('getSWPRoles', emptyList<RoleRecord>, async () =>
      firstOfEach(await readAll<SwpUserRole>('swpUserRoles'), (row) => row.idRol).map(roleOf),
    );
  },

  /** Every user holding the role, once. */
  getSWPUsersByRol(idRol: number): Promise<RoleUserRecord[]> {
    return guarded('getSWPUsersByRol', emptyList<RoleUserRecord>, async () =>
      firstOfEach(
        await readMatching<SwpUserRole>('swpUserRoles', { idRol }),
        (row) => row.userId,
      ).map((row) => ({ id: row.userId, name: row.name })),
    );
  },

  /** Every role row of the user. */
  getSWPInfoRolesByUserId(userId: number): Promise<RoleRecord[]> {
    return guarded('getSWPInfoRolesByUserId', emptyList<RoleRecord>, async () =>
      (await readMatching<SwpUserRole>('swpUserRoles', { userId })).map(roleOf),
    );
  },

  /** The role of a role code ("SWP_EXECUTOR" and the like); a record without members when none. */
  getRolData(constant: string): Promise<RoleRecord | Record<string, never>> {
    return guarded<RoleRecord | Record<string, never>>(
      'getRolData',
      () => ({}),
      async () => {
        const row = await readFirst<SwpUserRole>('swpUserRoles', { constant });
        return row ? roleOf(row) : {};
      },
    );
  },

  getSWPUserRoles(): Promise<UserRoleRecord[]> {
    return guarded('getSWPUserRoles', emptyList<UserRoleRecord>, async () =>
      (await readAll<SwpUserRole>('swpUserRoles')).map((row) => ({
        idRol: row.idRol,
        rolName: row.rol,
        userId: row.userId,
        userName: row.name,
      })),
    );
  },
};
