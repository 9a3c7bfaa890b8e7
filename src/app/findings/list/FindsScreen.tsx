import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';
import { useTheme } from 'styled-components/native';

import type { ScreenProps } from '@/core/navigation/routeTypes';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { findLabel } from '@/data/helpers/listLookups';
import { CustomerLabelKeys } from '@/data/labels/CustomerLabelKeys';
import { CustomerLabelReader, type CustomerLabelList } from '@/data/labels/CustomerLabelReader';
import { translate } from '@/i18n/LocalizationSetup';
import { NetworkErrorModal } from '@/kit/modals/NetworkErrorModal';
import { WaitModal } from '@/kit/modals/WaitModal';
import { HomeListFrame } from '@/shell';
import { screens } from '../screens';
import {
  fetchAlerts,
  fetchMoreAlerts,
  fetchMyAlerts,
  filterAlertsById,
  filterMyAlertsById,
} from '../store/AlertsActions';
import { ListFooter } from '../filter/FindingsStyles';
import { EmptyFindingsView } from './EmptyFindingsView';
import { FindingCard } from './FindingCard';
import type { FindingListItem } from './findingListItem';

/** The tab a finding screen returns to: the list it came from. */
export interface FindsRouteParams {
  findings?: boolean | null;
  myFindings?: boolean | null;
}

const ALL_FINDINGS = 1;
const OWN_FINDINGS = 2;

/** The five labels of the tab: the translated defaults, then the customer's wording. */
const defaultLabels = (): CustomerLabelList => [
  { key: CustomerLabelKeys.kmnAlerts, value: translate('ALERT_MODULE_LABEL') },
  { key: CustomerLabelKeys.klAlertClosedState, value: translate('CLOSED') },
  { key: CustomerLabelKeys.klAlertVerifiedState, value: translate('RELEASED_DESC_CHARACTER') },
  { key: CustomerLabelKeys.klAlertOpenState, value: translate('OPEN_LABEL') },
  { key: CustomerLabelKeys.klAlertRejectedState, value: translate('REJECTED_LABEL') },
];

/**
 * The home tab "Finds": all findings, loaded page by page while scrolling, and the user's own
 * findings, with a search by id and the filter screen. A finding screen that returns here with
 * `findings` or `myFindings` set has that list read again and shown.
 */
export function FindsScreen({ navigation, route }: ScreenProps<FindsRouteParams>) {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const slice = useAppSelector((state) => state.alerts);
  const [findsOptionSelected, setFindsOptionSelected] = useState(ALL_FINDINGS);
  const [labels, setLabels] = useState<CustomerLabelList | undefined>(undefined);

  useEffect(() => {
    let mounted = true;
    const list = defaultLabels();
    void CustomerLabelReader.getListLabels(list).then(() => {
      if (mounted) setLabels(list);
    });
    void dispatch(fetchAlerts());
    void dispatch(fetchMyAlerts());
    return () => {
      mounted = false;
    };
  }, [dispatch]);

  const showAll = useCallback(() => {
    void dispatch(fetchAlerts());
    setFindsOptionSelected(ALL_FINDINGS);
  }, [dispatch]);
  const showOwn = useCallback(() => {
    void dispatch(fetchMyAlerts());
    setFindsOptionSelected(OWN_FINDINGS);
  }, [dispatch]);

  // A finding screen's return: the flag is cleared and its tab pressed (with both flags set
  // only the own list is handled, so both are cleared). The tab is chosen while drawing.
  const params = route.params;
  const returnTo =
    params?.myFindings === true
      ? OWN_FINDINGS
      : params?.findings === true
        ? ALL_FINDINGS
        : undefined;
  if (returnTo !== undefined && findsOptionSelected !== returnTo) setFindsOptionSelected(returnTo);
  useEffect(() => {
    if (params?.myFindings === true) {
      navigation.setParams({ myFindings: null, findings: null });
      void dispatch(fetchMyAlerts());
    } else if (params?.findings === true) {
      navigation.setParams({ findings: null });
      void dispatch(fetchAlerts());
    }
  }, [dispatch, navigation, params]);

  const onAll = findsOptionSelected === ALL_FINDINGS;
  const allShown = slice.alertsFiltered ? slice.filteredAlerts : slice.alerts;
  const ownShown = slice.myAlertsFiltered ? slice.filteredMyAlerts : slice.myAlerts;
  const shown = (onAll ? allShown : ownShown) as FindingListItem[];

  const buildFilter = (text: string) => {
    if (onAll) void dispatch(text === '' ? fetchAlerts() : filterAlertsById(text));
    else void dispatch(text === '' ? fetchMyAlerts() : filterMyAlertsById(text));
  };

  const loadMore = () => {
    if (onAll && !slice.alertsFiltered) void dispatch(fetchMoreAlerts(slice.alerts.length));
  };

  const renderItem: ListRenderItem<FindingListItem> = useCallback(
    ({ item, index }) => (
      <FindingCard
        find={item}
        theme={theme}
        findings={onAll}
        myFindings={!onAll}
        index={index}
        labels={labels ?? []}
      />
    ),
    [labels, onAll, theme],
  );

  // The wait and network-error messages show while the labels are still being read, so a
  // failure's message stays up its whole time.
  const messages = (
    <>
      <WaitModal isVisible={slice.loading} />
      <NetworkErrorModal isVisible={slice.networkError} />
    </>
  );
  if (labels === undefined) return messages;
  const findinglabel = findLabel(labels, CustomerLabelKeys.kmnAlerts);
  return (
    <>
      <HomeListFrame
        hasFilter
        filterRoute={screens.ALERTS_FILTER}
        callback={buildFilter}
        tabSelected={findsOptionSelected}
        left={{ label: findinglabel, number: allShown.length, selected: onAll, onPress: showAll }}
        right={{
          label: `${translate('MY')} ${findinglabel}`,
          number: ownShown.length,
          selected: !onAll,
          onPress: showOwn,
        }}
      >
        <FlatList
          testID={onAll ? 'all-findings-list' : 'own-findings-list'}
          data={shown}
          keyExtractor={(item) => String(item.alertId)}
          renderItem={renderItem}
          onEndReached={loadMore}
          onEndReachedThreshold={0.5}
          ListFooterComponent={ListFooter}
          ListEmptyComponent={<EmptyFindingsView reload={onAll ? showAll : showOwn} />}
        />
      </HomeListFrame>
      {messages}
    </>
  );
}
