import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import { openRoute } from '../../core/navigation/openRoute';
import type { ScreenProps } from '../../core/navigation/routeTypes';
import { ActionButton } from '../../kit/buttons/ActionButton';
import { ScreenHeader } from '../../kit/buttons/ScreenHeader';
import { MessageModal } from '../../kit/modals/MessageModal';
import { QrScanPrompt } from '../../kit/qr/QrScanPrompt';
import { TopAreaView } from '../../kit/styles/CommonStyles';
import { useLookupMessage } from '../lookupMessage';
import {
  ButtonArea,
  Card,
  Container,
  Content,
  SearchCaption,
  SerialInput,
} from './PersonalIdentificationStyles';
import { readWorkerTitle } from './workerLabels';
import { lookUpWorker } from './workerLookup';

export interface PersonalIdentificationParams {
  /** Set by the QR reader after a code it could not use. */
  qr?: boolean;
}

/** "PersonalIdentification": looks a worker up by a typed RUT, or leads to the QR reader. */
export function PersonalIdentificationScreen({
  navigation,
  route,
}: ScreenProps<PersonalIdentificationParams>) {
  const { t } = useTranslation();
  const message = useLookupMessage();
  const [rut, setRut] = useState('');
  const [title, setTitle] = useState('');

  useEffect(() => {
    let live = true;
    if (route.params?.qr === true) message.show(t('QR_ERROR'), 'error');
    void readWorkerTitle(t).then((read) => {
      if (live) setTitle(read);
    });
    return () => {
      live = false;
    };
    // Again whenever the parameters change.
  }, [route.params]); // eslint-disable-line react-hooks/exhaustive-deps

  // No check: an empty RUT is sent empty.
  const consult = async () => {
    message.wait();
    const outcome = await lookUpWorker(rut);
    if (outcome.kind === 'found') {
      message.hide();
      openRoute(navigation, 'PersonalIdentificationLayout', { dataPersonalID: outcome.result });
    } else {
      message.show(t('RUT_DOESNT_EXIT'), 'error');
    }
  };

  return (
    <>
      <TopAreaView />
      <Container testID="screen-PersonalIdentification">
        <Card>
          <ScreenHeader title={title} callback={() => navigation.goBack()} />
          <ScrollView keyboardShouldPersistTaps="handled" automaticallyAdjustKeyboardInsets>
            <Content>
              <SearchCaption>{t('SEARCH_RUT')}</SearchCaption>
              <SerialInput
                testID="worker-rut"
                placeholder={t('ENTER_TEXT')}
                value={rut}
                onChangeText={setRut}
                autoCapitalize="none"
                autoCorrect={false}
              />
              <ButtonArea>
                <ActionButton label={t('CONSULT')} callback={() => void consult()} />
              </ButtonArea>
              <QrScanPrompt
                description={t('SCAN_QR_WORKER_DESC')}
                onPress={() => openRoute(navigation, 'QR Read', { section: 'personalID' })}
              />
            </Content>
          </ScrollView>
        </Card>
      </Container>
      <MessageModal {...message.props} />
    </>
  );
}
