import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import { openRoute } from '../../core/navigation/openRoute';
import type { ScreenProps } from '../../core/navigation/routeTypes';
import { ActionButton } from '../../kit/buttons/ActionButton';
import { ScreenHeader } from '../../kit/buttons/ScreenHeader';
import { SelectField } from '../../kit/fields/SelectField';
import { MessageModal } from '../../kit/modals/MessageModal';
import { QrScanPrompt } from '../../kit/qr/QrScanPrompt';
import { SelectionListModal } from '../../kit/selection/SelectionListModal';
import { TopAreaView } from '../../kit/styles/CommonStyles';
import { useLookupMessage } from '../lookupMessage';
import type { AssetCategoryChoice } from './assetCategories';
import { loadAssetCategories, searchAsset } from './assetSearch';
import {
  ButtonArea,
  Card,
  CategoryBox,
  Container,
  Content,
  SearchCaption,
  SearchHeading,
  SerialInput,
} from './AssetStyles';

export interface AssetControlParams {
  /** Set by the QR reader after a code it could not use. */
  qr?: boolean;
}

const NO_CATEGORY: AssetCategoryChoice = { id: 0, name: '' };

/** "Asset Control": finds one asset by category and serial number, or leads to the QR reader. */
export function AssetControlScreen({ navigation, route }: ScreenProps<AssetControlParams>) {
  const { t } = useTranslation();
  const message = useLookupMessage();
  const [serial, setSerial] = useState('');
  const [category, setCategory] = useState(NO_CATEGORY);
  const [categories, setCategories] = useState<AssetCategoryChoice[]>([]);
  const [listOpen, setListOpen] = useState(false);

  useEffect(() => {
    let live = true;
    if (route.params?.qr === true) {
      message.show(t('QR_ERROR'), 'error');
    } else {
      message.wait();
      void loadAssetCategories().then((list) => {
        if (!live) return;
        setCategories(list);
        message.hide();
      });
    }
    return () => {
      live = false;
    };
    // Again whenever the parameters change.
  }, [route.params]); // eslint-disable-line react-hooks/exhaustive-deps

  const consult = async () => {
    if (category.id === 0) {
      message.show(t('MUST_SELECT_CATEGORY'), 'warning');
      return;
    }
    if (serial === '') {
      message.show(t('MUST_ENTER_SERIAL'), 'warning');
      return;
    }
    message.wait();
    const outcome = await searchAsset({ categoryId: category.id, serialNumber: serial });
    if (outcome.found) {
      message.hide();
      openRoute(navigation, 'Detail Assets', { dataAssetsInfo: outcome.info });
    } else {
      message.show(t('ACTIVE_NOT_FOUND'), 'error');
    }
  };

  const closeList = (item: AssetCategoryChoice | null) => {
    setListOpen(false);
    if (item) setCategory({ id: item.id, name: item.name });
  };

  return (
    <>
      <TopAreaView />
      <Container testID="screen-Asset Control">
        <Card>
          <ScreenHeader title={t('ASSET_CONTROL_TITLE')} callback={() => navigation.goBack()} />
          <ScrollView keyboardShouldPersistTaps="handled" automaticallyAdjustKeyboardInsets>
            <Content>
              <SearchHeading>{t('ASSET_CONTROL_SEARCH')}</SearchHeading>
              <CategoryBox
                testID="asset-category"
                onPress={() => {
                  if (categories.length > 0) setListOpen(true);
                }}
              >
                <SelectField placeholder={t('SELECT_CATEGORY')} value={category.name} />
              </CategoryBox>
              <SearchCaption>{t('ASSET_SERIAL')}</SearchCaption>
              <SerialInput
                testID="asset-serial"
                placeholder={t('ENTER_TEXT')}
                value={serial}
                onChangeText={setSerial}
                autoCapitalize="none"
                autoCorrect={false}
              />
              <ButtonArea>
                <ActionButton label={t('CONSULT')} callback={() => void consult()} />
              </ButtonArea>
              <QrScanPrompt
                description={t('SCAN_QR_DESC')}
                onPress={() => openRoute(navigation, 'QR Read', { section: 'assetControl' })}
              />
            </Content>
          </ScrollView>
        </Card>
      </Container>
      {categories.length > 0 && (
        <SelectionListModal
          isVisible={listOpen}
          title={t('CATEGORY')}
          list={categories}
          callback={closeList}
        />
      )}
      <MessageModal {...message.props} />
    </>
  );
}
