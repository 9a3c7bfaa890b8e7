/**
 * What other features may use of the field records: the asset record that the asset screens hand
 * on (and the asset checklist sends whole), with the readers of its members.
 */
export {
  AssetMemberTwins,
  sentAssetMember,
  shownAssetMember,
  type AssetInfo,
  type AssetMemberName,
  type AssetQrMembers,
  type AssetServerMembers,
} from './assets/AssetInfo';
