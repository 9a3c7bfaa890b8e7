import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { openRoute } from '@/core/navigation/openRoute';
import type { ScreenProps } from '@/core/navigation/routeTypes';
import { MessageModal } from '@/kit/modals/MessageModal';
import { useLookupMessage } from '../lookupMessage';
import { LookupSearchForm } from '../LookupSearchForm';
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
      <LookupSearchForm
        testID="screen-PersonalIdentification"
        title={title}
        onBack={() => navigation.goBack()}
        caption={t('SEARCH_RUT')}
        inputTestID="worker-rut"
        value={rut}
        onChangeText={setRut}
        onConsult={() => void consult()}
        qrDescription={t('SCAN_QR_WORKER_DESC')}
        onScan={() => openRoute(navigation, 'QR Read', { section: 'personalID' })}
      />
      <MessageModal {...message.props} />
    </>
  );
}
