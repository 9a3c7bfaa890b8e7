// How the worker screen shows what the documentary check sent: counts, expiry dates, status
// pictures and the worker's photo.
import type { ImageSourcePropType } from 'react-native';

import { AppImages } from '@/assets/images';
import { addressRefusal } from '@/data/requests/addressRules';

/** A count below 10 with a leading "0" ("07", "00"), a larger one as it is, none as nothing. */
export function shownCount(count: number | null | undefined): string {
  if (count === undefined || count === null) return '';
  return count < 10 ? `0${count}` : String(count);
}

const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})(?:$|[T ])/;

/**
 * An expiry date as DD/MM/YYYY, read from the calendar date of an ISO 8601 date or date-time as
 * written (no time-zone shift); nothing for none, and any other text as received.
 */
export function shownExpiry(expiryDate: string | null | undefined): string {
  if (!expiryDate) return '';
  const parts = ISO_DATE.exec(expiryDate);
  return parts ? `${parts[3]}/${parts[2]}/${parts[1]}` : expiryDate;
}

/**
 * A document's picture by its status as read (see `DocumentaryCheckingResult`): 0 not delivered,
 * 1 current, 2 expired, any other value or none about to expire.
 */
export function documentPicture(status: number | undefined): ImageSourcePropType {
  if (status === 0) return AppImages.icon_noentregado_on;
  if (status === 1) return AppImages.icon_vigente_on;
  if (status === 2) return AppImages.icon_vencido_on;
  return AppImages.icon_porvencer_on;
}

/** A held asset's picture: current when true, else expired. */
export function assetPicture(current: boolean): ImageSourcePropType {
  return current ? AppImages.icon_vigente_on : AppImages.icon_vencido_on;
}

/**
 * The worker's photo: the address the server gave when it may be loaded (https; plain http only to
 * a loopback host in development and test builds), else the default profile picture.
 */
export function workerPhotoSource(photo: string | null | undefined): ImageSourcePropType {
  if (photo && addressRefusal(photo) === undefined) return { uri: photo };
  return AppImages.imagen_de_perfil;
}
