/**
 * The session records, kept in tables of the user's own (never touched by a master-data save):
 * the sign-in token answer and the customer code, one row each, stored as JSON.
 */
import { z } from 'zod';

import { double, text } from '../masterdata/schemas/classProperties';

/** Class `tokenInformation`: the token endpoint's answer; all eight members are required. */
export const tokenSchema = z.object({
  access_token: text(),
  token_type: text(),
  expires_in: double(),
  'as:client_id': text(),
  userName: text(),
  version: text(),
  '.issued': text(),
  '.expires': text(),
});
export type TokenInformation = z.infer<typeof tokenSchema>;

/** Class `company`: the customer code typed at sign-in. */
export const companySchema = z.object({
  id: text(),
});
export type Company = z.infer<typeof companySchema>;

/** Table of each session class: at most one row (`id` 1), the record as JSON in `json`. */
export const SessionTables = {
  tokenInformation: 'tokenInformation',
  company: 'company',
} as const;

/** The statements that create the session tables (the user tables' first migration). */
export const createSessionTablesSql = `CREATE TABLE "${SessionTables.tokenInformation}" (id INTEGER PRIMARY KEY CHECK (id = 1), json TEXT NOT NULL);
CREATE TABLE "${SessionTables.company}" (id INTEGER PRIMARY KEY CHECK (id = 1), json TEXT NOT NULL);`;
