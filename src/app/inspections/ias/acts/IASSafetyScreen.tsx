/*
 * Lets the user pick one act and type a comment, then puts the pair on the list that came in
 * through the route. The choice and the comment live in this component's state, while `useActForm`
 * supplies captions, picker, message and the report step. On report the check runs first, and the
 * list is touched only when it finds nothing wrong.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { ScreenProps } from '@/core/navigation/routeTypes';
import { CustomerLabelKeys as K } from '@/data/labels/CustomerLabelKeys';
import type { Choice } from '@/data/readers/readerPattern';
import { choiceName, PickerBox } from '@/kit/fields/PickerBox';
import { Label, ShadowInput } from '@/kit/styles/CommonStyles';
import type { IASSafeAct } from '../iasRequest';
import type { IASSafetyParams } from '../iasRouteParams';
import { ActFormFrame } from './ActFormFrame';
import { safeActCaptions } from './iasActCaptions';
import { useActForm } from './useActForm';
import { firstFailedSafeActCheck } from './validateActs';

/** "IAS Safety": one safe act of the catalogue with a comment, added to the report's list. */
export function IASSafetyScreen({
  navigation,
  route,
}: ScreenProps<Partial<IASSafetyParams>>): React.JSX.Element {
  const { t } = useTranslation();
  // `data` is appended to in place, so it has to be the very array the summary holds; a copy would
  // not carry the act back.
  const { data = [], SafetyActs = [] } = route.params ?? {};
  // The empty string means nothing chosen yet, and `firstFailedSafeActCheck` tests for exactly
  // that value.
  const [act, setAct] = useState<Choice | ''>('');
  const form = useActForm(navigation, safeActCaptions, {
    list: () => SafetyActs,
    titleKey: { act: K.klIASSafeAct },
    // There is a single picker here, so the key tells nothing and is ignored.
    onPick: (_key, item) => setAct(item),
  });
  const { caption } = form;
  const [comment, setComment] = useState('');

  // The object is built by a function that runs only after the check passes, which is what makes
  // the cast to `Choice` hold. Act 31 with the comment "Bien anclado" becomes { actId: 31,
  // observation: "Bien anclado" }.
  const nextView = () =>
    form.report<IASSafeAct>(firstFailedSafeActCheck({ act, comment }, t, caption), data, () => ({
      actId: (act as Choice).id,
      observation: comment,
    }));

  return (
    <ActFormFrame
      navigation={navigation}
      screenTestID="screen-IAS Safety"
      formTestID="safe-act-form"
      ready={form.captions !== null}
      title={() => caption(K.klIASSafeAct)}
      fields={() => (
        <>
          <PickerBox
            testID="safeact-ias"
            caption={caption(K.klIASSafeAct)}
            value={choiceName(act)}
            onPress={() => form.openPicker('act')}
          />
          <Label>{caption(K.klComments)}</Label>
          <ShadowInput
            testID="comments-safe-ias"
            placeholder={t('ENTER_TEXT')}
            value={comment}
            onChangeText={setComment}
          />
        </>
      )}
      onReport={nextView}
      pickerModal={form.pickerModal}
      message={form.message}
    />
  );
}
