/*
 * Reads the safety items of one risk, lets the user edit a comment and photos for each, and posts
 * them all together. The list is held twice: the `items` state drives the rendering, while the
 * `latest` ref holds the newest list for code that runs between renders. The detail read and
 * `change` write the ref first and copy it to the state, and `send` builds its request from the
 * ref. A null list means still reading, an empty one means no items or a failed read, and SAVE is
 * offered only for a list with entries.
 */
import React, { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';
import { styled } from 'styled-components/native';

import { log } from '@/core/log/log';
import { openRoute } from '@/core/navigation/openRoute';
import type { AppNavigation, ScreenProps } from '@/core/navigation/routeTypes';
import { findLabel } from '@/data/helpers/listLookups';
import { CustomerLabelKeys as K } from '@/data/labels/CustomerLabelKeys';
import { ScreenHeader } from '@/kit/buttons/ScreenHeader';
import { ReportButtons } from '@/kit/buttons/ReportButtons';
import { useScreenCaptions } from '@/kit/formPickers/captionHooks';
import type { CaptionDefaults } from '@/kit/formPickers/captionList';
import { MessageModal } from '@/kit/modals/MessageModal';
import { MessageDelays, useMessageModal } from '@/kit/modals/useMessageModal';
import { useReportSending, type SendEnd } from '@/kit/modals/useReportSending';
import { PhotoSlot } from '@/kit/photos/PhotoSlot';
import { MainContainer, TopAreaView } from '@/kit/styles/CommonStyles';
import { ApplyAST, RiskDetailAST } from '../services/PTSService';
import type { SafeWorkPermit } from '../services/permitRecords';
import { errorInfoOf, replyHasBody } from '../services/permitReplies';
import { postAnalysis } from './analysisPost';
import { riskDetailOf, type WorkStepbyStepRisk } from './astRecords';
import { BlockTitle, RuledBlock } from './ASTBlockStyles';
import { ControlCommentField } from './ControlCommentField';
import { controlItemsOf, controlRequest, withPhoto, type ControlItem } from './controlRequest';

/**
 * `riskDetail` gives the id for the detail read and the names in the title; `dataPTS` is handed
 * back to the analysis list on leaving.
 */
export interface ControlASTParams {
  riskDetail: WorkStepbyStepRisk;
  dataPTS: SafeWorkPermit;
}

const controlCaptions: CaptionDefaults = {
  [K.klPTSCommentAST]: 'COMMENT_LABEL',
  [K.klPTSMeasuresRiskAST]: 'PREVENTIVE_MEASURES',
};

/**
 * "ControlAST": the control of the safety items configured for one risk of one work step, a
 * comment and a photo each, all sent back in one post; then back to the analysis list.
 */
export function ControlASTScreen({ navigation, route }: ScreenProps<Partial<ControlASTParams>>) {
  const row = route.params?.riskDetail;
  const permit = route.params?.dataPTS;
  // Without both params no read is started, and the placeholder stays marked busy.
  return row && permit ? (
    <ControlScreen navigation={navigation} row={row} permit={permit} />
  ) : (
    <>
      <TopAreaView />
      <MainContainer testID="screen-ControlAST" aria-busy />
    </>
  );
}

interface ControlScreenProps {
  navigation: AppNavigation;
  row: WorkStepbyStepRisk;
  permit: SafeWorkPermit;
}

function ControlScreen({ navigation, row, permit }: ControlScreenProps) {
  const { t } = useTranslation();
  const message = useMessageModal();
  // No caption shows until the customer's are read.
  const captions = useScreenCaptions(controlCaptions) ?? [];
  /** Null until the detail read has answered. */
  const [items, setItems] = useState<ControlItem[] | null>(null);
  // Written at once, unlike state, so an edit followed directly by SAVE or by a finished upload is
  // seen without waiting for a render.
  const latest = useRef<ControlItem[]>([]);
  const caption = (key: string) => findLabel(captions, key);
  const backToList = () => openRoute(navigation, 'ASTList', { dataPTS: permit });
  const { disableBtn, sendReport } = useReportSending({ navigation, message, leave: backToList });

  // Works on the ref's list, not on `items`, so that two changes before the next render build on
  // each other: a comment typed at position 0 and a photo stored at position 1 both survive. Only
  // the item at the given position is replaced; the others keep their identity.
  const change = (at: number, update: (item: ControlItem) => ControlItem) => {
    latest.current = latest.current.map((item, position) =>
      position === at ? update(item) : item,
    );
    setItems(latest.current);
  };

  useEffect(() => {
    // Cleared on unmount, so that an answer arriving later touches neither the state nor the
    // message.
    let live = true;
    const { confModal, hideModal, showFor } = message;
    confModal(true, t('WAIT_MESSAGE'), '', false);
    // Serves a rejected read and an answer without its list. Setting [] rather than leaving null
    // ends the busy state, and with no entries SAVE is not rendered.
    const failed = (error: unknown) => {
      log.info('Error al obtener lista riesgos AST: ', error, errorInfoOf(error) ?? '');
      showFor(t('ERROR_RESULT'), 'error', MessageDelays.result);
      latest.current = [];
      setItems([]);
    };
    RiskDetailAST({ WorkStepbyStepRiskId: row.WorkStepbyStepRiskId })
      .then((answer) => {
        if (!live) return;
        // Null means the reply had no `results` list; an empty list is a valid answer and leads to
        // the empty text. Entries of another shape are left out by the reader.
        const detail = riskDetailOf(answer);
        if (!detail) {
          failed('respuesta sin results');
          return;
        }
        hideModal();
        latest.current = controlItemsOf(detail.items, detail.pathPhoto);
        setItems(latest.current);
      })
      .catch((error: unknown) => {
        // Also reached by an error thrown while the answer is handled above, not just by a
        // rejected read.
        if (live) failed(error);
      });
    return () => {
      live = false;
    };
    // Read once, for the row the screen was opened with.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  const send = async (): Promise<SendEnd> => {
    // Built once, so that the object logged by `postAnalysis` and the one posted are the same.
    const request = controlRequest(latest.current);
    return postAnalysis(
      request,
      () => ApplyAST(request),
      (answer) => {
        // An answer with a body is taken; the value of `results` is logged and does not decide the
        // outcome.
        if (!replyHasBody(answer)) return false;
        log.info(
          'Control de medidas AST, results: ',
          (answer.data as { results?: unknown }).results,
        );
        return true;
      },
      {
        sending: 'Control de medidas AST: ',
        refused: 'Control de medidas AST, respuesta sin datos: ',
        failed: 'Error en el control de medidas AST: ',
      },
    );
  };

  // Every slot of the screen has its own index: the items' slots one after the other.
  const slotIndexes = (items ?? []).reduce<number[]>(
    (starts, _item, at, all) => [
      ...starts,
      at === 0 ? 0 : starts[at - 1] + all[at - 1].photos.length,
    ],
    [],
  );

  // With items of 2, 1 and 1 photos the starts above are 0, 2 and 3, so the third item's slot has
  // index 3. The slot's callback ignores that index and uses the position within the item, which
  // is what `withPhoto` is given.
  return (
    <>
      <TopAreaView />
      <MainContainer testID="screen-ControlAST" aria-busy={items === null}>
        <ScreenHeader
          title={`${row.WorkStepbyStepName ?? ''} - ${row.RiskName ?? ''}`}
          callback={() => navigation.goBack()}
        />
        <ScrollView testID="control-ast" keyboardShouldPersistTaps="handled">
          {items?.length === 0 && (
            <EmptyText testID="no-items">
              {t('NO_DATA_CONFIGURED').replace('%s', caption(K.klPTSMeasuresRiskAST))}
            </EmptyText>
          )}
          {items?.map((item, at) => (
            <RuledBlock key={item.WorkStepbyStepRisksSafetyId} testID={`control-item-${at}`}>
              <ItemTitle>{item.SWPInstrumentName ?? ''}</ItemTitle>
              <ControlCommentField
                labels={caption}
                field={item}
                testID={`control-comment-${at}`}
                onChangeResponse={(text) => change(at, (held) => ({ ...held, Comment: text }))}
              />
              <PhotoRow>
                {item.photos.map((photo, slot) => (
                  <PhotoSlot
                    key={slot}
                    index={slotIndexes[at] + slot}
                    imageUrl={photo?.address ?? null}
                    keepOnFailedUpload
                    callback={(_index, fileName, localPath) =>
                      change(at, (held) => withPhoto(held, slot, fileName, localPath))
                    }
                  />
                ))}
              </PhotoRow>
            </RuledBlock>
          ))}
          {items !== null && items.length > 0 && (
            <ReportButtons
              label={t('SAVE')}
              disableBtn={disableBtn}
              onReport={() => void sendReport(null, send)}
            />
          )}
        </ScrollView>
        <MessageModal {...message.props} />
      </MainContainer>
    </>
  );
}

const ItemTitle = styled(BlockTitle)`
  margin-top: 8px;
`;

/**
 * Wraps, because an item can hold more photos than fit on one line.
 */
const PhotoRow = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  margin-top: 8px;
`;

const EmptyText = styled.Text`
  margin: 32px 20px;
  text-align: center;
  font-size: 16px;
  color: ${({ theme }) => theme.colors.lightText};
  font-family: ${({ theme }) => theme.fonts.secondFont};
`;
