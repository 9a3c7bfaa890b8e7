/*
 * Collects a findings filter and dispatches it to the list it was opened from. On mount it asks
 * the store for the labels and choice lists and reads the customer's texts for the open and
 * rejected states. A press on a field goes through openPicker, which opens a selection list or
 * shows a notice, and choose writes the entry into the local filter. That filter lives only in
 * this component until applyFilter dispatches it, so going back by the header drops it.
 */
import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView } from 'react-native';

import type { ScreenProps } from '@/core/navigation/routeTypes';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { findLabel } from '@/data/helpers/listLookups';
import { CustomerLabelKeys } from '@/data/labels/CustomerLabelKeys';
import { CustomerLabelReader } from '@/data/labels/CustomerLabelReader';
import { ActionButton } from '@/kit/buttons/ActionButton';
import { ScreenHeader } from '@/kit/buttons/ScreenHeader';
import { ReportDateFilter } from '@/kit/fields/ReportDateFilter';
import { SelectField } from '@/kit/fields/SelectField';
import { FormConstants } from '@/kit/formConstants/FormConstants';
import { MessageModal } from '@/kit/modals/MessageModal';
import { MessageDelays, ResultIcons, useMessageModal } from '@/kit/modals/useMessageModal';
import { NoticeBox } from '@/kit/notice/NoticeBox';
import { SelectionListModal, type SelectionItem } from '@/kit/selection/SelectionListModal';
import { Label } from '@/kit/styles/CommonStyles';
import { FilterButtonRow, FilterInstruction, FilterScreenArea } from '@/kit/styles/FilterStyles';
import { FormContainer } from '@/kit/styles/FormLayoutStyles';
import { SessionActions } from '@/shell';
import {
  fetchContractors,
  fetchWorkareasByContractor,
  getAlertGrades,
  getAlertResponsible,
  getAlertStates,
  openAndRejectedTexts,
} from '../store/ControlFormsActions';
import { filterAlerts, filterMyAlerts } from '../store/AlertsActions';
import {
  emptyFindingFilter,
  filterAfterChoice,
  filterPickerKeys,
  shownChoice,
  type FilterPickerKey,
} from './filterChoice';
import { choiceListOf, labelListOf } from './storeLists';

export interface AlertsFilterRouteParams {
  /** 1 when opened from the all-findings list; anything else means the own list. */
  tabSelected?: unknown;
}

const ALL_FINDINGS_TAB = 1;

/**
 * A caption is either a customer label, looked up by key, or a fixed translation; the property
 * present tells which.
 */
type CaptionSource = { label: string } | { translation: 'STATE_ALERT' | 'REPORTED_BY' };

/**
 * Typed as a full record, so a new picker key doesn't compile until it has a caption.
 */
const pickerCaptions: Record<FilterPickerKey, CaptionSource> = {
  [FormConstants.MANAGEMENT]: { label: CustomerLabelKeys.klAggregator },
  [FormConstants.WORKAREA]: { label: CustomerLabelKeys.klWorkAreas },
  [FormConstants.ALERT_GRADES]: { label: CustomerLabelKeys.klRiskLevel },
  [FormConstants.ALERT_STATE]: { translation: 'STATE_ALERT' },
  [FormConstants.RESPONSIBLE]: { label: CustomerLabelKeys.klResponsible },
  [FormConstants.REPORTED_BY]: { translation: 'REPORTED_BY' },
};

/**
 * Holds the list as it was at the press; entries that reach the store later show only after the
 * field is pressed again.
 */
interface OpenPicker {
  key: FilterPickerKey;
  title: string;
  list: SelectionItem[];
}

/**
 * The findings filter: six pickers and a report date. FILTER applies the filter to the list the
 * screen was opened from and goes back at once; every opening starts with an empty filter.
 */
export function AlertsFilterScreen({ navigation, route }: ScreenProps<AlertsFilterRouteParams>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const labels = labelListOf(useAppSelector((state) => state.setup.labels));
  const forms = useAppSelector((state) => state.controlForms);
  const [filter, setFilter] = useState(emptyFindingFilter);
  const [picker, setPicker] = useState<OpenPicker | undefined>(undefined);
  // Both texts are empty until the labels have been read. They go into every choice, so that
  // filterAfterChoice can recognise an entry that stands for open or rejected.
  const [states, setStates] = useState({ open: '', rejected: '' });
  const message = useMessageModal();

  // Work areas are not requested here, because they depend on a management and are fetched when
  // one is chosen.
  useEffect(() => {
    void dispatch(SessionActions.getLabels());
    void dispatch(fetchContractors());
    void dispatch(getAlertGrades());
    void dispatch(getAlertStates());
    void dispatch(getAlertResponsible());
  }, [dispatch]);

  // Separate from the dispatches above because the answer goes into local state, which must not be
  // set after the screen has closed.
  useEffect(() => {
    let mounted = true;
    void CustomerLabelReader.getLabels().then((all) => {
      if (mounted) setStates(openAndRejectedTexts(all));
    });
    return () => {
      mounted = false;
    };
  }, []);

  const caption = (key: FilterPickerKey): string => {
    const source = pickerCaptions[key];
    return 'label' in source ? findLabel(labels, source.label) : t(source.translation);
  };

  // The responsible and the reporter are picked from the same list of people; only the key tells
  // the two choices apart.
  const listOf: Record<FilterPickerKey, SelectionItem[]> = {
    [FormConstants.MANAGEMENT]: choiceListOf(forms.contractors),
    [FormConstants.WORKAREA]: choiceListOf(forms.workareas),
    [FormConstants.ALERT_GRADES]: choiceListOf(forms.alertGrades),
    [FormConstants.ALERT_STATE]: choiceListOf(forms.alertStates),
    [FormConstants.RESPONSIBLE]: choiceListOf(forms.responsible),
    [FormConstants.REPORTED_BY]: choiceListOf(forms.responsible),
  };

  const noData = () => {
    message.confModal(true, t('DOESNT_EXIST_DATA'), ResultIcons.warning, true);
    message.initTimer(MessageDelays.result);
  };

  const openPicker = (key: FilterPickerKey) => {
    const list = listOf[key];
    // These two pickers answer an empty list with the notice. For the others an empty list sets
    // the picker, but the modal is drawn only for a list with entries, so nothing appears.
    const needsList = key === FormConstants.WORKAREA || key === FormConstants.ALERT_GRADES;
    // Tested besides the list's length, because the store outlives this screen: work areas fetched
    // during an earlier opening may still be there while the new filter has no management.
    const needsManagement = key === FormConstants.WORKAREA && filter.contractor?.id === undefined;
    if ((needsList && list.length === 0) || needsManagement) {
      noData();
      return;
    }
    setPicker({ key, title: caption(key), list });
  };

  // A null entry, from closing the list without a choice, leaves the filter as it is and only
  // closes the picker.
  const choose = (entry: SelectionItem | null) => {
    if (entry && picker) {
      if (picker.key === FormConstants.MANAGEMENT) {
        // Replaces the choices for the work area field. A work area already in the filter is not
        // cleared by this request.
        void dispatch(fetchWorkareasByContractor({ id: Number(entry.id) }));
      }
      // Works from the current filter and not from the one of this render, so changes made in
      // quick succession, such as the date's, are kept.
      setFilter((current) => filterAfterChoice(current, picker.key, entry, states));
    }
    setPicker(undefined);
  };

  const applyFilter = () => {
    // Compared strictly with the number 1: a missing parameter or the text "1" filters the own
    // list.
    const onAll = route.params?.tabSelected === ALL_FINDINGS_TAB;
    // Not awaited, so the screen closes at once and the request goes on without it.
    void dispatch(onAll ? filterAlerts(filter) : filterMyAlerts(filter));
    navigation.goBack();
  };

  return (
    <FilterScreenArea testID="screen-AlertsFilter">
      <ScreenHeader title={t('FILTER_BY')} callback={() => navigation.goBack()} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <FormContainer>
          <NoticeBox>
            <FilterInstruction>{t('CLEAN_FILTER_INSTRUCTION')}</FilterInstruction>
          </NoticeBox>
          {filterPickerKeys.map((key) => (
            <React.Fragment key={key}>
              <Label>{caption(key)}</Label>
              <Pressable testID={`filter-${key}`} onPress={() => openPicker(key)}>
                <SelectField placeholder={t('SELECT_OPTION')} value={shownChoice(filter, key)} />
              </Pressable>
            </React.Fragment>
          ))}
          <ReportDateFilter setFilter={setFilter} />
          <FilterButtonRow>
            <ActionButton label={t('FILTER')} callback={applyFilter} />
          </FilterButtonRow>
        </FormContainer>
      </ScrollView>
      {picker && picker.list.length > 0 && (
        <SelectionListModal isVisible title={picker.title} list={picker.list} callback={choose} />
      )}
      <MessageModal {...message.props} />
    </FilterScreenArea>
  );
}
