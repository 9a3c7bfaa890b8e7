/*
 * Edits a single designation in local state and hands it to the list screen through route
 * parameters; nothing is stored from here. The captions and roles are loaded first, and only then
 * does the form mount and work out its starting entries. Choosing a role decides which users can
 * be offered, and the permit's period limits the start date. ADD runs the checks and, when they
 * pass, opens the list with the designation, the mode and the index, which the list needs to
 * append or replace it.
 */
import dayjs from 'dayjs';
import React, { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { openRoute } from '@/core/navigation/openRoute';
import type { AppNavigation, ScreenProps } from '@/core/navigation/routeTypes';
import { AppConstants } from '@/data/constants/AppConstants';
import { sortList } from '@/data/helpers/sorting';
import { CustomerLabelKeys as K } from '@/data/labels/CustomerLabelKeys';
import { SwpUserRoleReader } from '@/data/readers/catalogues/SwpUserRoleReader';
import type { Choice } from '@/data/readers/readerPattern';
import { ActionButton } from '@/kit/buttons/ActionButton';
import { DateField } from '@/kit/fields/DateField';
import { choiceName, PickerBox } from '@/kit/fields/PickerBox';
import { TextAreaField } from '@/kit/fields/TextAreaField';
import { type CaptionDefaults } from '@/kit/formPickers/captionList';
import { useCaptionedPhases, type CaptionedSetup } from '@/kit/formPickers/captionedPhases';
import { useCaptionList } from '@/kit/formPickers/captionHooks';
import { readDependentList } from '@/kit/formPickers/dependentPicker';
import { FormScreen } from '@/kit/formPickers/FormScreen';
import { ReportFormLayout } from '@/kit/formPickers/ReportFormLayout';
import { useFormPicker } from '@/kit/formPickers/useFormPicker';
import { MessageDelays, useMessageModal } from '@/kit/modals/useMessageModal';
import { BottomContainer, Label } from '@/kit/styles/CommonStyles';
import type { RoleDesignation } from '../services/permitRecords';
import {
  convertDataToEdit,
  designationOf,
  firstFailedDesignationCheck,
  newDesignationEntries,
  type DateHeaderPTS,
  type DesignationEntries,
} from './designations';

export interface UserPTSParams {
  viewMode: string;
  /** The designation to edit; an empty record for a new one. */
  userDetail: RoleDesignation | Record<string, never>;
  /**
   * The place of the edited designation in the list. The form does not use it itself and passes it
   * back unchanged, so the list knows which entry to replace.
   */
  index?: number;
  dateHeaderPTS: DateHeaderPTS;
}

const formCaptions: CaptionDefaults = {
  [K.klPTSAddUser]: 'ADD_USER_TO_LABEL',
  [K.klPTSSingular]: 'PTS_SINGULAR',
  [K.klPTSRol]: 'ROL_LABEL',
  [K.klPTSUsers]: 'USER',
  [K.klPTSInitDate]: 'START_DATE_LABEL',
  [K.klPTSRolesComment]: 'COMMENT_LABEL',
};

/**
 * What has to be loaded before the form can mount: the captions together with the role choices.
 */
type Setup = CaptionedSetup<{ roles: Choice[] }>;

/** The permit roles the form offers. */
const readLists = async () => ({
  roles: sortList(
    (await SwpUserRoleReader.getSWPRoles()).map((role) => ({
      id: role.id,
      name: role.name ?? '',
    })),
  ),
});

/** "UserPTS": one designation of a new permit, added or edited. */
export function UserPTSScreen({ navigation, route }: ScreenProps<Partial<UserPTSParams>>) {
  const phases = useCaptionedPhases(formCaptions, readLists);
  const given = route.params;
  // Opened without parameters, the screen acts as for a new designation with no permit period: the
  // start date begins at today and the limits are empty.
  const params: UserPTSParams = {
    viewMode: given?.viewMode ?? AppConstants.CREATE,
    userDetail: given?.userDetail ?? {},
    index: given?.index,
    dateHeaderPTS: given?.dateHeaderPTS ?? { initDate: '', endDate: '' },
  };
  return (
    <FormScreen testID="screen-UserPTS" phases={phases}>
      {(setup) =>
        params && <DesignationForm navigation={navigation} params={params} setup={setup} />
      }
    </FormScreen>
  );
}

type PickerKey = 'rol' | 'user';

/**
 * Has to match the pattern in the designations module, which parses entries.initDate strictly with
 * it; another format here would make the chosen day unreadable there.
 */
const DAY = 'DD/MM/YYYY';
/**
 * Turns a limit such as '2030-03-04 08:00:00' into 4 March 2030 at 00:00, so the time in the
 * permit header does not narrow the first day. An empty or unreadable moment gives ''. Parsing by
 * pattern needs the customParseFormat plugin, which the imported designations module registers.
 */
const dayOfMoment = (moment: string): Date | '' => {
  const day = dayjs(moment, 'YYYY-MM-DD HH:mm:ss');
  return day.isValid() ? day.startOf('day').toDate() : '';
};

function DesignationForm({
  navigation,
  params,
  setup,
}: {
  navigation: AppNavigation;
  params: UserPTSParams;
  setup: Setup;
}) {
  const { t } = useTranslation();
  const caption = useCaptionList(formCaptions, setup.captions, setup.captionLanguage);
  const message = useMessageModal();
  const dates = params.dateHeaderPTS;
  // The initializer runs once, on mount, so later parameter changes do not overwrite what was
  // typed. Editing needs both the UPDATE mode and a record with RolId; an empty record falls back
  // to new entries.
  const [entries, setEntries] = useState<DesignationEntries>(() =>
    params.viewMode === AppConstants.UPDATE && 'RolId' in params.userDetail
      ? convertDataToEdit(params.userDetail as RoleDesignation)
      : newDesignationEntries(dates),
  );
  // The time of day of the start date: the last change of an entry.
  const clock = useRef(new Date());
  // Runs after mount and after each change of the entries, so waiting before pressing ADD does not
  // move the time that is handed over.
  useEffect(() => {
    clock.current = new Date();
  }, [entries]);
  // Merges into the latest entries and always makes a new object, so even picking the same value
  // again counts as a change and moves the clock.
  const change = (members: Partial<DesignationEntries>) =>
    setEntries((current) => ({ ...current, ...members }));

  // Roles come from the list loaded with the screen. For users startList gives undefined, and they
  // are read by the id of the role chosen at that moment.
  const { showSimpleList, pickerModal } = useFormPicker<PickerKey>({
    title: (key) => caption(key === 'rol' ? K.klPTSRol : K.klPTSUsers),
    startList: (key) => (key === 'rol' ? setup.roles : undefined),
    readDependent: () =>
      readDependentList(entries.rol !== '', () =>
        SwpUserRoleReader.getSWPUsersByRol(entries.rol === '' ? 0 : entries.rol.id),
      ),
    emptyStartSpeaks: true,
    onEmpty: () => message.showFor(t('DOESNT_EXIST_DATA'), 'warning', MessageDelays.result),
    // Users are read per role, so a user picked under the former role may not belong to the new
    // one. Picking any role therefore empties the user, and the check in `add` then asks for one
    // again.
    onPick: (key, item) => change(key === 'rol' ? { rol: item, user: '' } : { user: item }),
  });

  // Only the first failed check is shown, and the form stays open with its entries. The checks
  // must come before designationOf, which would turn a missing role or user into id 0 instead of
  // refusing it.
  const add = () => {
    const failed = firstFailedDesignationCheck(entries, dates, t, caption);
    if (failed) {
      message.showFor(failed, 'warning', MessageDelays.result);
      return;
    }
    // The day comes from the form and the time from the clock: 04/03/2030 with a last change at
    // 17:30:00 becomes '2030-03-04 17:30:00'.
    openRoute(navigation, 'UserListPTS', {
      user: designationOf(entries, clock.current),
      viewMode: params.viewMode,
      index: params.index,
    });
  };

  return (
    <ReportFormLayout
      title={`${caption(K.klPTSAddUser)} ${caption(K.klPTSSingular)}`}
      navigation={navigation}
      formTestID="user-pts-form"
      foot={
        <BottomContainer>
          <ActionButton label={t('ADD')} callback={add} />
        </BottomContainer>
      }
      modals={pickerModal}
      message={message}
    >
      <PickerBox
        testID="rol-pts"
        caption={caption(K.klPTSRol)}
        value={choiceName(entries.rol)}
        onPress={() => showSimpleList('rol')}
      />
      <PickerBox
        testID="user-pts"
        caption={caption(K.klPTSUsers)}
        value={choiceName(entries.user)}
        // Without a role there are no users to offer, and nothing is said.
        onPress={() => (entries.rol === '' ? undefined : showSimpleList('user'))}
      />
      <Label>{caption(K.klPTSInitDate)}</Label>
      <DateField
        testID="init-date-user-pts"
        dateSelected={entries.initDate}
        minDate
        maxDate
        minimumDate={dayOfMoment(dates.initDate)}
        maximumDate={dayOfMoment(dates.endDate)}
        onChangeValue={(moment) => change({ initDate: dayjs(moment).format(DAY) })}
      />
      <TextAreaField
        label={caption(K.klPTSRolesComment)}
        testID="comment-user-pts"
        value={entries.comment}
        onChangeText={(comment) => change({ comment })}
      />
    </ReportFormLayout>
  );
}
