/*
 * Turns a checked header snapshot into the two values the summary works with: the request to be
 * posted and the info shown beside it. Both are new objects with new act lists on each call, so
 * acts added to one report do not turn up in the next. The header's checks must have passed and
 * the catalogues must have arrived before the call.
 */
import type { CurrentUser } from '@/data/readers/settings/UserDataStore';
import type { IASCatalogues } from '../IASService';
import { buildWatchers, type IASRequest, type IASSummaryInfo } from '../iasRequest';
import type { IASHeaderSnapshot } from './iasHeaderState';

/** The new report and what the summary shows of the header; both lists of acts start empty. */
export function buildIASReport(
  form: IASHeaderSnapshot,
  user: CurrentUser,
  activityId: number,
  catalogues: IASCatalogues,
): { data: IASRequest; info: IASSummaryInfo } {
  const { features, choices } = form;
  const { management, workarea, task, company, observerOne, observerTwo } = choices;
  // Besides stopping an unchecked header, this narrows the four choices from "choice or empty
  // text" to a choice, so their ids and names can be read below. People and signature are not
  // tested again here.
  if (management === '' || workarea === '' || observerOne === '' || observerTwo === '') {
    throw new Error('the header was not checked');
  }
  // A switched member has three outcomes. For the task: switch off gives '', on without a choice
  // gives undefined, which drops the member from the body, and on with task 7 gives 7. The
  // hierarchical model gives '' in both cases without a node.
  const data: IASRequest = {
    Activities: [],
    UserId: user.id === '' ? 0 : user.id,
    SafetyActs: [],
    ActivityId: activityId,
    UnsafetyActs: [],
    Population: form.people,
    WorkAreaId: workarea.id,
    ProcessTaskId: features.hasTask ? (task === '' ? undefined : task.id) : '',
    Watchers: JSON.stringify(
      buildWatchers(observerOne, observerTwo, form.externalOne, form.externalTwo),
    ),
    Signature: form.signature,
    HierarchicalModelId:
      features.hasHierarchicalModel && form.hierarchicalModel !== ''
        ? form.hierarchicalModel.id
        : '',
    ContractorCompanyId: features.showContractorCompany
      ? company === ''
        ? undefined
        : company.id
      : '',
  };
  const info: IASSummaryInfo = {
    Project: management.name,
    Process: workarea,
    ObserverOne: observerOne.name,
    ObserverTwo: observerTwo.name,
    NumberOfPeople: form.people,
    ExternalWatcherOne: form.externalOne,
    ExternalWatcherTwo: form.externalTwo,
    SafetyActs: catalogues.safeActs,
    Severity: catalogues.severities,
  };
  return { data, info };
}
