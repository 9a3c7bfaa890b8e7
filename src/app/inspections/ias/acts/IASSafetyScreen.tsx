import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import type { ScreenProps } from '../../../core/navigation/routeTypes';
import { CustomerLabelKeys as K } from '../../../data/labels/CustomerLabelKeys';
import type { Choice } from '../../../data/readers/readerPattern';
import { ActionButton } from '../../../kit/buttons/ActionButton';
import { ScreenHeader } from '../../../kit/buttons/ScreenHeader';
import { choiceName, PickerBox } from '../../../kit/fields/PickerBox';
import { MessageModal } from '../../../kit/modals/MessageModal';
import { SelectionListModal } from '../../../kit/selection/SelectionListModal';
import {
  BottomContainer,
  FormContainer,
  Label,
  ShadowInput,
  TopAreaView,
} from '../../../kit/styles/CommonStyles';
import type { IASSafeAct } from '../iasRequest';
import type { IASSafetyParams } from '../iasRouteParams';
import { Container } from '../IASStyles';
import { safeActCaptions } from './iasActCaptions';
import { useActForm } from './useActForm';
import { firstFailedSafeActCheck } from './validateActs';

/** "IAS Safety": one safe act of the catalogue with a comment, added to the report's list. */
export function IASSafetyScreen({
  navigation,
  route,
}: ScreenProps<Partial<IASSafetyParams>>): React.JSX.Element {
  const { t } = useTranslation();
  const { data = [], SafetyActs = [] } = route.params ?? {};
  const form = useActForm<'act', Choice>(navigation, safeActCaptions);
  const { caption } = form;
  const [act, setAct] = useState<Choice | ''>('');
  const [comment, setComment] = useState('');

  const nextView = () =>
    form.report<IASSafeAct>(firstFailedSafeActCheck({ act, comment }, t, caption), data, () => ({
      actId: (act as Choice).id,
      observation: comment,
    }));

  return (
    <>
      <TopAreaView />
      <Container testID="screen-IAS Safety">
        {form.captions && (
          <>
            <ScreenHeader title={caption(K.klIASSafeAct)} callback={() => navigation.goBack()} />
            <ScrollView keyboardShouldPersistTaps="handled">
              <FormContainer testID="safe-act-form">
                <PickerBox
                  testID="safeact-ias"
                  caption={caption(K.klIASSafeAct)}
                  value={choiceName(act)}
                  onPress={() => form.openPicker('act', K.klIASSafeAct, SafetyActs)}
                />
                <Label>{caption(K.klComments)}</Label>
                <ShadowInput
                  testID="comments-safe-ias"
                  placeholder={t('ENTER_TEXT')}
                  value={comment}
                  onChangeText={setComment}
                />
              </FormContainer>
              <BottomContainer>
                <ActionButton label={t('REPORT')} callback={nextView} />
              </BottomContainer>
            </ScrollView>
          </>
        )}
      </Container>
      {form.picker && (
        <SelectionListModal
          isVisible
          title={form.picker.title}
          list={form.picker.list}
          callback={(item) => {
            form.closePicker();
            if (item) setAct(item);
          }}
        />
      )}
      <MessageModal {...form.message.props} />
    </>
  );
}
