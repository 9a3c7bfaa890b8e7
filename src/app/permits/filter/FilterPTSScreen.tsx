import { Ionicons } from '@expo/vector-icons';
import dayjs from 'dayjs';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView } from 'react-native';
import { useTheme } from 'styled-components/native';

import { log } from '../../core/log/log';
import { openRoute } from '../../core/navigation/openRoute';
import type { AppNavigation, ScreenProps } from '../../core/navigation/routeTypes';
import { findLabel } from '../../data/helpers/listLookups';
import { ActionButton } from '../../kit/buttons/ActionButton';
import { ScreenHeader } from '../../kit/buttons/ScreenHeader';
import { DateField } from '../../kit/fields/DateField';
import { SelectField } from '../../kit/fields/SelectField';
import { useFormSetup } from '../../kit/formPickers/useFormSetup';
import { MessageModal } from '../../kit/modals/MessageModal';
import { MessageDelays, ResultIcons, useMessageModal } from '../../kit/modals/useMessageModal';
import { NoticeBox } from '../../kit/notice/NoticeBox';
import { SelectionListModal, type SelectionItem } from '../../kit/selection/SelectionListModal';
import { Label, TopAreaView } from '../../kit/styles/CommonStyles';
import { FormContainer } from '../../kit/styles/FormLayoutStyles';
import type { PTSListFilter } from '../list/permitListPages';
import {
  chosenName,
  filterAfterChoice,
  filterPickers,
  loadFilterChoices,
  workAreasOf,
  type FilterChoices,
  type FilterPicker,
} from './filterChoices';
import {
  ButtonContainer,
  CheckBoxRow,
  DateView,
  FilterArea,
  HelpText,
  InstructionText,
} from './FilterPTSStyles';

const DATE_FORMAT = 'DD/MM/YYYY';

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
      <FilterArea testID="screen-FilterPTS" aria-busy={choices === null}>
        <ScreenHeader title={t('FILTER')} callback={() => navigation.goBack()} />
        {choices && <PermitFilterForm navigation={navigation} choices={choices} />}
      </FilterArea>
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
  const { t } = useTranslation();
  const theme = useTheme();
  const message = useMessageModal();
  const [filter, setFilter] = useState<PTSListFilter>({});
  const [dateOn, setDateOn] = useState(false);
  const [dateText, setDateText] = useState(() => dayjs().format(DATE_FORMAT));
  const [open, setOpen] = useState<OpenList | undefined>(undefined);
  const caption = (key: string) => findLabel(choices.labels, key);

  const openList = async (picker: FilterPicker) => {
    const list =
      picker.member === 'workArea' ? await workAreasOf(filter) : choices.lists[picker.member];
    // Without a management there are no work areas to list.
    if (list === undefined) return;
    if (list.length === 0) {
      log.info(t('DOESNT_EXIST_DATA'));
      message.confModal(true, t('DOESNT_EXIST_DATA'), ResultIcons.warning, true);
      message.initTimer(MessageDelays.result);
      return;
    }
    setOpen({ picker, title: caption(picker.caption), list });
  };

  const choose = (item: SelectionItem | null) => {
    if (item && open) setFilter((current) => filterAfterChoice(current, open.picker.member, item));
    setOpen(undefined);
  };

  const toggleDate = () => {
    const on = !dateOn;
    setDateOn(on);
    setFilter((current) => ({ ...current, dateReport: on ? dateText : '' }));
  };

  const pickDate = (moment: Date) => {
    const text = dayjs(moment).format(DATE_FORMAT);
    setDateText(text);
    setFilter((current) => ({ ...current, dateReport: text }));
  };

  return (
    <>
      <ScrollView keyboardShouldPersistTaps="handled">
        <FormContainer>
          <NoticeBox>
            <InstructionText>{t('CLEAN_FILTER_LIST_INSTRUCTION')}</InstructionText>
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
          <Label>{t('DATE_REPORT')}</Label>
          <CheckBoxRow>
            <Pressable
              testID="filter-date-switch"
              accessibilityRole="checkbox"
              accessibilityState={{ checked: dateOn }}
              onPress={toggleDate}
            >
              <Ionicons
                name={dateOn ? 'checkbox' : 'square-outline'}
                size={28}
                color={theme.colors.tertiary}
              />
            </Pressable>
            <DateView
              style={{ opacity: dateOn ? 1 : 0.5 }}
              pointerEvents={dateOn ? 'auto' : 'none'}
            >
              <DateField testID="filter-date" dateSelected={dateText} onChangeValue={pickDate} />
            </DateView>
          </CheckBoxRow>
          <HelpText>{t('HELP_TEXT_DATE_FILTER')}</HelpText>
          <ButtonContainer>
            <ActionButton
              label={t('FILTER')}
              callback={() => openRoute(navigation, 'ListPTS', { filter })}
            />
          </ButtonContainer>
        </FormContainer>
      </ScrollView>
      {open && (
        <SelectionListModal isVisible title={open.title} list={open.list} callback={choose} />
      )}
      <MessageModal {...message.props} />
    </>
  );
}
