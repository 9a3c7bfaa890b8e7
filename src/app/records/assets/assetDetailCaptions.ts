import { CustomerLabelKeys as K } from '@/data/labels/CustomerLabelKeys';
import type { CaptionDefaults } from '@/kit/formPickers/captionList';

/** The detail screen's captions: customer-label key → translation key of the default text. */
export const assetDetailCaptions: CaptionDefaults = {
  [K.kmnAssetControlSingular]: 'ASSET_SINGULAR',
  [K.klAssetState]: 'ASSET_CONTROL_STATE_LABEL',
  [K.klAssetSerialNumber]: 'SERIAL_ASSETCONTROL_PDF',
  [K.klAggregator]: 'AGGREGATOR_LABEL',
  [K.klWorkAreas]: 'WORKAREA_LABEL',
  [K.klAssetDescription]: 'DESCRIPTION',
  [K.klAssetManufacturingDate]: 'MANUFACTURING_DATE_LABEL',
  [K.klAssetShelfLife]: 'SHELF_LIVE_LABEL',
  [K.klAssetInventoryNumber]: 'INVENTORY_NUMBER_LABEL',
  [K.klAssetProviderName]: 'PROVIDER_NAME_LABEL',
  [K.klAssetProviderAddress]: 'PROVIDER_ADDRESS_LABEL',
  [K.klAssetProviderPhone]: 'PROVIDER_PHONE_LABEL',
};
