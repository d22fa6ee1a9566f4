/*
 * Registers two POST routes whose input and output are both wrapped in a data field. A schema
 * bounds the input before the handler runs, and the handler then asks the accounts who is calling.
 * The geocoding route turns a point into an address and stores nothing. The other route checks
 * that a recording exists and belongs to the caller, then adds a row to the submissions table.
 */
import type { FastifyInstance } from 'fastify';
import type { Accounts } from './accounts';
import type { BackendDatabase } from './database';
import { ApiError, badRequest, permissionDenied } from './errors';
import type { Gazetteer } from './gazetteer';
import { isFileName } from './names';
import { UPLOAD_FOLDER, type ObjectStore } from './storage';

/**
 * The schema lets email and name be null or absent, and the handler reads neither.
 */
interface CheckRequest {
  email: string;
  name: string;
  fcmToken: string;
  fileName: string;
  recordSec: number;
}

/**
 * Allows no key beside data at the top level; what data itself may hold is up to the schema passed
 * in.
 */
const callBody = (data: object) => ({ type: 'object', required: ['data'], additionalProperties: false, properties: { data } }) as const;

/** The two callable functions; each answers `{data}`. */
export function registerFunctions(app: FastifyInstance, deps: { accounts: Accounts; database: BackendDatabase; objects: ObjectStore; gazetteer: () => Gazetteer }): void {
  app.post<{ Body: { data: { lat: number; long: number } } }>(
    '/api/functions/reverseGeocoding',
    {
      schema: {
        body: callBody({
          type: 'object',
          required: ['lat', 'long'],
          additionalProperties: false,
          properties: { lat: { type: 'number', minimum: -90, maximum: 90 }, long: { type: 'number', minimum: -180, maximum: 180 } },
        }),
      },
    },
    async (request) => {
      // Awaited for its refusal alone; who the caller is does not affect the address.
      await deps.accounts.caller(request, { allowAnonymous: true });
      // The coordinates are used for this answer only: neither stored nor logged.
      const address = deps.gazetteer().address(request.body.data.lat, request.body.data.long);
      // A point outside every country gives an address without keys, and the answer then has no
      // address field at all.
      return { data: Object.keys(address).length === 0 ? {} : { address } };
    },
  );

  app.post<{ Body: { data: CheckRequest } }>(
    '/api/functions/checkAlfatihah',
    {
      schema: {
        body: callBody({
          type: 'object',
          required: ['fcmToken', 'fileName', 'recordSec'],
          properties: {
            email: { type: ['string', 'null'], maxLength: 254 },
            name: { type: ['string', 'null'], maxLength: 200 },
            fcmToken: { type: 'string', minLength: 1, maxLength: 256 },
            fileName: { type: 'string', minLength: 1, maxLength: 200 },
            recordSec: { type: 'number', minimum: 0, maximum: 86400 },
          },
        }),
      },
    },
    async (request) => {
      const caller = await deps.accounts.caller(request, { allowAnonymous: false });
      const { fcmToken, fileName, recordSec } = request.body.data;
      // The name is joined to a folder in the next step, so one with a slash, such as ../db/x.db,
      // has to be refused before the lookup.
      if (!isFileName(fileName)) throw badRequest('"fileName" is a plain file name under test/');
      const found = deps.objects.find(UPLOAD_FOLDER + fileName);
      if (!found) throw new ApiError(404, 'object-not-found', `No recording test/${fileName}`);
      // Comes after the existence check, so a missing recording answers 404 and another account's
      // 403. Neither reaches the insert.
      if (found.owner !== caller.uid) throw permissionDenied('The recording was not uploaded by this account');
      // Who sent it is the signed-in account, whatever the request says.
      deps.database
        .prepare('INSERT INTO submissions (uid, email, name, registration_token, file_name, record_sec, created_at) VALUES (?, ?, ?, ?, ?, ?, ?)')
        .run(caller.uid, caller.email, caller.displayName, fcmToken, fileName, recordSec, Date.now());
      return { data: { received: true } };
    },
  );
}
