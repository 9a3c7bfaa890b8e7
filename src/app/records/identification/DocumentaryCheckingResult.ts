/**
 * What the documentary check answers for one RUT: the worker (null when the answer holds no worker
 * record: the server knows none, sent none, or sent something else in its place), the agreements
 * under which the worker works, the documents of all agreements together and the assets the
 * worker holds. Values are shown as received, a document's status aside, which is read by its
 * value; one of a type the screens cannot show (an object, a list) is left out, and so is an entry
 * of a list that is not a record.
 */
import { z } from 'zod';

const shown = z.union([z.string(), z.number(), z.boolean()]).nullish().catch(undefined);
const count = z.number().nullish().catch(undefined);
/** Compared with the other side as it came, without conversion. */
const linkId = z.union([z.string(), z.number()]).nullish().catch(undefined);

/** Digits, with a fraction of zeros allowed: "2" and "2.0" are both 2. */
const WHOLE_NUMBER = /^(\d+)(?:\.0+)?$/;

/**
 * A status by its value: a number as it is, a text of a whole number (blanks around it aside) as
 * that number, so "2" and "2.0" are 2; anything else (none, null, an empty text, a boolean, a
 * record) as no value.
 */
const statusValue = z
  .unknown()
  .optional()
  .transform((value): number | undefined => {
    if (typeof value === 'number') return value;
    const whole = WHOLE_NUMBER.exec(typeof value === 'string' ? value.trim() : '');
    return whole ? Number(whole[1]) : undefined;
  });

const workerSchema = z.object({
  photo: z.string().nullish().catch(undefined),
  name: shown,
  din: shown,
  validDocs: count,
  /** Expired documents (the server's member name). */
  experied: count,
  expireSoon: count,
  notDelivered: count,
});

const agreementSchema = z.object({
  company: shown,
  name: shown,
  job: shown,
  agreementId: linkId,
});

const documentSchema = z.object({
  agreementId: linkId,
  name: shown,
  expiryDate: z.string().nullish().catch(undefined),
  condition: shown,
  /** 0 not delivered, 1 current, 2 expired, any other value (none included) about to expire. */
  status: statusValue,
});

const workerAssetSchema = z.object({
  name: shown,
  serial: shown,
  lastCheck: shown,
  nextCheck: shown,
  /** 1 current, any other value expired. */
  status: shown,
  statusName: shown,
});

/** The entries of a list that are records; a missing list stays missing. */
function listOf<T extends z.ZodType>(entry: T) {
  return z
    .array(z.unknown())
    .nullish()
    .catch(undefined)
    .transform((list) =>
      list?.flatMap((item) => {
        const checked = entry.safeParse(item);
        return checked.success ? [checked.data as z.infer<T>] : [];
      }),
    );
}

const resultSchema = z.object({
  worker: workerSchema.nullable().catch(null),
  agreements: listOf(agreementSchema),
  documents: listOf(documentSchema),
  assets: listOf(workerAssetSchema),
});

export type DocumentaryCheckingResult = Partial<z.infer<typeof resultSchema>>;
export type WorkerRecord = z.infer<typeof workerSchema>;
export type AgreementRecord = z.infer<typeof agreementSchema>;
export type DocumentRecord = z.infer<typeof documentSchema>;
export type WorkerAssetRecord = z.infer<typeof workerAssetSchema>;

/** The answer's `data` as a result; undefined when there is no data or it is not a record. */
export function documentaryResultOf(data: unknown): DocumentaryCheckingResult | undefined {
  if (data === undefined || data === null || data === '') return undefined;
  const checked = resultSchema.safeParse(data);
  return checked.success ? checked.data : undefined;
}
