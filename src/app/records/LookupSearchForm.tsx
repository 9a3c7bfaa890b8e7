import React, { type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import { ActionButton } from '@/kit/buttons/ActionButton';
import { ScreenHeader } from '@/kit/buttons/ScreenHeader';
import { QrScanPrompt } from '@/kit/qr/QrScanPrompt';
import { TopAreaView } from '@/kit/styles/CommonStyles';
import {
  ButtonArea,
  Card,
  Container,
  Content,
  SearchCaption,
  SerialInput,
} from './assets/AssetStyles';

export interface LookupSearchFormProps {
  /** The screen's test id, "screen-" and its route name. */
  testID: string;
  title: string;
  onBack: () => void;
  /** What stands above the text's caption (a heading, a category box). */
  top?: ReactNode;
  caption: string;
  inputTestID: string;
  value: string;
  onChangeText: (text: string) => void;
  onConsult: () => void;
  qrDescription: string;
  onScan: () => void;
}

/**
 * The search form of the look-up screens: the header, a one-line text under its caption, "CONSULT",
 * and the way to the QR reader. The content scrolls and keeps the focused input in sight.
 */
export function LookupSearchForm(props: LookupSearchFormProps) {
  const { t } = useTranslation();
  return (
    <>
      <TopAreaView />
      <Container testID={props.testID}>
        <Card>
          <ScreenHeader title={props.title} callback={props.onBack} />
          <ScrollView keyboardShouldPersistTaps="handled" automaticallyAdjustKeyboardInsets>
            <Content>
              {props.top}
              <SearchCaption>{props.caption}</SearchCaption>
              <SerialInput
                testID={props.inputTestID}
                placeholder={t('ENTER_TEXT')}
                value={props.value}
                onChangeText={props.onChangeText}
                autoCapitalize="none"
                autoCorrect={false}
              />
              <ButtonArea>
                <ActionButton label={t('CONSULT')} callback={props.onConsult} />
              </ButtonArea>
              <QrScanPrompt description={props.qrDescription} onPress={props.onScan} />
            </Content>
          </ScrollView>
        </Card>
      </Container>
    </>
  );
}
