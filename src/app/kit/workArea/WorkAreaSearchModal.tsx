/*
 * Lets the user find a work area by name and then choose one of the managements tied to its
 * contractors, handing both to the caller. The sorted work areas are kept twice, as the full list
 * to search in and as the filtered one on screen. A tap on a work area reads its record and its
 * managements, which fill the lower list; a tap there calls back with the pair and closes. Record
 * and managements are set together, so the lower list belongs to the work area that goes out with
 * it.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList } from 'react-native';
import { styled } from 'styled-components/native';

import { AppImages } from '@/assets/images';
import { sortList } from '@/data/helpers/sorting';
import {
  ManagementReader,
  type ManagementRecord,
} from '@/data/readers/organisation/ManagementReader';
import { WorkAreaReader, type WorkAreaRecord } from '@/data/readers/organisation/WorkAreaReader';
import type { Choice } from '@/data/readers/readerPattern';
import { prepareNameSearch, searchByName } from '../selection/nameSearch';
import {
  Backdrop,
  Card,
  listWindow,
  ModalHeader,
  RowSeparator,
  SearchField,
} from '../selection/SelectionModalStyles';
import { Label } from '../styles/CommonStyles';
import { BackLayerModal } from '@/core/navigation/BackLayerModal';

export interface WorkAreaSearchModalProps {
  /** The customer's name for work areas. */
  workAreaLabel: string;
  /** The customer's name for managements. */
  managementLabel: string;
  /** Called once per pick with the management and the picked work area, before closing. */
  callback: (management: ManagementRecord, workArea: WorkAreaRecord) => void;
}

async function sortedWorkAreas(): Promise<Choice[]> {
  return sortList(await WorkAreaReader.getWorkAreas());
}

/** The managements of the work area's contractors, read one after the other, sorted by name. */
async function managementsOf(workArea: WorkAreaRecord): Promise<ManagementRecord[]> {
  // No contractors give an empty list. A contractor id named twice gives its management twice,
  // which is why the list keys below add the index to the id.
  const managements: ManagementRecord[] = [];
  for (const contractorId of workArea.contractorsRelated) {
    // Each read is awaited before the next starts, and a rejected one ends the whole call, so no
    // partial list comes back.
    managements.push(await ManagementReader.getManagementByContractorId(contractorId));
  }
  return sortList(managements);
}

/**
 * The shortcut by which a form sets its place from the work area: closed, a caption with a
 * search button; open, a search over all work areas and, for the picked one, the managements of
 * its contractors. The picked work area and its managements stay while the form lives.
 */
export function WorkAreaSearchModal({
  workAreaLabel,
  managementLabel,
  callback,
}: WorkAreaSearchModalProps) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  const [workAreas, setWorkAreas] = useState<Choice[]>([]);
  // What the upper list draws. The full list stays untouched in workAreas, so that every search
  // starts from all areas and a shorter text can bring rows back.
  const [shown, setShown] = useState<readonly Choice[]>([]);
  // The full record and not the tapped choice, because the callback hands it over whole; null
  // until the first picked work area has been read.
  const [picked, setPicked] = useState<WorkAreaRecord | null>(null);
  const [managements, setManagements] = useState<ManagementRecord[]>([]);

  useEffect(() => {
    // Read afresh when first shown and each time the modal opens or closes.
    let current = true;
    void sortedWorkAreas().then((areas) => {
      if (!current) return;
      // Has to run before the areas reach the state, as searchByName is later called on this same
      // list.
      prepareNameSearch(areas);
      setWorkAreas(areas);
      // A finished read also drops the filter, so rows hidden by an earlier search come back.
      setShown(areas);
    });
    // Runs when the modal opens or closes and on unmount. A read still under way then finds its
    // own flag false and is dropped, so an older result cannot overwrite a newer one.
    return () => {
      current = false;
    };
  }, [open]);

  // Changes the flag alone. The component stays mounted, so the lower list and the picked record
  // are still there at the next opening.
  const close = useCallback(() => setOpen(false), []);

  // Only the last tapped work area is shown, however the reads of earlier taps end.
  const lastTap = useRef(0);
  const pickWorkArea = async (choice: Choice) => {
    // The number lives in a ref because calls already running must see a new tap at once, and a
    // change of it needs no redraw.
    const tap = ++lastTap.current;
    const workArea = await WorkAreaReader.getWorkArea(choice.id);
    const related = await managementsOf(workArea);
    // Taps on A and then B take the numbers 1 and 2. If the reads for A end last, 1 no longer
    // equals 2 and A is dropped, while B stays on show.
    if (tap !== lastTap.current) return;
    // Set only after both reads. Until then the lower list keeps the previous work area's
    // managements and picked keeps that work area, so a tap there still hands over a matching
    // pair.
    setPicked(workArea);
    setManagements(related);
  };

  const pickManagement = (management: ManagementRecord) => {
    // Managements are listed only once a work area is picked; the check also narrows the type, as
    // the callback does not take null.
    if (!picked) return;
    callback(management, picked);
    close();
  };

  const title = useMemo(() => `${t('SEARCH')} ${workAreaLabel}`, [t, workAreaLabel]);

  return (
    <>
      <ClosedRow>
        <Caption>
          <Label>{workAreaLabel}</Label>
        </Caption>
        <SearchButton testID="work-area-search" onPress={() => setOpen(true)}>
          <SearchPicture source={AppImages.boton_buscar} />
        </SearchButton>
      </ClosedRow>
      <BackLayerModal
        testID="work-area-search-modal"
        visible={open}
        transparent
        animationType="fade"
        onRequestClose={close}
      >
        <Backdrop>
          <Card>
            <ModalHeader title={title} onBack={close} />
            <Upper>
              <Label>{workAreaLabel}</Label>
              <SearchField onChangeText={(text) => setShown(searchByName(workAreas, text))} />
              <FlatList
                testID="work-area-list"
                data={shown}
                keyExtractor={(item, index) => `${item.id}-${index}`}
                ItemSeparatorComponent={RowSeparator}
                keyboardShouldPersistTaps="handled"
                {...listWindow}
                renderItem={({ item, index }) => (
                  <Row testID={`option-${index}`} onPress={() => void pickWorkArea(item)}>
                    <RowText>{item.name}</RowText>
                  </Row>
                )}
              />
            </Upper>
            <Lower>
              <Label>{managementLabel}</Label>
              <FlatList
                testID="management-list"
                data={managements}
                keyExtractor={(item, index) => `${item.id}-${index}`}
                ItemSeparatorComponent={RowSeparator}
                renderItem={({ item, index }) => (
                  <Row testID={`option-${index}`} onPress={() => pickManagement(item)}>
                    <RowText>{item.name}</RowText>
                  </Row>
                )}
              />
            </Lower>
            <CloseButton testID="work-area-close" onPress={close}>
              <CloseText>{t('CLOSE')}</CloseText>
            </CloseButton>
          </Card>
        </Backdrop>
      </BackLayerModal>
    </>
  );
}

const ClosedRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

/**
 * Takes the width the button leaves, so a long label wraps instead of pushing the button out of
 * the row.
 */
const Caption = styled.View`
  flex: 1;
`;

const SearchButton = styled.Pressable`
  padding: 4px;
`;

const SearchPicture = styled.Image.attrs({ resizeMode: 'contain' as const })`
  width: 32px;
  height: 32px;
`;

/**
 * Shares the height left for the two lists 2 to 1 with Lower: of 300 px, the work areas get 200
 * and the managements 100.
 */
const Upper = styled.View`
  flex: 2;
`;

const Lower = styled.View`
  flex: 1;
  margin-top: 4px;
`;

const Row = styled.Pressable`
  padding: 12px 4px;
`;

const RowText = styled.Text`
  font-size: 15px;
  color: ${({ theme }) => theme.colors.adicText};
  font-family: ${({ theme }) => theme.fonts.secondFont};
`;

/**
 * The radius is half the height of 44 px, which makes the ends fully round.
 */
const CloseButton = styled.Pressable`
  align-self: center;
  width: 60%;
  height: 44px;
  margin-top: 10px;
  border-radius: 22px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.primary};
`;

const CloseText = styled.Text`
  color: ${({ theme }) => theme.colors.secondary};
  font-size: 15px;
  font-family: ${({ theme }) => theme.fonts.thirdFont};
`;
