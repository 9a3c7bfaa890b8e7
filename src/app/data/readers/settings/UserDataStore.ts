/*
 * Turns the stored user row into a flat record with shorter names, and writes a new photo back. A
 * missing row and a failed read both give the blank user, the failure with a log line as well.
 * Writing runs in the background, so a read started right after it may still see the old photo.
 */
import { readFirst } from '../../masterdata/masterDataQueries';
import { setFirstRowText } from '../../masterdata/masterDataUpdates';
import type { UserData } from '../../masterdata/schemas/rootClasses';
import { logFailure } from '@/core/log/log';
import { guarded } from '../readerPattern';

/** The signed-in user; every member is empty text when no user is stored. */
export interface CurrentUser {
  id: number | '';
  din: string;
  name: string;
  userName: string;
  email: string;
  level: string;
  photo: string;
  job: string;
  phoneNumber: string;
  isAdmin: boolean | '';
  /**
   * Null comes from a stored user without a language; the empty text means no user was read.
   */
  language: string | null;
}

/**
 * A function, so each call builds its own object and a caller that changes one affects no other.
 */
export const noUser = (): CurrentUser => ({
  id: '',
  din: '',
  name: '',
  userName: '',
  email: '',
  level: '',
  photo: '',
  job: '',
  phoneNumber: '',
  isAdmin: '',
  language: '',
});

export const UserDataStore = {
  getDataUser(): Promise<CurrentUser> {
    return guarded('getDataUser', noUser, async () => {
      const row = await readFirst<UserData>('userData', {});
      if (!row) return noUser();
      return {
        id: row.userId,
        din: row.userDIN,
        name: row.name,
        userName: row.userName,
        email: row.email,
        level: row.level,
        photo: row.photo,
        job: row.jobPosition,
        phoneNumber: row.phoneNumber,
        isAdmin: row.adminPrivileges,
        language: row.language,
      };
    });
  },

  /** Stores the user's new avatar address; returns at once, a failure is only logged. */
  saveAvatar(photo: string): void {
    // The promise is not returned, so a rejection has to be caught here or it would go unhandled.
    setFirstRowText('userData', 'photo', photo).catch((error: unknown) =>
      logFailure('saveAvatar', error),
    );
  },
};
