/*
 * Shows one worker, with documents grouped by agreement on one tab and held assets on the other.
 * The route parameters decide where the result comes from: a RUT makes the screen fetch it,
 * otherwise a result already fetched is used as it is. An effect puts that result and then the
 * title into state, and the rendering reads only this state, with blanks for whatever is missing.
 * The same RUT parameter also decides how many screens the back arrow pops.
 */
import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, type ImageSourcePropType } from 'react-native';

import { AppImages } from '@/assets/images';
import type { ScreenProps } from '@/core/navigation/routeTypes';
import type { TextKey } from '@/i18n/LocalizationSetup';
import { MessageModal } from '@/kit/modals/MessageModal';
import { ChoiceButton } from '@/kit/selection/ChoiceButton';
import { TopAreaView } from '@/kit/styles/CommonStyles';
import { shownValue } from '../assets/AssetDetail';
import { logParameterNames } from '../logParameters';
import { useLookupMessage } from '../lookupMessage';
import { popScreens } from '../popScreens';
import { AgreementCard } from './AgreementCard';
import { CurrentAssetCard } from './CurrentAssetCard';
import type { DocumentaryCheckingResult, WorkerRecord } from './DocumentaryCheckingResult';
import {
  Band,
  BandArrow,
  BandBack,
  BandTitle,
  CardTitle,
  Counter,
  CounterCaption,
  CounterPicture,
  CounterValue,
  Page,
  PhotoFrame,
  Screen,
  StatusRow,
  Tabs,
  WorkerName,
  WorkerRut,
} from './PersonalIdentificationStyles';
import { readWorkerTitle } from './workerLabels';
import { lookUpWorker } from './workerLookup';
import { shownCount, workerPhotoSource } from './workerPresentation';

/**
 * If both are given the RUT wins and the result is ignored; with neither, the screen stays empty
 * under its title.
 */
export interface PersonalIdentificationLayoutParams {
  /** Read from the worker's QR code: the screen fetches the result itself. */
  rut?: string;
  /** The result the search screen already fetched. */
  dataPersonalID?: DocumentaryCheckingResult;
}

/** The fixed text of a failed fetch, the same in every language. */
export const LOOKUP_FAILED_TEXT = 'Error consultando la información';

type Tab = 'documents' | 'assets';

/**
 * Drawn in this order. The member name is also the key into the worker record and part of the test
 * id, so 'experied' must keep the server's spelling.
 */
const COUNTERS: readonly (readonly [keyof WorkerRecord, TextKey, ImageSourcePropType])[] = [
  ['validDocs', 'ACTIVE', AppImages.icon_vigente_off],
  ['experied', 'DEFEATED', AppImages.icon_vencido_off],
  ['expireSoon', 'TO_EXPIRE', AppImages.icon_porvencer_off],
  ['notDelivered', 'UNDELIVERED', AppImages.icon_noentregado_off],
];

/**
 * "PersonalIdentificationLayout": one worker as the documentary check sees them, with the
 * documents by agreement and the assets the worker holds on two tabs.
 */
export function PersonalIdentificationLayoutScreen({
  navigation,
  route,
}: ScreenProps<PersonalIdentificationLayoutParams>) {
  const { t } = useTranslation();
  const message = useLookupMessage();
  // Tested below with typeof, not for truth, so an empty RUT still counts as given and is looked
  // up.
  const rut = route.params?.rut;
  const [tab, setTab] = useState<Tab>('documents');
  const [title, setTitle] = useState('');
  // Starts as an empty record, not null, so the screen can be drawn before the fetch ends and
  // stays blank if it fails.
  const [result, setResult] = useState<DocumentaryCheckingResult>({});

  useEffect(() => {
    // Belongs to this run of the effect alone. The cleanup clears it, so an answer arriving after
    // the screen has closed or the parameters have changed cannot overwrite newer state.
    let live = true;
    const open = async () => {
      // Logs the names of the parameters only; the RUT itself must stay out of the log.
      logParameterNames('PersonalIdentificationLayoutScreen', route.params);
      if (typeof rut === 'string') {
        message.wait();
        const outcome = await lookUpWorker(rut);
        // Leaves before the message is touched as well, since by then it may belong to a later
        // run.
        if (!live) return;
        if (outcome.kind === 'found') {
          // The waiting message has to be closed explicitly here; on failure, show replaces it.
          message.hide();
          setResult(outcome.result);
        } else {
          message.show(
            outcome.kind === 'noWorker' ? t('RUT_DOESNT_EXIT') : LOOKUP_FAILED_TEXT,
            'error',
          );
        }
      } else if (route.params?.dataPersonalID) {
        setResult(route.params.dataPersonalID);
      }
      // Read after the lookup, so the band has no title while a fetch is under way; it is read
      // after a failed one too.
      const read = await readWorkerTitle(t);
      if (live) setTitle(read);
    };
    // An effect may return only a cleanup function, not a promise, hence the inner async function
    // started without waiting.
    void open();
    return () => {
      live = false;
    };
    // Again whenever the parameters change.
  }, [route.params]); // eslint-disable-line react-hooks/exhaustive-deps

  const worker = result.worker ?? {};
  // Documents are drawn only inside agreement cards, so without agreements none appear, even if
  // the result has some.
  const agreements = result.agreements ?? [];
  // Left undefined when there is no list: the title then shows no number, while an empty list
  // shows 0.
  const assets = result.assets;

  // Back pops two screens after a RUT, skipping the search, and one otherwise. Each agreement card
  // receives the full document list along with its own id to pick from. List positions serve as
  // keys because no field of a record is guaranteed to be present or unique. An asset counts as
  // current only when its status is the number 1; the text "1" does not.
  return (
    <>
      <TopAreaView />
      <Screen testID="screen-PersonalIdentificationLayout">
        <Band>
          <BandBack
            testID="go-back"
            accessibilityRole="button"
            accessibilityLabel={t('BACK')}
            hitSlop={8}
            onPress={() => popScreens(navigation, typeof rut === 'string' ? 2 : 1)}
          >
            <BandArrow source={AppImages.flecha_atras_blanca} />
          </BandBack>
          <BandTitle numberOfLines={2}>{title}</BandTitle>
        </Band>
        <ScrollView>
          <Page>
            <PhotoFrame testID="worker-photo" source={workerPhotoSource(worker.photo)} />
            <WorkerName testID="worker-name">{shownValue(worker.name)}</WorkerName>
            <WorkerRut testID="worker-din">{`${t('RUT')}: ${shownValue(worker.din)}`}</WorkerRut>
            <Tabs accessibilityRole="tablist">
              <ChoiceButton
                testID="tab-documents"
                shape="tab"
                label={t('DOCUMENTS')}
                selected={tab === 'documents'}
                onPress={() => setTab('documents')}
              />
              <ChoiceButton
                testID="tab-assets"
                shape="tab"
                label={t('CURRENT_ASSETS')}
                selected={tab === 'assets'}
                onPress={() => setTab('assets')}
              />
            </Tabs>
            {tab === 'documents' ? (
              <>
                <StatusRow>
                  {COUNTERS.map(([member, caption, picture]) => (
                    <Counter key={member}>
                      <CounterPicture source={picture} />
                      <CounterValue testID={`count-${member}`}>
                        {shownCount(worker[member] as number | null | undefined)}
                      </CounterValue>
                      <CounterCaption>{t(caption)}</CounterCaption>
                    </Counter>
                  ))}
                </StatusRow>
                {agreements.map((agreement, index) => (
                  <AgreementCard
                    key={index}
                    documents={result.documents}
                    spaceBottom={index === agreements.length - 1}
                    company={agreement.company}
                    name={agreement.name}
                    job={agreement.job}
                    agreementId={agreement.agreementId}
                  />
                ))}
              </>
            ) : (
              <>
                <CardTitle testID="assets-title">{`${t('CURRENT_ASSETS')}: ${assets ? assets.length : ''}`}</CardTitle>
                {(assets ?? []).map((asset, index) => (
                  <CurrentAssetCard
                    key={index}
                    name={asset.name}
                    serial={asset.serial}
                    lastCheck={asset.lastCheck}
                    nextCheck={asset.nextCheck}
                    status={asset.status === 1}
                    statusName={asset.statusName}
                    spaceBottomAssets={index === (assets ?? []).length - 1}
                  />
                ))}
              </>
            )}
          </Page>
        </ScrollView>
      </Screen>
      <MessageModal {...message.props} />
    </>
  );
}
