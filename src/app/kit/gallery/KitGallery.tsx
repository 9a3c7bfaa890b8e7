// A screen that shows every widget of the form kit in its main states, to look at them on a
// phone or in the browser. Section titles are the widgets' code names; the sample entries stand
// for master data. It belongs to no route of the app.
import React, { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, useWindowDimensions } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { BackTitleBar } from '../buttons/BackTitleBar';
import { ActionButton } from '../buttons/ActionButton';
import { ScreenHeader } from '../buttons/ScreenHeader';
import { SearchFilterBar } from '../buttons/SearchFilterBar';
import { PhotoCarousel } from '../carousel/PhotoCarousel';
import { CustomFieldInput } from '../customFields/CustomFieldInput';
import { CustomListSelector, type CustomListWithAnswer } from '../customFields/CustomListSelector';
import { DateField } from '../fields/DateField';
import { dayMonthYear, hoursMinutes } from '../fields/dateLimits';
import { DateTimeField } from '../fields/DateTimeField';
import { SelectField } from '../fields/SelectField';
import { ConfirmModal } from '../modals/ConfirmModal';
import { MessageModal } from '../modals/MessageModal';
import { NetworkErrorModal } from '../modals/NetworkErrorModal';
import { ResultIcons, useMessageModal } from '../modals/useMessageModal';
import { WaitModal } from '../modals/WaitModal';
import { NoticeBox } from '../notice/NoticeBox';
import { MultiSelectionModal } from '../selection/MultiSelectionModal';
import type { CheckedItem, MarkedEntry } from '../selection/multiSelection';
import { SelectionListModal, type SelectionItem } from '../selection/SelectionListModal';
import {
  BottomContainer,
  DateContainer,
  FormContainer,
  FromDate,
  Label,
  MainContainer,
  ShadowInput,
  ShadowMultilineInput,
  ToDate,
  TopAreaView,
} from '../styles/CommonStyles';
import { adaptListToTree, type TreeNode } from '../tree/adaptListToTree';
import { RadioIndicator } from '../tree/RadioIndicator';
import { TreeSelect } from '../tree/TreeSelect';
import { WorkAreaSearchModal } from '../workArea/WorkAreaSearchModal';

/**
 * Cycled through by `sampleAreas`; the first word also completes the question of the confirm card.
 */
const AREA_WORDS = ['Bodega', 'Planta', 'Patio', 'Taller', 'Muelle', 'Chancado', 'Oficina'];
const SIDES = ['norte', 'sur', 'este', 'oeste'];

/** Ten thousand sample work areas, to see the list stay quick. */
function sampleAreas(): SelectionItem[] {
  // Index 9 gives 'Patio sur 10': 9 % 7 picks the third word, 9 % 4 the second side, and the
  // colour is set because 9 % 9 is 0. Word and side repeat together after 28 entries, so the
  // running number is what keeps the names distinct. Ids start at 1.
  return Array.from({ length: 10_000 }, (_, index) => ({
    id: index + 1,
    name: `${AREA_WORDS[index % AREA_WORDS.length]} ${SIDES[index % SIDES.length]} ${index + 1}`,
    colorCode: index % 9 === 0 ? '#C62410' : undefined,
  }));
}

/**
 * A flat list linked through `parentId`; 0 matches no id here, so 1, 5 and 6 are the top entries.
 * The chain 1, 2, 4 gives three levels, and 5 is a top entry with no children, so both shapes can
 * be looked at.
 */
const SAMPLE_CATEGORIES = [
  { id: 1, name: 'Caídas', parentId: 0 },
  { id: 2, name: 'Desde altura', parentId: 1 },
  { id: 3, name: 'Mismo nivel', parentId: 1 },
  { id: 4, name: 'Andamio', parentId: 2 },
  { id: 5, name: 'Incendio', parentId: 0 },
  { id: 6, name: 'Golpes', parentId: 0 },
  { id: 7, name: 'Herramientas', parentId: 6 },
];

/**
 * Must hold at least one entry, since the multiple-choice modal is mounted while its list is not
 * empty.
 */
const SAMPLE_COMPANIES = [
  { id: 1, name: 'Acme' },
  { id: 2, name: 'Beta Works' },
  { id: 3, name: 'Cobre Norte' },
  { id: 4, name: 'Delta Servicios' },
];

/**
 * The starting state of the custom list. Answers are spread into a copy, so this constant keeps
 * its unanswered form.
 */
const SAMPLE_LIST: CustomListWithAnswer = { id: 1, name: 'Lista', isMultiValued: false };

/**
 * One value for the three cards, so at most one of them is visible at a time. The message modal
 * and the two selection lists are opened through states of their own.
 */
type OpenModal = 'none' | 'wait' | 'network' | 'confirm';

/**
 * Each widget is fed from local state and writes its answer back there, so a pick shows at once in
 * its field. Callbacks that have nothing to show for themselves are given empty functions. The
 * modals are drawn beside the main container rather than inside the scrolling form, and the
 * buttons reach them through state.
 */
export function KitGallery() {
  const { t } = useTranslation();
  const theme = useTheme();
  // Follows the window, so the carousel is measured anew when its size changes: a width of 390
  // gives 390, a width of 1024 is held at 600.
  const window = useWindowDimensions();
  // A single message modal serves the success, error and wait buttons; each press sets its content
  // anew.
  const message = useMessageModal();
  const [modal, setModal] = useState<OpenModal>('none');
  // Doubles as the open flag: empty means closed, and filling it with `areas` mounts the modal.
  const [selectionList, setSelectionList] = useState<SelectionItem[]>([]);
  const [chosenArea, setChosenArea] = useState<SelectionItem | null>(null);
  // Works as `selectionList` does: the entries while the modal is open, empty while it is closed.
  const [multiList, setMultiList] = useState<typeof SAMPLE_COMPANIES>([]);
  // The last confirmed selection. It is handed to the modal again as `markSelected`, and its names
  // are joined with commas for the field.
  const [companies, setCompanies] = useState<(MarkedEntry | CheckedItem)[]>([]);
  // Both days are kept as formatted text, not as dates. `from` starts at today and `to` starts
  // empty; each field replaces its own half and spreads the other back in.
  const [dates, setDates] = useState({ from: dayMonthYear(new Date()), to: '' });
  // Kept as one Date, unlike `dates`, and split into a day text and a time text when drawn; null
  // shows as two empty texts.
  const [moment, setMoment] = useState<Date | null>(null);
  // Built once from a constant, so the tree select receives the same forest on later renders.
  const forest = useMemo(() => adaptListToTree(SAMPLE_CATEGORIES), []);
  // The empty text stands for no category; the tree select gets the setter itself and so writes
  // its choice directly.
  const [category, setCategory] = useState<TreeNode | ''>('');
  // Holds the list together with its answer: the text goes into `response` and the selection into
  // `markSelected`, the other properties being kept.
  const [customList, setCustomList] = useState(SAMPLE_LIST);
  // Memoised because each state change renders the whole gallery, and without it the ten thousand
  // entries would be built again every time.
  const areas = useMemo(() => sampleAreas(), []);

  // Shared by the success and error buttons, which differ in text and icon. The content is set
  // before the timer is started, the order the wait button below follows too.
  const showResult = (text: string, icon: (typeof ResultIcons)[keyof typeof ResultIcons]) => {
    message.confModal(true, text, icon, true);
    message.initTimer();
  };

  return (
    <>
      <TopAreaView />
      <MainContainer testID="kit-gallery">
        <ScreenHeader title={t('TITLE_LABEL')} callback={() => undefined} />
        <ScrollView keyboardShouldPersistTaps="handled">
          <FormContainer>
            <Section>NoticeBox</Section>
            <NoticeBox>
              <NoticeText>{t('CLEAN_FILTER_INSTRUCTION')}</NoticeText>
            </NoticeBox>
            <Gap />
            <NoticeBox type="warning">
              <NoticeText>{t('DOESNT_EXIST_DATA')}</NoticeText>
            </NoticeBox>
            <Gap />
            <NoticeBox type="error">
              <NoticeText>{t('NETWORK_ERROR')}</NoticeText>
            </NoticeBox>

            <Section>Label · ShadowInput · ShadowMultilineInput</Section>
            <Label bold>{t('TITLE_LABEL')}</Label>
            <ShadowInput placeholder={t('ENTER_TEXT')} />
            <Label>{t('DESCRIPTION')}</Label>
            <ShadowMultilineInput placeholder={t('ENTER_TEXT')} />

            <Section>SelectField · SelectionListModal (10 000)</Section>
            <Label>{t('SELECT_OPTION')}</Label>
            <Pressable testID="gallery-select" onPress={() => setSelectionList(areas)}>
              <SelectField
                placeholder={t('SELECT_OPTION')}
                value={chosenArea?.name}
                optionColor={chosenArea?.colorCode}
              />
            </Pressable>

            <Section>MultiSelectionModal</Section>
            <Pressable testID="gallery-multi" onPress={() => setMultiList(SAMPLE_COMPANIES)}>
              <SelectField
                placeholder={t('SELECT_OPTION')}
                value={companies.map((entry) => entry.name).join(', ')}
              />
            </Pressable>

            <Section>DateField · DateContainer</Section>
            <DateContainer>
              <FromDate>
                <Label>{t('FROM_DATE')}</Label>
                <DateField
                  testID="gallery-from"
                  dateSelected={dates.from}
                  maxDate
                  onChangeValue={(picked) => setDates({ ...dates, from: dayMonthYear(picked) })}
                />
              </FromDate>
              <ToDate>
                <Label>{t('TO_DATE')}</Label>
                <DateField
                  testID="gallery-to"
                  dateSelected={dates.to}
                  minDate
                  onChangeValue={(picked) => setDates({ ...dates, to: dayMonthYear(picked) })}
                />
              </ToDate>
            </DateContainer>

            <Section>DateTimeField</Section>
            <DateTimeField
              dateSelected={moment ? dayMonthYear(moment) : ''}
              timeSelected={moment ? hoursMinutes(moment) : ''}
              maxDate
              onChangeValue={setMoment}
            />

            <Section>CustomFieldInput · CustomListSelector</Section>
            <CustomFieldInput
              field={{ type: 1, maxLength: 4, name: 'Número' }}
              onChangeValue={() => undefined}
              index={0}
            />
            <CustomFieldInput
              field={{ type: 2, maxLength: 0, name: 'Texto' }}
              onChangeValue={() => undefined}
              index={1}
            />
            <CustomFieldInput
              field={{ type: 3, maxLength: 0, name: 'Fecha' }}
              onChangeValue={() => undefined}
              index={2}
            />
            <CustomListSelector
              custom={customList}
              onChangeValue={(text, selection) =>
                setCustomList({ ...customList, response: text, markSelected: selection })
              }
            />

            <Section>WorkAreaSearchModal</Section>
            <WorkAreaSearchModal
              workAreaLabel="Área"
              managementLabel="Gerencia"
              callback={() => undefined}
            />

            <Section>TreeSelect · RadioIndicator</Section>
            <TreeSelect treeList={forest} selectedItem={category} updateState={setCategory} />
            <Row>
              <RadioIndicator selected={false} />
              <RadioIndicator selected />
            </Row>

            <Section>PhotoCarousel</Section>
          </FormContainer>
          <PhotoCarousel
            photos={['', '', '']}
            widthImage={Math.min(window.width, 600)}
            borderRadius
            indicatorsOverImage
          />
          <FormContainer>
            <Section>MessageModal · WaitModal · NetworkErrorModal · ConfirmModal</Section>
            <ButtonGap>
              <ActionButton
                label={t('SUCCESS_RESULT')}
                callback={() => showResult(t('SUCCESS_RESULT'), ResultIcons.success)}
              />
            </ButtonGap>
            <ButtonGap>
              <ActionButton
                label={t('ERROR_RESULT')}
                color={theme.colors.secondary}
                colorFont={theme.colors.primary}
                bordered
                callback={() => showResult(t('ERROR_RESULT'), ResultIcons.error)}
              />
            </ButtonGap>
            <ButtonGap>
              <ActionButton
                label={t('WAIT_MESSAGE')}
                callback={() => {
                  // Goes through the message modal with an empty icon text and false as the last
                  // argument, where `showResult` passes an icon and true. The separate `WaitModal`
                  // is opened by the save button at the bottom instead.
                  message.confModal(true, t('WAIT_MESSAGE'), '', false);
                  message.initTimer();
                }}
              />
            </ButtonGap>
            <ButtonGap>
              <ActionButton label={t('NETWORK_ERROR')} callback={() => setModal('network')} />
            </ButtonGap>
            <ButtonGap>
              <ActionButton
                label={t('DELETE_ACTIVIY_QUESTION')}
                callback={() => setModal('confirm')}
              />
            </ButtonGap>
            <ButtonGap>
              <ActionButton label={t('SAVE')} disableBtn callback={() => undefined} />
            </ButtonGap>
          </FormContainer>
          <Section>BackTitleBar · SearchFilterBar</Section>
          <BackTitleBar title={t('TITLE_QR')} backNavigation={() => undefined} />
          <SearchFilterBar routeName="AlertsFilter" callback={() => undefined} tabSelected={0} />
          <BottomContainer>
            <ActionButton label={t('SAVE')} callback={() => setModal('wait')} />
          </BottomContainer>
        </ScrollView>
      </MainContainer>

      {selectionList.length > 0 ? (
        <SelectionListModal
          isVisible
          title={t('SELECT_OPTION')}
          list={selectionList}
          callback={(item) => {
            // Without an item the earlier area stays. The list is emptied in both cases, which
            // unmounts the modal; skipping that would leave it open.
            if (item) setChosenArea(item);
            setSelectionList([]);
          }}
        />
      ) : null}
      {multiList.length > 0 ? (
        <MultiSelectionModal
          isVisible
          title={t('SELECT_OPTION')}
          list={multiList}
          colorCheckBox={theme.colors.tertiary}
          markSelected={companies}
          callback={(selection) => {
            // An empty array is truthy, so confirming with nothing marked clears the companies,
            // whereas null keeps the earlier ones.
            if (selection) setCompanies(selection);
            setMultiList([]);
          }}
        />
      ) : null}
      <MessageModal {...message.props} />
      <WaitModal isVisible={modal === 'wait'} />
      <NetworkErrorModal isVisible={modal === 'network'} />
      <ConfirmModal
        isVisible={modal === 'confirm'}
        message={`${t('DELETE_ACTIVIY_QUESTION')} ${AREA_WORDS[0]}?`}
        buttonNegative={() => setModal('none')}
        buttonAffirmative={() => setModal('none')}
      />
      {modal === 'wait' || modal === 'network' ? (
        <Dismiss onClose={() => setModal('none')} />
      ) : null}
    </>
  );
}

/** The wait and network cards have no close control of their own; the gallery closes them. */
function Dismiss({ onClose }: { onClose: () => void }) {
  // The countdown belongs to the current `onClose`. The gallery passes a new function each time it
  // renders, so a render within the 2000 ms clears the timer and starts it over. The cleanup also
  // stops a timer whose card has already gone, which could otherwise close a card opened later.
  React.useEffect(() => {
    const timer = setTimeout(onClose, 2000);
    return () => clearTimeout(timer);
  }, [onClose]);
  // Nothing is drawn; the component is mounted for its timer, and unmounts once `modal` is back at
  // 'none'.
  return null;
}

/**
 * This and the styled parts below are constants declared after the component that uses them. That
 * works because they are looked up when the gallery renders, by which time the module has been
 * evaluated; using them while the module loads, above this point, would throw.
 */
const Section = styled.Text`
  margin: 22px 0 6px;
  padding: 0 4px;
  font-size: 13px;
  color: ${({ theme }) => theme.colors.primary};
  font-family: ${({ theme }) => theme.fonts.boldFont};
`;

/**
 * The white is fixed rather than taken from the theme, so the text is the same in the three kinds
 * of notice.
 */
const NoticeText = styled.Text`
  color: #ffffff;
  font-family: ${({ theme }) => theme.fonts.secondFont};
`;

const Gap = styled.View`
  height: 8px;
`;

const ButtonGap = styled.View`
  margin-bottom: 10px;
`;

/**
 * The `gap` spaces the two radio indicators, which therefore need no margins of their own.
 */
const Row = styled.View`
  flex-direction: row;
  gap: 12px;
  margin-top: 8px;
`;

/**
 * The `Pressable` of the JSX above is this styled one; the plain component is not imported under
 * that name.
 */
const Pressable = styled.Pressable``;
