/*
 * Draws the first step of a new permit and decides where its header goes. The outer screen loads
 * the captions first and the switches and lists later; the inner form keeps the entries in one
 * state object that pickers, fields and checks share. NEXT checks the entries and hands the record
 * to the designations without sending it. Going back leads to the list at once, unless the record
 * came in with a built header: then a question offers to create the permit or drop it. Both ways
 * forward build the header from the current entries and keep the other members of the incoming
 * record.
 */
import React, { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Switch } from 'react-native';

import { openRoute } from '@/core/navigation/openRoute';
import type { AppNavigation, ScreenProps } from '@/core/navigation/routeTypes';
import { CustomerLabelKeys as K } from '@/data/labels/CustomerLabelKeys';
import { readPlaceList } from '@/kit/formPickers/placePickerLists';
import { ActionButton } from '@/kit/buttons/ActionButton';
import { useBackTakeOver } from '@/kit/buttons/useBackTakeOver';
import { DayRangeFields } from '@/kit/fields/DayRangeFields';
import { NumberField } from '@/kit/fields/NumberField';
import { choiceName, PickerBox } from '@/kit/fields/PickerBox';
import { TextAreaField } from '@/kit/fields/TextAreaField';
import { useCaptionList } from '@/kit/formPickers/captionHooks';
import { choicesAfterPick } from '@/kit/formPickers/dependentPicker';
import { FormScreen } from '@/kit/formPickers/FormScreen';
import type { LaterValues } from '@/kit/formPickers/formPhases';
import { ReportFormLayout } from '@/kit/formPickers/ReportFormLayout';
import { useFormPicker } from '@/kit/formPickers/useFormPicker';
import { ConfirmModal } from '@/kit/modals/ConfirmModal';
import { MessageDelays, useMessageModal } from '@/kit/modals/useMessageModal';
import { useReportSending } from '@/kit/modals/useReportSending';
import { BottomContainer, Label, ShadowInput } from '@/kit/styles/CommonStyles';
import { TreeSelect } from '@/kit/tree/TreeSelect';
import type { ObjectPTS } from '../services/permitRecords';
import { createPermit } from './createPermit';
import { headerCaptions, headerPickerCaptions, type HeaderPickerKey } from './headerCaptions';
import {
  buildHeaderPTS,
  firstFailedHeaderCheck,
  headerPickerDependents,
  newHeaderEntries,
  type HeaderEntries,
} from './headerForm';
import { SwitchCaption, SwitchInset, SwitchRow } from './HeaderStyles';
import { headerPhases, type HeaderFormLater, type HeaderFormSetup } from './initHeaderForm';

export interface HeaderPTSParams {
  /** The permit record, when the designation screen sent the user back here. */
  objectPTS?: ObjectPTS;
}

/** "HeaderPTS": the first screen of a new permit, its header. */
export function HeaderPTSScreen({ navigation, route }: ScreenProps<HeaderPTSParams>) {
  const { t, i18n } = useTranslation();
  // The initializer runs once per mounted screen, so redraws keep the same phases object. The
  // language is the one in use when the screen opened and travels with the captions read in it.
  const [phases] = useState(() => headerPhases(t, i18n.language));
  return (
    <FormScreen testID="screen-HeaderPTS" phases={phases}>
      {(setup, later) => (
        <HeaderPTSForm
          navigation={navigation}
          objectPTS={route.params?.objectPTS}
          setup={setup}
          later={later}
        />
      )}
    </FormScreen>
  );
}

interface FormProps {
  navigation: AppNavigation;
  objectPTS: ObjectPTS | undefined;
  setup: HeaderFormSetup;
  later: LaterValues<HeaderFormLater>;
}

/**
 * The null filter opens the list unfiltered instead of with a filter chosen earlier.
 */
const toList = (navigation: AppNavigation) => openRoute(navigation, 'ListPTS', { filter: null });

/** The header's entries, NEXT to the designations, and the leave action with its question. */
export function HeaderPTSForm({ navigation, objectPTS, setup, later }: FormProps) {
  const { t } = useTranslation();
  const caption = useCaptionList(headerCaptions, setup.captions, setup.captionLanguage);
  const message = useMessageModal();
  const { disableBtn, sendReport, showFor } = useReportSending({
    navigation,
    message,
    leave: () => toList(navigation),
  });
  // Until the later phases deliver, these are all switches off and empty lists, so the optional
  // fields appear only once their switch has been read.
  const { features, selectors } = later.values;
  // The entries start blank with today's date even when objectPTS carries a header; that record
  // supplies only its other members, through withHeader.
  const [entries, setEntries] = useState<HeaderEntries>(() => newHeaderEntries(new Date()));
  const [asking, setAsking] = useState(false);
  // The time of day of both dates: the last time the screen drew its messages or lists.
  const clock = useRef(new Date());
  // A ref, so setting it causes no further redraw. Typing does not move the clock: if the lists
  // arrive at 14:05:09 and NEXT is pressed at 14:07:00 with no message in between, both dates
  // carry 14:05:09.
  useEffect(() => {
    clock.current = new Date();
  }, [message.state, later.values]);

  // Merges into the latest state instead of the entries of this drawing, so two changes made
  // before the next redraw both survive.
  const change = (members: Partial<HeaderEntries>) =>
    setEntries((current) => ({ ...current, ...members }));

  // Work area, process and task have no entry here, so startList answers undefined for them; their
  // lists depend on earlier choices and come from readDependent.
  const startLists: Partial<Record<HeaderPickerKey, readonly { id: number; name: string }[]>> = {
    management: selectors.managementList,
    company: selectors.companyList,
    type: selectors.typeList,
    priority: selectors.priorityList,
    workType: selectors.workTypeList,
  };
  // The dependent lists are read with the entries of the current drawing, so a work area list
  // follows the management chosen last. A pick goes through choicesAfterPick with the dependents
  // table: choosing another management must also empty work area, process and task, or the record
  // could join a work area to a management it does not belong to.
  const { showSimpleList, pickerModal } = useFormPicker<HeaderPickerKey>({
    title: (key) => caption(headerPickerCaptions[key]),
    startList: (key) => startLists[key],
    readDependent: (key) =>
      key === 'workarea' || key === 'process' || key === 'task'
        ? readPlaceList(key, entries)
        : Promise.resolve([]),
    emptyStartSpeaks: true,
    onEmpty: () => showFor(t('DOESNT_EXIST_DATA'), 'warning', MessageDelays.result),
    onPick: (key, item) =>
      setEntries((current) => choicesAfterPick(current, headerPickerDependents, key, item)),
  });

  const failedCheck = () => firstFailedHeaderCheck(entries, features, t, caption);
  // The header is put after the spread so that it replaces the carried one, while designations in
  // objectPTS stay. With no record, the '' is a placeholder that is overwritten at once.
  const withHeader = (): ObjectPTS => ({
    ...(objectPTS ?? { HeaderPTS: '' }),
    HeaderPTS: buildHeaderPTS(entries, features, clock.current),
  });

  // Stops at the first failed check and shows its message; otherwise the record travels as a route
  // parameter and nothing is posted.
  const next = () => {
    const failed = failedCheck();
    if (failed) {
      showFor(failed, 'warning', MessageDelays.result);
      return;
    }
    openRoute(navigation, 'UserListPTS', { objectPTS: withHeader() });
  };

  // Depends on the incoming record alone. Entries typed into a header that was never handed on do
  // not count, so leaving then asks nothing.
  const headerBuilt = objectPTS !== undefined && objectPTS.HeaderPTS !== '';
  const leave = () => {
    if (headerBuilt) setAsking(true);
    else toList(navigation);
  };
  // Takes the same action as the layout's onBack, so either way back meets the same question.
  useBackTakeOver(leave);

  // The question closes before the check message or the result is shown. The permit is passed as a
  // function, so it is built and posted only when sendReport calls it, which a failed check
  // prevents. The promise can be left unawaited because createPermit turns failures into an
  // outcome.
  const accept = () => {
    setAsking(false);
    void sendReport(failedCheck(), () => createPermit(withHeader()));
  };

  // One builder for the eight pickers, whose key selects caption, entry and list together. Process
  // and task are not guarded like the work area: pressed too early, they find an empty list and
  // show the warning.
  const select = (key: HeaderPickerKey, testID: string) => (
    <PickerBox
      testID={testID}
      caption={caption(headerPickerCaptions[key])}
      value={choiceName(entries[key])}
      onPress={() =>
        // Without a management there is no work area to offer, and nothing is said.
        key === 'workarea' && entries.management === '' ? undefined : showSimpleList(key)
      }
    />
  );

  // The optional fields follow the same switches as the checks, so a user is not stopped by a
  // picker that is not drawn. Flipping the AST switch also empties its number: after typing 55 and
  // switching off and on again, the field is blank and the check asks for it anew.
  return (
    <ReportFormLayout
      title={caption(K.klPTSSingular)}
      navigation={navigation}
      onBack={leave}
      scrollTestID="scroll-header-pts"
      formTestID="header-pts-form"
      foot={
        <BottomContainer>
          <ActionButton label={t('NEXT')} disableBtn={disableBtn} callback={next} />
        </BottomContainer>
      }
      modals={
        <>
          {pickerModal}
          <ConfirmModal
            isVisible={asking}
            message={t('PTS_MESSAGE_NOT_SAVED')}
            negativeButtonText={t('CANCEL')}
            affirmativeButtonText={t('ACCEPT')}
            buttonNegative={() => {
              // Declining drops the permit: the user goes to the list and nothing is sent or
              // queued.
              setAsking(false);
              toList(navigation);
            }}
            buttonAffirmative={accept}
          />
        </>
      }
      message={message}
    >
      {select('management', 'management-pts')}
      {select('workarea', 'workarea-pts')}
      {features.task && (
        <>
          {select('process', 'process-pts')}
          {select('task', 'task-pts')}
        </>
      )}
      {select('company', 'company-pts')}
      {select('type', 'type-pts')}
      {select('priority', 'priority-pts')}
      {features.workType && select('workType', 'worktype-pts')}
      {features.serviceOrder && (
        <>
          <Label>{caption(K.klPTSOrderService)}</Label>
          <ShadowInput
            testID="order-service-pts"
            placeholder={t('ENTER_TEXT')}
            value={entries.orderService}
            onChangeText={(orderService) => change({ orderService })}
          />
        </>
      )}
      {features.place && (
        <>
          <Label>{caption(K.klPTSPlace)}</Label>
          <ShadowInput
            testID="place-pts"
            placeholder={t('ENTER_TEXT')}
            value={entries.place}
            onChangeText={(place) => change({ place })}
          />
        </>
      )}
      <DayRangeFields
        fromDate={entries.initDate}
        toDate={entries.endDate}
        onFromDate={(initDate) => change({ initDate })}
        onToDate={(endDate) => change({ endDate })}
        captions={{ from: caption(K.klPTSInitDate), to: caption(K.klPTSEndDate) }}
        testIDs={{ from: 'init-date-pts', to: 'end-date-pts' }}
        limits={{ minDate: true }}
        sideBySide="always"
      />
      {features.requireAst && (
        <>
          <SwitchRow>
            <SwitchCaption>{caption(K.klPTSHasAST)}</SwitchCaption>
            <SwitchInset>
              <Switch
                testID="has-ast-pts"
                value={entries.hasAst}
                onValueChange={(hasAst) => change({ hasAst, astNumber: '' })}
              />
            </SwitchInset>
          </SwitchRow>
          {entries.hasAst && (
            <>
              <NumberField
                label={caption(K.klPTSAstNumber)}
                testID="ast-number-pts"
                value={entries.astNumber}
                onChangeText={(astNumber) => change({ astNumber })}
              />
            </>
          )}
        </>
      )}
      <Label>{caption(K.klHierarchy)}</Label>
      <TreeSelect
        treeList={selectors.hierarchyList}
        selectedItem={entries.hierarchy}
        updateState={(hierarchy) => change({ hierarchy })}
      />
      <TextAreaField
        label={caption(K.klPTSDescription)}
        testID="description-pts"
        value={entries.description}
        onChangeText={(description) => change({ description })}
      />
    </ReportFormLayout>
  );
}
