import { useIsFocused } from '@react-navigation/native';
import React from 'react';
import { ScrollView } from 'react-native';

import type { AppNavigation } from '@/core/navigation/routeTypes';
import { useAppSelector } from '@/core/store/hooks';
import { ScreenHeader } from '@/kit/buttons/ScreenHeader';
import { useScreenCaptions } from '@/kit/formPickers/captionHooks';
import { AddFloatingButton } from '@/kit/buttons/AddFloatingButton';
import { NetworkErrorModal } from '@/kit/modals/NetworkErrorModal';
import { WaitModal } from '@/kit/modals/WaitModal';
import { MainContainer, TopAreaView } from '@/kit/styles/CommonStyles';
import type { ActionPlanRef } from '../newplan/newPlanForm';
import type { DeclaredActivityRow } from '../services/actionPlanReplies';
import { ActivityRows } from './ActivityListParts';
import { activityTypeCaptions } from './activityTypeLabels';
import { HeaderBand, ListContainer } from './listStyles';

const listCaptions = {
  main: activityTypeCaptions('main'),
  successor: activityTypeCaptions('successor'),
};

interface ActivityListFrameProps {
  navigation: AppNavigation;
  /** The screen's own testID, "screen-<route name>". */
  testID: string;
  title: string;
  /** The testID and the press of the floating plus. */
  addTestID: string;
  onAdd: () => void;
  /** What stands above the list in the scrolled area. */
  header?: React.ReactNode;
  rows: readonly DeclaredActivityRow[];
  actionPlan: ActionPlanRef | undefined;
  mode: 'main' | 'successor';
  /** Reloads the list, after a row's delete. */
  refresh: () => void;
}

/** An activity list: header band, scrolled rows, floating plus, and the slice's modals. */
export function ActivityListFrame({
  navigation,
  testID,
  title,
  addTestID,
  onAdd,
  header,
  ...list
}: ActivityListFrameProps) {
  // The rows are drawn once their captions are read.
  const labels = useScreenCaptions(listCaptions[list.mode]);
  // The slice's flags are shared: only the screen on show draws their modals.
  const focused = useIsFocused();
  const { loading, networkError } = useAppSelector((state) => state.actionPlansReducer);
  return (
    <>
      <TopAreaView />
      <MainContainer testID={testID}>
        <HeaderBand>
          <ScreenHeader title={title} callback={() => navigation.goBack()} />
        </HeaderBand>
        <ScrollView>
          {header}
          <ListContainer>
            {labels && <ActivityRows navigation={navigation} labels={labels} {...list} />}
          </ListContainer>
        </ScrollView>
        <AddFloatingButton testID={addTestID} onPress={onAdd} />
        <WaitModal isVisible={focused && loading} />
        <NetworkErrorModal isVisible={focused && networkError} />
      </MainContainer>
    </>
  );
}
