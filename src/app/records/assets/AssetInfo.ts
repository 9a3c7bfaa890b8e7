/**
 * The asset record that the asset search, the QR reader, the asset detail and the asset checklist
 * pass from screen to screen. It comes in two forms with the same meaning member by member: the
 * server's (lower-case initials, the answer of a search) and the QR code's (capital initials). A
 * record carries one form; every other member it came with stays in it, because the whole record
 * is sent with the checklist.
 */
import { z } from 'zod';

const id = z.number().int();
const text = z.string();

/** The members of the server form, each with its QR-form twin; `assetCategoryId` has none. */
export const AssetMemberTwins = Object.freeze({
  assetId: 'AssetId',
  assetCategoryName: 'AssetCategoryName',
  contractorId: 'ContractorId',
  workAreaId: 'WorkAreaId',
  checklistId: 'ChecklistId',
  sn: 'SN',
} as const);

export type AssetMemberName = keyof typeof AssetMemberTwins;

export interface AssetServerMembers {
  assetId?: number | null;
  /** 0 together with a null `assetCategoryName`: no asset matched the search. */
  assetCategoryId?: number | null;
  assetCategoryName?: string | null;
  contractorId?: number | null;
  workAreaId?: number | null;
  checklistId?: number | null;
  sn?: string | null;
}

export interface AssetQrMembers {
  AssetId?: number | null;
  AssetCategoryName?: string | null;
  ContractorId?: number | null;
  WorkAreaId?: number | null;
  ChecklistId?: number | null;
  SN?: string | null;
}

/** Either form, plus `checkListName` once the detail screen found the checklist, plus the rest. */
export type AssetInfo = AssetServerMembers &
  AssetQrMembers & { checkListName?: string } & Record<string, unknown>;

// A search answer: the members the screens read are of their types when present; the rest stays.
const assetAnswerSchema = z.looseObject({
  assetId: id.nullish(),
  assetCategoryId: id.nullish(),
  assetCategoryName: text.nullish(),
  contractorId: id.nullish(),
  workAreaId: id.nullish(),
  checklistId: id.nullish(),
  sn: text.nullish(),
});

/** The search answer's `data` as an `AssetInfo`, every member kept; undefined when it is not one. */
export function assetInfoOfAnswer(data: unknown): AssetInfo | undefined {
  const checked = assetAnswerSchema.safeParse(data);
  return checked.success ? checked.data : undefined;
}

/** The server's way of saying that no asset has that category and serial. */
export function isAssetNotFound(info: AssetInfo): boolean {
  return info.assetCategoryId === 0 && info.assetCategoryName === null;
}

const isFilled = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0;

type MemberValue<Name extends AssetMemberName> = AssetServerMembers[Name];

/**
 * A member as the detail screen reads it: the capitalised one when it is neither empty nor zero,
 * else the lower-case one (which may be missing).
 */
export function shownAssetMember<Name extends AssetMemberName>(
  info: AssetInfo,
  name: Name,
): MemberValue<Name> {
  const upper = info[AssetMemberTwins[name]];
  return (isFilled(upper) ? upper : info[name]) as MemberValue<Name>;
}

/**
 * A member as the checklist and its receipt read it: the lower-case one when it is present, else
 * the capitalised one.
 */
export function sentAssetMember<Name extends AssetMemberName>(
  info: AssetInfo,
  name: Name,
): MemberValue<Name> {
  const lower = info[name];
  return (
    lower !== undefined && lower !== null ? lower : info[AssetMemberTwins[name]]
  ) as MemberValue<Name>;
}
