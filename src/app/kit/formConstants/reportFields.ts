// Values that every report form builds the same way from what it holds.
import type { FileNameEntry } from '@/data/helpers/photoFileNames';
import type { MapPoint } from '@/platform/mapTypes';
import type { PdfAttachment } from '../attachments/PdfAttachmentList';

/** A coordinate as a report sends it: a number, or a work area's text as stored. */
export type Coordinate = number | string;

/** "DD/MM/YYYY" as "YYYY-MM-DD". */
export function isoDay(date: string): string {
  const [day, month, year] = date.split('/');
  return `${year}-${month}-${day}`;
}

/** The photo-list text: the slots' names in list order, then every attached PDF's `fileId`. */
export function photoListText(
  files: readonly FileNameEntry[],
  attachments: readonly PdfAttachment[],
): string {
  return JSON.stringify([
    ...files.map((entry) => entry.fileName),
    ...attachments.map((attachment) => attachment.fileId),
  ]);
}

/**
 * A report's position: a point picked on the map; else the work area's stored coordinates (texts
 * as stored) when both are non-empty; else the device position.
 */
export function reportPosition(
  selectedLocation: MapPoint | null,
  workArea: { latitude: string; longitude: string } | '',
  device: MapPoint,
): { latitude: Coordinate; longitude: Coordinate } {
  if (selectedLocation) return { ...selectedLocation };
  if (workArea !== '' && workArea.latitude !== '' && workArea.longitude !== '') {
    return { latitude: workArea.latitude, longitude: workArea.longitude };
  }
  return { latitude: device.latitude, longitude: device.longitude };
}
