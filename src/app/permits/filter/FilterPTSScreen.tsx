/*
 * Collects filter choices in local state and passes them to the permit list as a route parameter.
 * The outer component loads the choices and keeps the screen marked busy until they arrive; the
 * form mounts only after that. Every picker box goes through the same two steps: openList finds
 * the entries and opens the modal, and choose writes the picked entry into the filter. The date
 * switch writes to the same filter state, so the FILTER button has one object to hand over.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView } from 'react-native';

import { log } from '@/core/log/log';
import { openRoute } from '@/core/navigation/openRoute';
import type { AppNavigation, ScreenProps } from '@/core/navigation/routeTypes';
import { useCaptionList } from '@/kit/formPickers/captionHooks';
import { ActionButton } from '@/kit/buttons/ActionButton';
import { ScreenHeader } from '@/kit/buttons/ScreenHeader';
import { ReportDateFilter } from '@/kit/fields/ReportDateFilter';
import { SelectField } from '@/kit/fields/SelectField';
import { useFormSetup } from '@/kit/formPickers/useFormSetup';
import { MessageModal } from '@/kit/modals/MessageModal';
import { MessageDelays, ResultIcons, useMessageModal } from '@/kit/modals/useMessageModal';
import { NoticeBox } from '@/kit/notice/NoticeBox';
import { SelectionListModal, type SelectionItem } from '@/kit/selection/SelectionListModal';
import { Label, TopAreaView } from '@/kit/styles/CommonStyles';
import { FilterButtonRow, FilterInstruction, FilterScreenArea } from '@/kit/styles/FilterStyles';
import { FormContainer } from '@/kit/styles/FormLayoutStyles';
import type { PTSListFilter } from '../list/permitListPages';
import {
  chosenName,
  filterAfterChoice,
  filterCaptions,
  filterPickers,
  loadFilterChoices,
  workAreasOf,
  type FilterChoices,
  type FilterPicker,
} from './filterChoices';

/**
 * The list shown in the modal and the picker it belongs to, kept together so that a pick lands in
 * the right member. No value means that the modal is closed.
 */
interface OpenList {
  picker: FilterPicker;
  title: string;
  list: SelectionItem[];
}

/**
 * "FilterPTS": narrows the permit list by management, work area, company, permit type, priority,
 * work type and report date. FILTER hands the choices back to the permit list; every opening
 * starts with an empty filter, and nothing is sent from here.
 */
export function FilterPTSScreen({ navigation }: ScreenProps) {
  const { t } = useTranslation();
  const choices = useFormSetup(() => loadFilterChoices(t));
  return (
    <>
      <TopAreaView />
      <FilterScreenArea testID="screen-FilterPTS" aria-busy={choices === null}>
        <ScreenHeader title={t('FILTER')} callback={() => navigation.goBack()} />
        {choices && <PermitFilterForm navigation={navigation} choices={choices} />}
      </FilterScreenArea>
    </>
  );
}

function PermitFilterForm({
  navigation,
  choices,
}: {
  navigation: AppNavigation;
  choices: FilterChoices;
}) {
  const { t, i18n } = useTranslation();
  const message = useMessageModal();
  const [filter, setFilter] = useState<PTSListFilter>({});
  const [open, setOpen] = useState<OpenList | undefined>(undefined);
  const caption = useCaptionList(filterCaptions, choices.labels, i18n.language);

  // The work areas depend on the chosen management, so they are asked for at each press with the
  // current filter. The other lists were loaded with the screen. There are three outcomes:
  // undefined ends silently, an empty list warns, and a filled one opens the modal.
  const openList = async (picker: FilterPicker) => {
    const list =
      picker.member === 'workArea' ? await workAreasOf(filter) : choices.lists[picker.member];
    // Without a management there are no work areas to list.
    if (list === undefined) return;
    // Returning here keeps `open` unset, so the user sees the warning and not a modal without
    // entries.
    if (list.length === 0) {
      log.info(t('DOESNT_EXIST_DATA'));
      message.confModal(true, t('DOESNT_EXIST_DATA'), ResultIcons.warning, true);
      message.initTimer(MessageDelays.result);
      return;
    }
    setOpen({ picker, title: caption(picker.caption), list });
  };

  // A null item closes the modal and leaves the filter as it was. The update goes through
  // filterAfterChoice and not a plain assignment, because one choice can affect another: a new
  // management empties the work area.
  const choose = (item: SelectionItem | null) => {
    if (item && open) setFilter((current) => filterAfterChoice(current, open.picker.member, item));
    setOpen(undefined);
  };

  // The modal is mounted only while a list is open, so each opening starts it anew with its own
  // title and entries. FILTER can be pressed without any choice; it then hands over an empty
  // object, and the permit list loads unfiltered.
  return (
    <>
      <ScrollView keyboardShouldPersistTaps="handled">
        <FormContainer>
          <NoticeBox>
            <FilterInstruction>{t('CLEAN_FILTER_LIST_INSTRUCTION')}</FilterInstruction>
          </NoticeBox>
          {filterPickers.map((picker) => (
            <React.Fragment key={picker.kind}>
              <Label>{caption(picker.caption)}</Label>
              <Pressable testID={`filter-${picker.kind}`} onPress={() => void openList(picker)}>
                <SelectField
                  placeholder={t('SELECT_OPTION')}
                  value={chosenName(filter, picker.member)}
                />
              </Pressable>
            </React.Fragment>
          ))}
          <ReportDateFilter setFilter={setFilter} />
          <FilterButtonRow>
            <ActionButton
              label={t('FILTER')}
              callback={() => openRoute(navigation, 'ListPTS', { filter })}
            />
          </FilterButtonRow>
        </FormContainer>
      </ScrollView>
      {open && (
        <SelectionListModal isVisible title={open.title} list={open.list} callback={choose} />
      )}
      <MessageModal {...message.props} />
    </>
  );
}
