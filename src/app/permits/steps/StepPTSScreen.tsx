/*
 * Shows one permit at one step of its configured sequence and lets the user work through that
 * step. The outer component loads the step data and mounts the inner one only when data and permit
 * are both present, so the inner state can be seeded from loaded data. The selection held there
 * drives the side bar, the form and which buttons appear; goToStep, handed to the form, replaces
 * it, drops the collected checklist reports and remounts the form in one go. Checklist answers
 * arrive through the route params, not a callback, and are gathered until the step changes.
 */
import { Ionicons } from '@expo/vector-icons';
import React, { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';
import { useTheme } from 'styled-components/native';

import { AppImages } from '@/assets/images';
import { openRoute } from '@/core/navigation/openRoute';
import type { ScreenNavigation, ScreenProps } from '@/core/navigation/routeTypes';
import { CustomerLabelKeys as K } from '@/data/labels/CustomerLabelKeys';
import { useCaptionList } from '@/kit/formPickers/captionHooks';
import { ActionButton } from '@/kit/buttons/ActionButton';
import { useFormSetup } from '@/kit/formPickers/useFormSetup';
import { MessageModal } from '@/kit/modals/MessageModal';
import { MessageDelays, useMessageModal } from '@/kit/modals/useMessageModal';
import { MainContainer, TopAreaView } from '@/kit/styles/CommonStyles';
import { log } from '@/core/log/log';
import { FileDownloader } from '@/platform/fileDownloader';
import { downloadPermitPdf } from '../pdf/permitPdf';
import type { SafeWorkPermit } from '../services/permitRecords';
import { stepScreenCaptions } from './stepScreenLoad';
import { StepPTSForm } from './StepPTSForm';
import { StepPTSHeader } from './StepPTSHeader';
import { withChecklistReport } from './stepFields';
import type { StepChecklistReport } from './stepRequest';
import { loadStepScreen, type StepScreenData } from './stepScreenLoad';
import {
  dataPTSOf,
  goToSpecificStep,
  openingStepOf,
  stepStateOf,
  type StepSelection,
} from './stepSelection';
import {
  AstFoot,
  Illustrated,
  IllustratedText,
  IllustrationMark,
  MainColumn,
  SideAction,
  SideActionText,
  SideBar,
  StepBody,
  StepBox,
  StepBoxText,
  StepLine,
  Summary,
  SummaryText,
  SummaryTitle,
  type StepBoxState,
} from './StepScreenStyles';

/**
 * The screen takes these as a Partial, so either can be missing: without a permit nothing is
 * loaded and the container stays empty, and a missing report is treated like null.
 */
export interface StepPTSParams {
  SafeWorkPermit: SafeWorkPermit;
  /** The checklist wizard's answers when it comes back; null after a step save. */
  reportCheckList?: StepChecklistReport | null;
}

/** "StepPTS": one permit walked through the steps configured for its type and priority. */
export function StepPTSScreen({ navigation, route }: ScreenProps<Partial<StepPTSParams>>) {
  const { t } = useTranslation();
  const permit = route.params?.SafeWorkPermit;
  // Null stands both for data not loaded yet and for a missing permit. The inner component reads
  // the data in its first render, so it must not be mounted before this is set.
  const data = useFormSetup(async () => (permit ? loadStepScreen(permit, t) : null));
  return (
    <>
      <TopAreaView />
      <MainContainer testID="screen-StepPTS" aria-busy={data === null}>
        {data && permit && (
          <StepPermit
            navigation={navigation}
            permit={permit}
            reportCheckList={route.params?.reportCheckList ?? null}
            data={data}
          />
        )}
      </MainContainer>
    </>
  );
}

interface StepPermitProps {
  navigation: ScreenNavigation<Partial<StepPTSParams>>;
  permit: SafeWorkPermit;
  /**
   * The parent turns undefined into null, so the comparison with the held report below has a
   * single empty value to deal with.
   */
  reportCheckList: StepChecklistReport | null;
  data: StepScreenData;
}

/**
 * The starting point before a step is picked: the steps are known, but number 0 matches no box, as
 * boxes count from 1, and the empty rows keep the form hidden.
 */
const noSelection = (data: StepScreenData): StepSelection => ({
  steps: data.steps,
  title: '',
  stepNumber: 0,
  stepRows: [],
});

/**
 * With three steps, number 2 and the second step selected, the boxes are done, selected, coming.
 * With number 3 and no step selected, all three are done, because the current number then counts
 * as finished too. With number 0 and none selected, all are coming.
 */
const boxStateOf = (selection: StepSelection, position: number): StepBoxState => {
  const number = position + 1;
  // Tested first, so the selected flag wins over the number comparison that follows.
  if (selection.steps[position].selected) return 'selected';
  if (number < selection.stepNumber) return 'done';
  const noneSelected = !selection.steps.some((step) => step.selected);
  return noneSelected && number === selection.stepNumber ? 'done' : 'coming';
};

/** The permit's PDF opens this long after its download ends. */
const PDF_OPEN_DELAY_MS = 1000;

/**
 * The type guard lets the JSX use the value as a plain string. It also turns an empty string into
 * false, since a bare string left of && would itself be rendered as a child outside a Text.
 */
const shown = (text: string | null | undefined): text is string =>
  typeof text === 'string' && text !== '';

function StepPermit({ navigation, permit, reportCheckList, data }: StepPermitProps) {
  const { t, i18n } = useTranslation();
  const theme = useTheme();
  // One message modal serves both the PDF download here and the form, which gets the same object
  // as a prop; it is drawn once, at the end of the screen.
  const message = useMessageModal();
  const caption = useCaptionList(stepScreenCaptions, data.labels, i18n.language);
  // The initialiser runs once per mount. Later changes of the route params or of the data do not
  // move the selection; after that only goToStep does.
  const [selection, setSelection] = useState<StepSelection>(() => {
    const start = noSelection(data);
    // Coming back from the checklist wizard keeps what was selected before.
    if (reportCheckList) return start;
    return goToSpecificStep(
      start,
      openingStepOf(permit, data.steps),
      data.templateRows,
      data.stepStates,
    );
  });
  // Each selection draws the form afresh, so the step starts with empty entries.
  const [formKey, setFormKey] = useState(0);
  // One report per checklist of the step, kept while the wizard answers the others.
  const [reports, setReports] = useState<StepChecklistReport[]>(() =>
    reportCheckList ? [reportCheckList] : [],
  );
  // The last report param already taken in. It starts equal to the param because the reports state
  // above is seeded with that same report, which would otherwise be handled twice.
  const [heldReport, setHeldReport] = useState(reportCheckList);
  // State is set during render, so React renders again with the new reports before it draws the
  // children. The comparison is by object identity: the same report object is taken once, while a
  // new answer to the same checklist is taken again.
  if (reportCheckList !== heldReport) {
    // This must be set even when the param turned null. It makes the condition false in the next
    // pass, and without it the render would repeat endlessly.
    setHeldReport(reportCheckList);
    // Null adds nothing and clears nothing; the collected reports go only when goToStep runs. If a
    // report for checklist 3 is held and one for 4 arrives, both are kept.
    if (reportCheckList) setReports((held) => withChecklistReport(held, reportCheckList));
  }
  const scroll = useRef<ScrollView>(null);
  // The form calls this to change the step. The updater form works from the latest selection even
  // if several updates are queued, and templates and step states come from the data loaded at the
  // start.
  const goToStep = (stepId: number | null) => {
    setSelection((current) =>
      goToSpecificStep(current, stepId, data.templateRows, data.stepStates),
    );
    // Reports belong to the step being left, so they must not be carried into the next one.
    setReports([]);
    setFormKey((key) => key + 1);
    // The new step opens at its top, its title in sight.
    scroll.current?.scrollTo({ y: 0, animated: false });
  };

  // Derived on each render rather than stored, so it cannot drift from the selection.
  const stepState = stepStateOf(selection.steps, selection.stepNumber, data.stepStates);
  // Rows decide three things: whether the form is drawn, whether the header offers the workers,
  // and whether the AST button may appear. Without rows, a permit with steps shows the finished
  // view and one without steps shows the not configured view.
  const hasRows = selection.stepRows.length > 0;
  const openWorkers = () => openRoute(navigation, 'WorkerList', { dataPTS: dataPTSOf(permit) });
  // One download at a time: a second one would delete the first one's file.
  const downloading = useRef(false);
  // Shows a wait message, downloads the file, then opens it after a pause. The busy flag is held
  // across the whole sequence, including the pause and the opening.
  const downloadPdf = async () => {
    // A ref changes at once, without waiting for a render, so a second tap right after the first
    // already finds it true.
    if (downloading.current) return;
    downloading.current = true;
    message.confModal(true, t('WAIT_MESSAGE'), '', false);
    const file = await downloadPermitPdf(permit.SafeWorkPermitId, caption(K.klPTSSingular));
    // No file means there is nothing to open, so the flag is released here; the timer that would
    // release it is never started.
    if (!file) {
      downloading.current = false;
      message.showFor(t('ERROR_RESULT'), 'error', MessageDelays.result);
      return;
    }
    message.hideModal();
    message.initTimer(MessageDelays.result);
    setTimeout(() => {
      FileDownloader.OpenFile(file.mimeType, file.path)
        .catch((error: unknown) => {
          log.info('Error abriendo el PDF del permiso: ', error);
          message.showFor(t('ERROR_RESULT'), 'error', MessageDelays.result);
        })
        .finally(() => {
          // Runs after success and after a handled failure alike, so the button works again in
          // both cases.
          downloading.current = false;
        });
    }, PDF_OPEN_DELAY_MS);
  };
  // The number is compared with null and undefined only, so a value such as 0 would still count as
  // present. Roles and step rows are needed as well.
  const showsAst =
    permit.ASTNumber !== null && permit.ASTNumber !== undefined && data.roles.length > 0 && hasRows;

  return (
    <>
      <StepPTSHeader
        title={caption(K.klPTSStatus)}
        onBack={() => openRoute(navigation, 'ListPTS', { filter: null })}
        onWorkers={hasRows ? openWorkers : undefined}
      />
      <ScrollView
        ref={scroll}
        testID="step-screen"
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        <Summary testID="permit-summary">
          {shown(permit.ContractorName) && <SummaryText>{permit.ContractorName}</SummaryText>}
          {shown(permit.ContractorCompanyName) && (
            <SummaryTitle>{permit.ContractorCompanyName}</SummaryTitle>
          )}
          {shown(permit.WorkAreaName) && <SummaryText>{permit.WorkAreaName}</SummaryText>}
          {shown(permit.ProcessName) && <SummaryText>{permit.ProcessName}</SummaryText>}
          {shown(permit.ProcessTaskName) && <SummaryText>{permit.ProcessTaskName}</SummaryText>}
          <SummaryText>{`${t('ID')}: ${permit.SafeWorkPermitId}`}</SummaryText>
        </Summary>
        <StepBody>
          <SideBar testID="step-side-bar">
            {selection.steps.map((step, position) => {
              const state = boxStateOf(selection, position);
              // The connecting line is drawn only above boxes past the current number. With four
              // steps and number 2, boxes 3 and 4 get one, while boxes 1 and 2 do not.
              return (
                <React.Fragment key={step.id}>
                  {position > 0 && position + 1 > selection.stepNumber && <StepLine />}
                  <StepBox testID={`step-box-${position + 1}`} $state={state} aria-label={state}>
                    <StepBoxText $state={state}>{position + 1}</StepBoxText>
                  </StepBox>
                </React.Fragment>
              );
            })}
            <SideAction
              testID="open-timeline"
              accessibilityRole="button"
              accessibilityLabel={caption(K.klTitleTimelinePTS)}
              onPress={() =>
                openRoute(navigation, 'TimeLine', {
                  user: data.user,
                  labels: data.labels,
                  safeWorkPermitId: permit.SafeWorkPermitId,
                })
              }
            >
              <Ionicons name="eye-outline" size={22} color={theme.colors.primary} />
            </SideAction>
            <SideAction
              testID="permit-pdf"
              accessibilityRole="button"
              onPress={() => void downloadPdf()}
            >
              <SideActionText>{t('PDF_BTN')}</SideActionText>
            </SideAction>
          </SideBar>
          <MainColumn>
            {hasRows ? (
              <StepPTSForm
                key={formKey}
                message={message}
                navigation={navigation}
                title={selection.title}
                rows={selection.stepRows}
                labels={caption}
                permit={permit}
                stepNumber={selection.stepNumber}
                stepId={selection.steps[selection.stepNumber - 1]?.id ?? 0}
                stepState={stepState}
                user={data.user}
                roles={data.roles}
                reports={reports}
                goToStep={goToStep}
              />
            ) : selection.steps.length > 0 ? (
              <Illustrated testID="step-finished">
                <IllustrationMark source={AppImages.icon_exitoso} resizeMode="contain" />
                <IllustratedText numberOfLines={2}>
                  {`${caption(K.klPTSSingular)} ${t('FINALIZED')}`}
                </IllustratedText>
              </Illustrated>
            ) : (
              <Illustrated testID="steps-not-configured">
                <IllustrationMark source={AppImages.warning_icon} resizeMode="contain" />
                <IllustratedText>{t('STEPS_NOT_CONFIGURED')}</IllustratedText>
              </Illustrated>
            )}
          </MainColumn>
        </StepBody>
        {showsAst && (
          <AstFoot>
            <ActionButton
              label={t('PTS_AST_MODULE_LABEL')}
              callback={() => openRoute(navigation, 'ASTList', { dataPTS: permit })}
            />
          </AstFoot>
        )}
      </ScrollView>
      <MessageModal {...message.props} />
    </>
  );
}
