/*
 * Shows the assigned activities and lets the user start one. The screen keeps no copy of the list:
 * `refresh` dispatches the fetch, the store receives the result, and the selector brings it back
 * to be split into two lists by `categoryTimeType`. Local state holds which list is shown, the
 * activity being asked about and the customer's picture labels. A tap on a card sets `asking`,
 * which opens the question, and its affirmative button leads to `perform`, which navigates.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { styled } from 'styled-components/native';

import { openRoute } from '@/core/navigation/openRoute';
import type { AppNavigation } from '@/core/navigation/routeTypes';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { CustomerLabelReader } from '@/data/labels/CustomerLabelReader';
import { ConfirmModal } from '@/kit/modals/ConfirmModal';
import { MessageModal } from '@/kit/modals/MessageModal';
import { useMessageModal } from '@/kit/modals/useMessageModal';
import { HomeListFrame } from '../home/HomeListFrame';
import { fetchActivities } from './ActivitiesActions';
import { ActivityCard } from './ActivityCard';
import type { AssignedActivity } from './assignedActivity';
import { activityPicture, noPictureLabels, type PictureLabels } from './activityPictures';
import { routeOfActivityType } from './ActivityTypeRoutes';
import { EmptyActivitiesView } from './EmptyActivitiesView';

/**
 * These two are compared with `categoryTimeType` by strict equality. An activity with another
 * value, such as 1 or null, is in neither list and in neither count.
 */
const OVERDUE = 0;
const NEXT_SEVEN_DAYS = 2;
/** The wait message of a refresh goes this long after the refresh started. */
const REFRESH_WAIT_MS = 5000;

/**
 * The activities assigned to the user, in two lists (overdue, due within seven days) with their
 * counts. Tapping a card asks whether to perform the activity and then opens the form of its type
 * with the activity as route parameter `data`. The list is read again on mount, on every focus of
 * the tab, on each option press and on the empty view's reload.
 */
export function ActivitiesScreen({ navigation }: { navigation: AppNavigation }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const activities = useAppSelector((state) => state.activitiesReducer.activities);
  const overdue = useMemo(
    () => activities.filter((activity) => activity.categoryTimeType === OVERDUE),
    [activities],
  );
  const nextDays = useMemo(
    () => activities.filter((activity) => activity.categoryTimeType === NEXT_SEVEN_DAYS),
    [activities],
  );

  // Chosen once, from what the store holds at the first render: with an empty store it starts on
  // the seven-day list. Overdue activities that arrive later raise their count but do not switch
  // the list.
  const [overdueShown, setOverdueShown] = useState(() => overdue.length > 0);
  const [pictureLabels, setPictureLabels] = useState<PictureLabels>(noPictureLabels);
  // Doubles as the open flag of the question: undefined means closed, and a set activity is the
  // one the answer applies to.
  const [asking, setAsking] = useState<AssignedActivity | undefined>(undefined);
  const message = useMessageModal();
  const { confModal, hideModal } = message;
  // Guards the label read below, which may finish after the screen has gone.
  const mounted = useRef(true);

  const refresh = useCallback(() => {
    // The message is raised before the fetch starts and is taken down by the timer, not by the
    // answer. An answer after one second leaves it up for the remaining four.
    confModal(true, t('WAIT_MESSAGE'), '', false);
    void dispatch(fetchActivities());
    setTimeout(hideModal, REFRESH_WAIT_MS);
  }, [confModal, dispatch, hideModal, t]);

  useEffect(() => {
    refresh();
    // Read once per mount; later refreshes reload the activities but not the labels. Until they
    // arrive the cards render with `noPictureLabels`.
    void CustomerLabelReader.getCustomLabels().then((labels) => {
      if (mounted.current) setPictureLabels(labels);
    });
    return () => {
      mounted.current = false;
    };
    // Once, when the screen mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const showOverdue = useCallback(() => {
    // The switch takes effect at once on the activities already in the store; the refresh then
    // replaces them when its answer arrives.
    setOverdueShown(true);
    refresh();
  }, [refresh]);
  const showNextDays = useCallback(() => {
    setOverdueShown(false);
    refresh();
  }, [refresh]);

  const perform = (activity: AssignedActivity | undefined) => {
    // A type without a form, such as 2, gives undefined: nothing opens, and the question still
    // closes below.
    const route = routeOfActivityType(activity?.type);
    if (activity && route) openRoute(navigation, route, { data: activity });
    setAsking(undefined);
  };

  // The cards, the empty view and the last-card margin all follow this one choice. The empty view
  // reloads through the handler of the list already shown, so a reload keeps the selection.
  const shown = overdueShown ? overdue : nextDays;
  return (
    <>
      <HomeListFrame
        hasFilter={false}
        callback={() => undefined}
        navigator={navigation}
        updateActivities={refresh}
        left={{
          label: t('DELAY_ACTIVITIES'),
          number: overdue.length,
          selected: overdueShown,
          onPress: showOverdue,
        }}
        right={{
          label: t('NEXT_7DAYS_ACTIVITIES'),
          number: nextDays.length,
          selected: !overdueShown,
          onPress: showNextDays,
        }}
      >
        {shown.length === 0 ? (
          <EmptyActivitiesView reload={overdueShown ? showOverdue : showNextDays} />
        ) : (
          <List testID="activities-list">
            {shown.map((activity, index) => (
              <ActivityCard
                key={String(activity.activityId)}
                title={activity.title ?? ''}
                workAreaName={activity.workAreaName ?? ''}
                image={activityPicture(activity.title, pictureLabels)}
                comment={activity.comment ?? ''}
                startDate={activity.startDate}
                endDate={activity.endDate}
                activityId={activity.activityId}
                marginEnd={index === shown.length - 1}
                callback={() => setAsking(activity)}
              />
            ))}
          </List>
        )}
      </HomeListFrame>
      <ConfirmModal<AssignedActivity>
        isVisible={asking !== undefined}
        message={t('QUESTION_DO_ACTIVITY')}
        id={asking}
        buttonNegative={() => setAsking(undefined)}
        buttonAffirmative={perform}
      />
      <MessageModal {...message.props} />
    </>
  );
}

const List = styled.ScrollView`
  flex: 1;
`;
