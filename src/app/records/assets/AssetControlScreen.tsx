/*
 * Runs the asset search: it loads the categories on opening, checks the two inputs, looks the
 * asset up and opens its detail on success. One message object serves for waiting, warnings and
 * errors, so `wait` is followed by `hide` when things go well and by `show` when the asset is not
 * found. After a code the QR reader could not use, the error is shown instead and the category
 * list stays empty.
 */
import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { openRoute } from '@/core/navigation/openRoute';
import type { ScreenProps } from '@/core/navigation/routeTypes';
import { SelectField } from '@/kit/fields/SelectField';
import { MessageModal } from '@/kit/modals/MessageModal';
import { SelectionListModal } from '@/kit/selection/SelectionListModal';
import { useLookupMessage } from '../lookupMessage';
import { LookupSearchForm } from '../LookupSearchForm';
import type { AssetCategoryChoice } from './assetCategories';
import { loadAssetCategories, searchAsset } from './assetSearch';
import { CategoryBox, SearchHeading } from './AssetStyles';

export interface AssetControlParams {
  /** Set by the QR reader after a code it could not use. */
  qr?: boolean;
}

/**
 * Id 0 marks that nothing is chosen yet; `consult` tests for it before it sends anything.
 */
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
    // Cleared when the parameters change or the screen goes away. A list that arrives later is
    // then dropped, and cannot hide a message that belongs to the newer run.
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
    // The checks run in order and the first failure returns, so with both inputs missing only the
    // category warning appears.
    if (category.id === 0) {
      message.show(t('MUST_SELECT_CATEGORY'), 'warning');
      return;
    }
    // Only a wholly empty text is refused. Three blanks pass this test and are searched for as
    // typed.
    if (serial === '') {
      message.show(t('MUST_ENTER_SERIAL'), 'warning');
      return;
    }
    message.wait();
    const outcome = await searchAsset({ categoryId: category.id, serialNumber: serial });
    // A search that fails, as when offline, also arrives here as not found, so both cases show the
    // same error.
    if (outcome.found) {
      message.hide();
      openRoute(navigation, 'Detail Assets', { dataAssetsInfo: outcome.info });
    } else {
      message.show(t('ACTIVE_NOT_FOUND'), 'error');
    }
  };

  const closeList = (item: AssetCategoryChoice | null) => {
    setListOpen(false);
    // A null item means the list was closed without a choice, and the earlier category stays.
    if (item) setCategory({ id: item.id, name: item.name });
  };

  return (
    <>
      <LookupSearchForm
        testID="screen-Asset Control"
        title={t('ASSET_CONTROL_TITLE')}
        onBack={() => navigation.goBack()}
        top={
          <>
            <SearchHeading>{t('ASSET_CONTROL_SEARCH')}</SearchHeading>
            <CategoryBox
              testID="asset-category"
              onPress={() => {
                // Before the categories arrive, or after a QR error, the press does nothing; the
                // modal is not drawn then either.
                if (categories.length > 0) setListOpen(true);
              }}
            >
              <SelectField placeholder={t('SELECT_CATEGORY')} value={category.name} />
            </CategoryBox>
          </>
        }
        caption={t('ASSET_SERIAL')}
        inputTestID="asset-serial"
        value={serial}
        onChangeText={setSerial}
        onConsult={() => void consult()}
        qrDescription={t('SCAN_QR_DESC')}
        onScan={() => openRoute(navigation, 'QR Read', { section: 'assetControl' })}
      />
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
