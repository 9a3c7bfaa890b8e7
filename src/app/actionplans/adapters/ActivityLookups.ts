/**
 * The choices of the activity forms: the local master data through the core's readers, which
 * never fail, and the control hierarchies from the customer API, which may.
 */
import { z } from 'zod';

import { sortList } from '@/data/helpers/sorting';
import { ApiEndpoints } from '@/data/requests/ApiEndpoints';
import { sendApiRequest } from '@/data/requests/sendApiRequest';
import { SessionStore } from '@/data/session/SessionStore';
import { ActivityTypeReader } from '@/data/readers/catalogues/ActivityTypeReader';
import { ChecklistReader } from '@/data/readers/checklists/ChecklistReader';
import { ChecklistTypeReader } from '@/data/readers/checklists/ChecklistTypeReader';
import { LeanToolReader } from '@/data/readers/checklists/LeanToolReader';
import { LeanToolTypeReader } from '@/data/readers/checklists/LeanToolTypeReader';
import { ManagementReader } from '@/data/readers/organisation/ManagementReader';
import { WorkAreaDependentReader } from '@/data/readers/organisation/WorkAreaDependentReader';
import { WorkAreaReader } from '@/data/readers/organisation/WorkAreaReader';
import type { Choice } from '@/data/readers/readerPattern';
import { logFailure } from '@/core/log/log';

/**
 * One entry without a text name or an id makes parse throw, so the reply is refused whole and
 * never partly used. looseObject keeps whatever further fields the service sends, and the id may
 * come as a number or as digits in a text.
 */
const hierarchiesSchema = z.array(
  z.looseObject({ controlHierarchyId: z.union([z.number(), z.string()]), name: z.string() }),
);
export type ControlHierarchy = z.infer<typeof hierarchiesSchema>[number];

/**
 * Ids are compared as numbers, so the text "7" from a form finds the row with id 7. An undefined
 * id becomes NaN, which equals nothing, but null becomes 0 and would match a row whose id is 0.
 */
const sameId = (a: unknown, b: unknown) => Number(a) === Number(b);

async function getActivityTypes(): Promise<Choice[]> {
  // Handed on in the reader's own order, unlike the checklist types below, which go through
  // sortList.
  return ActivityTypeReader.getActivityTypes();
}

async function getChecklistTypes() {
  return sortList(await ChecklistTypeReader.getChecklistType());
}

/** The control hierarchies of the customer API; rejects when the request or its reply fails. */
async function getControlHierarchies(): Promise<ControlHierarchy[]> {
  // The company code is part of the request's path, so the session is read before the request can
  // be built.
  const code = await SessionStore.getCompany();
  const answer = await sendApiRequest({
    method: 'get',
    path: ApiEndpoints.getControlHierarchiesUrl(code),
  });
  return hierarchiesSchema.parse(answer.data);
}

export const ActivityLookups = {
  getActivityTypes,
  async getActivityType(typeId: unknown): Promise<Choice | undefined> {
    return (await getActivityTypes()).find((type) => sameId(type.id, typeId));
  },
  /** Every work-area dependent row, by name: a user of several work areas comes once per row. */
  async getResponsibleList() {
    return sortList(await WorkAreaDependentReader.getAllWorkAreaDependent());
  },
  getChecklistTypes,
  // Takes the id of a checklist type and gives that type's checklists; getCheckList below takes
  // the id of a checklist itself.
  async getCheckListByType(typeId: number) {
    return sortList(await ChecklistReader.getCheckListByType(typeId));
  },
  async getCheckListType(typeId: unknown): Promise<Choice | undefined> {
    return (await getChecklistTypes()).find((type) => sameId(type.id, typeId));
  },
  async getCheckList(checklistId: unknown) {
    // The await must stay inside the try, or a rejected read would pass the catch by. A failure is
    // logged and then looks to the caller just like an id that matches no checklist: undefined.
    try {
      return (await ChecklistReader.getCheckLists()).find((list) => sameId(list.id, checklistId));
    } catch (error) {
      logFailure('getCheckList', error);
      return undefined;
    }
  },
  async getLeanToolTypes() {
    return sortList(await LeanToolTypeReader.getLeanToolType());
  },
  async getLeanToolByType(typeId: number) {
    return sortList(await LeanToolReader.getLeanToolByType(typeId));
  },
  // The id expected here is a contractor's, as the reader's method shows, and not the management's
  // own.
  getManagementById: (id: number) => ManagementReader.getManagementByContractorId(id),
  getWorkArea: (id: number) => WorkAreaReader.getWorkArea(id),
  getControlHierarchies,
  // Sends a request for the whole list on each call and rejects when that fails, so callers must
  // handle the rejection; undefined means only that no entry has the id. The id is turned into a
  // number to fit Choice, so "4" comes out as 4.
  async getControlHierarchy(hierarchyId: unknown): Promise<Choice | undefined> {
    const found = (await getControlHierarchies()).find((entry) =>
      sameId(entry.controlHierarchyId, hierarchyId),
    );
    return found && { id: Number(found.controlHierarchyId), name: found.name };
  },
};
