/**
 * The three read-only look-ups of the asset resource. Each returns the request's promise
 * unchanged: its callers read `data`, and catch and log failures themselves.
 */
import { ApiEndpoints } from '@/data/requests/ApiEndpoints';
import type { ApiResponse } from '@/data/requests/sendApiRequest';
import { getForCustomer } from '../lookupRequest';

export interface AssetSearch {
  categoryId: number;
  /** Sent exactly as typed (only encoded). */
  serialNumber: string;
}

export const AssetsApi = Object.freeze({
  /** GET "api/AssetCategories"; `data` is the list of categories. */
  GetAssetsCategories: (): Promise<ApiResponse<unknown>> =>
    getForCustomer(ApiEndpoints.getAssetsCategories),
  /** GET "api/Assets" by category and serial; `data` is one asset in the server form. */
  GetAssetsInfo: ({ categoryId, serialNumber }: AssetSearch): Promise<ApiResponse<unknown>> =>
    getForCustomer((code) => ApiEndpoints.getAssetsInfo(code, categoryId, serialNumber)),
  /** GET "api/Assets" by id; `data` is the asset's detail. */
  GetAssetsInfoById: (assetId: number): Promise<ApiResponse<unknown>> =>
    getForCustomer((code) => ApiEndpoints.getAssetsInfoById(code, assetId)),
});
