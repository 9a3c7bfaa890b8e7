import { logFailure } from '@/core/log/log';
import { assetInfoOfAnswer, isAssetNotFound, type AssetInfo } from './AssetInfo';
import { AssetsApi, type AssetSearch } from './AssetsApi';
import { categoryChoicesOf, type AssetCategoryChoice } from './assetCategories';

export type AssetSearchOutcome = { found: true; info: AssetInfo } | { found: false };

/**
 * The asset with this category and serial. No asset (category id 0 with a null name), an answer
 * that is no asset record and a failed call, "Network Error" included, all give not found; the
 * last two are logged. Nothing is retried or queued.
 */
export async function searchAsset(search: AssetSearch): Promise<AssetSearchOutcome> {
  try {
    const answer = await AssetsApi.GetAssetsInfo(search);
    const info = assetInfoOfAnswer(answer.data);
    if (!info) {
      logFailure('GetAssetsInfo', 'la respuesta no es un activo');
      return { found: false };
    }
    return isAssetNotFound(info) ? { found: false } : { found: true, info };
  } catch (error) {
    logFailure('GetAssetsInfo', error);
    return { found: false };
  }
}

/** The categories the server lists, in its order; none (logged) when the call fails. */
export async function loadAssetCategories(): Promise<AssetCategoryChoice[]> {
  try {
    const answer = await AssetsApi.GetAssetsCategories();
    return categoryChoicesOf(answer.data);
  } catch (error) {
    logFailure('GetAssetsCategories', error);
    return [];
  }
}
