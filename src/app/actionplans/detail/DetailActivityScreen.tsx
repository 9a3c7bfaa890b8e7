/*
 * Shows one declared activity as a read-only list of captioned lines. On opening, the screen
 * empties the detail held in the shared slice and, when it was given an id, dispatches the read;
 * the reply comes back through the selector and detailLines turns it into pairs of caption key and
 * value. The row's planned dates, passed as route parameters, fill in while the detail has none.
 * Leaving empties the detail again, so the slice does not carry it to the next screen.
 */
import { useIsFocused } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';
import { styled } from 'styled-components/native';

import type { ScreenProps } from '@/core/navigation/routeTypes';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { AppConstants } from '@/data/constants/AppConstants';
import { findLabel, type LabelEntry } from '@/data/helpers/listLookups';
import { formatDate } from '@/data/helpers/texts';
import { CustomerLabelKeys as K } from '@/data/labels/CustomerLabelKeys';
import type { TextKey } from '@/i18n/LocalizationSetup';
import { ScreenHeader } from '@/kit/buttons/ScreenHeader';
import { useBackTakeOver } from '@/kit/buttons/useBackTakeOver';
import { useScreenCaptions } from '@/kit/formPickers/captionHooks';
import { NetworkErrorModal } from '@/kit/modals/NetworkErrorModal';
import { WaitModal } from '@/kit/modals/WaitModal';
import { MainContainer, TopAreaView } from '@/kit/styles/CommonStyles';
import { adaptDateFromApi } from '../adapters/activityDates';
import type { DeclaredActivityData } from '../services/actionPlanReplies';
import { ActionPlanThunks, clearActivityDetail } from '../store/ActionPlanThunks';

export interface DetailActivityParams {
  /**
   * Without an id the screen sends no request and shows just the row's dates and empty values.
   */
  activityId?: number | string;
  /** The row's planned dates, shown while the detail has none. */
  startDate?: string;
  endDate?: string;
}

/**
 * Each caption key that detailLines uses must be here, since the labels are read from this map.
 * The time-limit days entry has no line of its own: it is the suffix of the time limit's value.
 */
const captions = {
  [K.klActivityStartDate]: 'START_DATE_LABEL',
  [K.klActivityEndDate]: 'END_DATE_LABEL',
  [K.klActivityTimeLimit]: 'TIME_LIMIT_LABEL',
  [K.klActivityTimeLimitDays]: 'TIME_LIMIT_DAYS_LABEL',
  [K.klActionPlanObjectives]: 'OBJECTIVES_LABEL',
  [K.klActionPlanTags]: 'PLAN_TAGS_LABEL',
  [K.klActivityResponsibleUser]: 'RESPONSIBLE_LABEL',
  [K.klControlHierarchy]: 'CONTROL_HIERARCHY_LABEL',
  [K.klAggregator]: 'AGGREGATOR_LABEL',
  [K.klWorkAreas]: 'WORKAREA_LABEL',
  [K.kmnChecklistSingular]: 'CHECKLIST_LABEL',
  [K.kmnLeanToolsSingular]: 'LEAN_TOOL_SINGULAR',
  [K.klActionPlanComment]: 'COMMENT_LABEL',
} as const satisfies Record<string, TextKey>;

/**
 * Typed as plain numbers so that includes() accepts any activity type, NaN among them, which
 * matches none.
 */
const CHECKLIST_TYPES: readonly number[] = [
  AppConstants.CHECKLIST_REPORTER,
  AppConstants.ASSET_CONTROL_REPORTER,
  AppConstants.AGREEMENT_CONTROL_REPORTER,
];

/** The detail's lines in their order: caption key and value; absent lines are left out. */
export function detailLines(
  data: DeclaredActivityData,
  params: DetailActivityParams,
  labels: LabelEntry[],
): [string, string][] {
  // The row's date steps in only when the service's is null, undefined or empty. A service date
  // that is present but cannot be read gives an empty value, not the row's date.
  const date = (sent: string | null | undefined, planned: string | undefined) =>
    sent ? adaptDateFromApi(sent) : formatDate(planned ?? '');
  // Only null and undefined become empty; a 0 is kept and shown as "0".
  const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));
  // A missing type becomes NaN, which matches neither the checklist types nor SSO_REPORTER, so
  // both of those lines are left out.
  const type = Number(data.activityTypeId);
  // Serves only to decide whether the line appears: 0, null and texts that are not numbers all
  // drop it. The value shown is the original one, so 5 with the label "días" reads "5días".
  const limit = Number(data.timeLimit ?? 0);
  const lines: ([string, string] | false)[] = [
    [K.klActivityStartDate, date(data.startDate, params.startDate)],
    [K.klActivityEndDate, date(data.endDate, params.endDate)],
    Boolean(limit) && [
      K.klActivityTimeLimit,
      `${text(data.timeLimit)}${findLabel(labels, K.klActivityTimeLimitDays)}`,
    ],
    [K.klActionPlanObjectives, text(data.objectiveNames)],
    [K.klActionPlanTags, text(data.tagNames)],
    [K.klActivityResponsibleUser, text(data.responsibleUserName)],
    [K.klControlHierarchy, text(data.controlHierarchyName)],
    [K.klAggregator, text(data.contractorName)],
    [K.klWorkAreas, text(data.workareaName)],
    CHECKLIST_TYPES.includes(type) && [K.kmnChecklistSingular, text(data.checklistName)],
    type === AppConstants.SSO_REPORTER && [K.kmnLeanToolsSingular, text(data.leanToolName)],
    [K.klActionPlanComment, text(data.comment)],
  ];
  // The type predicate is needed for the result to count as pairs; the conditional entries above
  // leave false in the array.
  return lines.filter((line): line is [string, string] => line !== false);
}

/** "DetailActivity": one declared activity, read-only. */
export function DetailActivityScreen({ navigation, route }: ScreenProps<DetailActivityParams>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // A route opened without parameters has none at all, so the empty object keeps the reads below
  // from failing.
  const params = route.params ?? {};
  const labels = useScreenCaptions(captions);
  // The slice's flags are shared: only the screen on show draws their modals.
  const focused = useIsFocused();
  const { loading, networkError, activityDetail } = useAppSelector(
    (state) => state.actionPlansReducer,
  );
  // Empty until the reply arrives and after a failed read, which is why the lines must cope with
  // missing fields.
  const data = activityDetail.declaredActivityData ?? {};

  useEffect(() => {
    // Must come before the read: the slice may still hold another activity's detail, which would
    // otherwise stand here under the new id until the reply, or for good if the read fails.
    clearActivityDetail(dispatch);
    if (params.activityId !== undefined) {
      void dispatch(
        ActionPlanThunks.fetchDataActivity({ actionPlanDeclaredActivityId: params.activityId }),
      );
    }
    // Once, as the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Shared by the header arrow and useBackTakeOver, so that both ways out empty the detail before
  // the screen goes.
  const back = () => {
    clearActivityDetail(dispatch);
    navigation.goBack();
  };
  useBackTakeOver(back);

  // Title and type are drawn at once, while the lines wait for their captions. The caption key is
  // also the React key and the testID of its line, so detailLines must not give the same key
  // twice.
  return (
    <>
      <TopAreaView />
      <MainContainer testID="screen-DetailActivity">
        <ScreenHeader title={t('DETAIL_ACTIVITY')} callback={back} />
        <ScrollView>
          <Padded testID="activity-detail">
            <Title>{data.title ?? ''}</Title>
            <TypeLine>{data.activityTypeName ?? ''}</TypeLine>
            {labels &&
              detailLines(data, params, labels).map(([key, value]) => (
                <Line
                  key={key}
                  testID={`detail-${key}`}
                >{`${findLabel(labels, key)}: ${value}`}</Line>
              ))}
          </Padded>
        </ScrollView>
        <WaitModal isVisible={focused && loading} />
        <NetworkErrorModal isVisible={focused && networkError} />
      </MainContainer>
    </>
  );
}

/**
 * These constants may stand below the component because it reads them only when it renders, after
 * the module has been evaluated.
 */
const Padded = styled.View`
  padding: 20px;
`;

const Title = styled.Text`
  font-size: 24px;
  font-family: ${({ theme }) => theme.fonts.boldFont};
  color: ${({ theme }) => theme.colors.mainText};
`;

const TypeLine = styled.Text`
  font-size: 14px;
  margin-top: 10px;
  color: ${({ theme }) => theme.colors.mainText};
`;

const Line = styled.Text`
  font-size: 14px;
  margin-top: 5px;
  color: ${({ theme }) => theme.colors.input};
`;
