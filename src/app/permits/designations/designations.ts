/**
 * The role designations of a new permit, free of drawing: the default designation, the entries of
 * the designation form from a designation and back, the form's checks and a designation returned
 * to the list.
 */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { AppConstants } from '@/data/constants/AppConstants';
import { CustomerLabelKeys as K } from '@/data/labels/CustomerLabelKeys';
import { SwpUserRoleReader } from '@/data/readers/catalogues/SwpUserRoleReader';
import type { Choice } from '@/data/readers/readerPattern';
import { UserDataStore } from '@/data/readers/settings/UserDataStore';
import type { TextKey } from '@/i18n/LocalizationSetup';
import { FormConstants } from '@/kit/formConstants/FormConstants';
import type { RoleDesignation } from '../services/permitRecords';

dayjs.extend(customParseFormat);

const DAY = 'DD/MM/YYYY';
const MOMENT = 'YYYY-MM-DD HH:mm:ss';

/** The permit's period, both 'YYYY-MM-DD HH:mm:ss'. */
export interface DateHeaderPTS {
  initDate: string;
  endDate: string;
}

export type DesignationViewMode = typeof AppConstants.CREATE | typeof AppConstants.UPDATE;

/** The entries of the designation form. */
export interface DesignationEntries {
  rol: Choice | '';
  user: Choice | '';
  active: number;
  /** 'DD/MM/YYYY'. */
  initDate: string;
  comment: string;
}

const dayOf = (moment: string | null | undefined): string => {
  const date = moment ? dayjs(moment.slice(0, 10), 'YYYY-MM-DD', true) : null;
  return date?.isValid() ? date.format(DAY) : dayjs().format(DAY);
};

/** A new designation's entries: the permit's start day, active, nothing chosen. */
export const newDesignationEntries = (dates: DateHeaderPTS): DesignationEntries => ({
  rol: '',
  user: '',
  active: 1,
  initDate: dayOf(dates.initDate),
  comment: '',
});

/** The entries of a designation being edited; today when it has no start date. */
export function convertDataToEdit(designation: RoleDesignation): DesignationEntries {
  return {
    rol: { id: designation.RolId, name: designation.RolName ?? '' },
    user: { id: Number(designation.UserId), name: designation.UserName },
    active: designation.Active,
    initDate: dayOf(designation.StartDate),
    comment: designation.Comment,
  };
}

/** The first check the entries fail, as the message to show; null when they pass. */
export function firstFailedDesignationCheck(
  entries: DesignationEntries,
  dates: DateHeaderPTS,
  t: (key: TextKey) => string,
  caption: (key: string) => string,
): string | null {
  if (entries.rol === '') return `${t('MUST_SELECT')} ${caption(K.klPTSRol)}`;
  if (entries.user === '') return `${t('MUST_SELECT')} ${caption(K.klPTSUsers)}`;
  const day = dayjs(entries.initDate, DAY, true);
  const from = dayjs(dates.initDate, MOMENT);
  const to = dayjs(dates.endDate, MOMENT);
  if (day.isBefore(from, 'day') || day.isAfter(to, 'day')) {
    return `${t('DATE_RANGE')} ${caption(K.klPTSSingular)}`;
  }
  return null;
}

/** The designation of checked entries; `clock` gives its time of day. */
export function designationOf(entries: DesignationEntries, clock: Date): RoleDesignation {
  const rol = entries.rol === '' ? { id: 0, name: '' } : entries.rol;
  const user = entries.user === '' ? { id: 0, name: '' } : entries.user;
  return {
    RolId: rol.id,
    RolName: rol.name,
    UserId: user.id,
    UserName: user.name,
    Active: entries.active,
    StartDate: `${dayjs(entries.initDate, DAY, true).format('YYYY-MM-DD')} ${dayjs(clock).format('HH:mm:ss')}`,
    Comment: entries.comment,
  };
}

/**
 * The signed-in user as executor from the permit's start; none when the master data has no
 * executor role.
 */
export async function defaultDesignation(startDate: string): Promise<RoleDesignation | null> {
  const role = await SwpUserRoleReader.getRolData(FormConstants.EXECUTOR_ROL_PTS);
  if (!('id' in role)) return null;
  const user = await UserDataStore.getDataUser();
  return {
    RolId: role.id,
    RolName: role.name,
    UserId: user.id,
    UserName: user.name,
    Active: 1,
    StartDate: startDate,
    Comment: '',
  };
}

/** The list after a designation came back from the form: appended, or put in place of `index`. */
export function withReturned(
  list: readonly RoleDesignation[],
  returned: RoleDesignation,
  viewMode: string | undefined,
  index: number | undefined,
): RoleDesignation[] {
  if (viewMode === AppConstants.CREATE) return [...list, returned];
  if (index === undefined || index < 0) return [...list];
  return list.map((designation, at) => (at === index ? returned : designation));
}
