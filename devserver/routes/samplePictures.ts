/**
 * The pictures of the sample findings under /c/<customer code>/api/SamplePictures/: a finding's
 * photos ("photo-<alert id>-<n>.svg", "photo-<alert id>-control.svg") and the people's avatars
 * ("avatar-<user id>.svg"), drawn on request. Served without a token, as a picture view loads
 * them; every other name is not found.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { SAMPLE_PICTURES, type SampleFinding } from '../fixtures/sampleFindings';

const PHOTO = /^photo-(\d{1,6})-(\d|control)\.svg$/;
const AVATAR = /^avatar-(\d{1,6})\.svg$/;

const hues = ['#475FE0', '#FDBF12', '#549D42', '#F44324', '#808082'];

function photoSvg(alertId: string, which: string): string {
  const colour = hues[(Number(alertId) + (which === 'control' ? 2 : Number(which))) % hues.length];
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="360" viewBox="0 0 640 360">' +
    `<rect width="640" height="360" fill="${colour}"/>` +
    '<path d="M0 300 L180 140 L320 260 L450 170 L640 320 L640 360 L0 360 Z" fill="#434343"/>' +
    `<text x="32" y="64" font-family="sans-serif" font-size="40" fill="#FFFFFF">#${alertId} · ${which}</text>` +
    '</svg>'
  );
}

function avatarSvg(userId: string): string {
  const colour = hues[Number(userId) % hues.length];
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">' +
    `<rect width="96" height="96" fill="${colour}"/>` +
    '<circle cx="48" cy="36" r="18" fill="#FFFFFF"/>' +
    '<ellipse cx="48" cy="90" rx="32" ry="26" fill="#FFFFFF"/>' +
    '</svg>'
  );
}

/** The picture of that name, or nothing. */
export function samplePicture(name: string): string | undefined {
  const photo = PHOTO.exec(name);
  if (photo) return photoSvg(photo[1], photo[2]);
  const avatar = AVATAR.exec(name);
  return avatar ? avatarSvg(avatar[1]) : undefined;
}

export function registerSamplePictureRoutes(
  app: FastifyInstance,
  knownCodes: () => string[],
): void {
  app.get<{ Params: { code: string; name: string } }>(
    `/c/:code/api/${SAMPLE_PICTURES}:name`,
    async (request, reply) => {
      const picture = knownCodes().includes(request.params.code)
        ? samplePicture(request.params.name)
        : undefined;
      if (picture === undefined) return reply.code(404).send({ Message: 'No existe la imagen.' });
      return reply
        .type('image/svg+xml')
        .header('Content-Security-Policy', "default-src 'none'; style-src 'unsafe-inline'")
        .header('X-Content-Type-Options', 'nosniff')
        .send(picture);
    },
  );
}

/** The customer's API address on the back end that answers this request. */
export function apiBaseOf(request: FastifyRequest, code: string): string {
  return `${request.protocol}://${request.headers.host}/c/${code}/api/`;
}

const completed = (base: string, address: string) =>
  address.startsWith(SAMPLE_PICTURES) ? base + address : address;

/** A JSON list of addresses with its sample picture names made whole; other text as it is. */
function completedList(base: string, text: string): string {
  try {
    const entries: unknown = JSON.parse(text);
    if (!Array.isArray(entries)) return text;
    return JSON.stringify(
      entries.map((entry) => (typeof entry === 'string' ? completed(base, entry) : entry)),
    );
  } catch {
    return text;
  }
}

/** The finding as sent: its sample picture names made whole addresses on this back end. */
export function withPictureAddresses(finding: SampleFinding, base: string): SampleFinding {
  const control = finding.alertControl;
  return {
    ...finding,
    photo: completedList(base, finding.photo),
    alertControl: control && {
      ...control,
      controllerPhoto: completed(base, String(control.controllerPhoto ?? '')),
      controlPhoto: completedList(base, String(control.controlPhoto ?? '')),
    },
    alertExtendInfo: {
      ...finding.alertExtendInfo,
      reporterAvatarURL: completed(base, finding.alertExtendInfo.reporterAvatarURL),
    },
  };
}
