/**
 * The look-ups of asset control and worker identification under /c/<customer code>/api/, each for
 * a bearer of a token of that customer: "AssetCategories" (the list), "Assets" (by `categoryId`
 * and `serialNumber`, compared exactly as sent, or by `id` for the detail) and
 * "DocumentaryChecking" (by `DIN`, exactly as sent). Worker photos are served from this back end's
 * own origin without a token, as picture views load them.
 */
import type { FastifyInstance } from 'fastify';

import { assetNotFound, sampleAssetCategories, sampleAssets } from '../fixtures/sampleAssets';
import { sampleWorkerPhotos, sampleWorkers, unknownWorker } from '../fixtures/sampleWorkers';
import { listeningOrigin } from '../requestGuards';
import type { CodeParams } from './formRequests';
import { learnTokenHolders } from './tokenHolders';

type Query = Record<string, string | string[] | undefined>;

const PHOTO_PATH = 'files/workers';

/** A query member given once; a repeated one counts as missing. */
const single = (value: string | string[] | undefined) =>
  typeof value === 'string' ? value : undefined;

const wholeNumber = (text: string | undefined) =>
  text !== undefined && /^\d+$/.test(text) ? Number(text) : undefined;

const own = <T>(record: Record<string, T>, key: string): T | undefined =>
  Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;

export function registerAssetRoutes(app: FastifyInstance, customerCodes: () => string[]): void {
  const holderOf = learnTokenHolders(app, customerCodes);

  app.get<CodeParams>('/c/:code/api/AssetCategories', async (request, reply) => {
    if (!holderOf(request, reply)) return reply;
    return sampleAssetCategories;
  });

  app.get<CodeParams & { Querystring: Query }>('/c/:code/api/Assets', async (request, reply) => {
    if (!holderOf(request, reply)) return reply;
    const id = single(request.query.id);
    if (id !== undefined) {
      const asset = sampleAssets.find(({ info }) => info.assetId === wholeNumber(id));
      if (!asset) return reply.code(404).send({ Message: 'No existe el activo.' });
      return asset.detail;
    }
    const categoryId = wholeNumber(single(request.query.categoryId));
    const serialNumber = single(request.query.serialNumber);
    if (categoryId === undefined || serialNumber === undefined) {
      return reply.code(400).send({ Message: 'Faltan categoryId y serialNumber, o id.' });
    }
    const found = sampleAssets.find(
      ({ info }) => info.assetCategoryId === categoryId && info.sn === serialNumber,
    );
    return found ? found.info : assetNotFound;
  });

  app.get<CodeParams & { Querystring: Query }>(
    '/c/:code/api/DocumentaryChecking',
    async (request, reply) => {
      if (!holderOf(request, reply)) return reply;
      const din = single(request.query.DIN);
      if (din === undefined) return reply.code(400).send({ Message: 'Falta DIN.' });
      const answer = own(sampleWorkers, din) ?? unknownWorker;
      if (!answer.worker) return answer;
      const { photo } = answer.worker;
      const address =
        photo === ''
          ? ''
          : `http://${listeningOrigin(app)}/c/${request.params.code}/${PHOTO_PATH}/${photo}`;
      return { ...answer, worker: { ...answer.worker, photo: address } };
    },
  );

  app.get<{ Params: { code: string; name: string } }>(
    `/c/:code/${PHOTO_PATH}/:name`,
    async (request, reply) => {
      const picture = own(sampleWorkerPhotos, request.params.name);
      if (!customerCodes().includes(request.params.code) || picture === undefined) {
        return reply.code(404).send({ Message: 'No existe la imagen.' });
      }
      return reply.type('image/png').send(Buffer.from(picture, 'base64'));
    },
  );
}
