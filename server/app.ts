/*
 * Builds the whole backend from a configuration and runs it on one port. The data folder and
 * database come first, then the stores that share that database, then the routes that share the
 * stores, and listening comes last. The list of known origins is completed only once the port is
 * known, so the header and account code read it through a function. The returned handle stops
 * everything in the reverse direction.
 */
import Fastify from 'fastify';
import { mkdirSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { Accounts, registerAccounts } from './accounts';
import { registerAnalytics } from './analytics';
import type { ServerConfig } from './config';
import { openDatabase } from './database';
import { DocumentStore, registerDocuments } from './documents';
import { installErrorHandling } from './errors';
import { EventStreams } from './eventStream';
import { registerFunctions } from './functions';
import { gazetteer } from './gazetteer';
import { installHeaders } from './headers';
import { Messaging, registerMessaging } from './messaging';
import { registerPrivacyPolicy } from './privacyPolicy';
import { operatorCheck } from './operator';
import { RemoteConfig, registerRemoteConfig } from './remoteConfig';
import { importSeeds, type SeedReport } from './seeds';
import { registerStatic } from './static';
import { downloadAddress, ObjectStore, registerStorage } from './storage';
import { registerVideoService } from './videoService';
import { loadSigningKey, Tokens } from './tokens';

export interface RunningServer {
  /** The backend's own address, ending in "/". */
  url: string;
  /**
   * The port really bound, which differs from the configured one when that is 0 and the system
   * picks.
   */
  port: number;
  config: ServerConfig;
  /** What the start imported from the seed folder, if anything. */
  seeded: SeedReport | undefined;
  close(): Promise<void>;
}

/** The origins of this backend itself: the app it serves calls it from there. */
function ownOrigins(host: string, port: number): string[] {
  // An IPv6 address needs brackets in a URL, or its colons would run into the port: "::1" becomes
  // "[::1]".
  const named = host.includes(':') ? `[${host}]` : host;
  const origins = [`http://${named}:${port}`];
  if (host === '127.0.0.1' || host === '::1') origins.push(`http://localhost:${port}`);
  return origins;
}

/** Starts the backend: the app, and everything the app's cloud layer calls, on one origin. */
export async function startServer(config: ServerConfig, options: { now?: () => number; indexPlacesFirst?: boolean } = {}): Promise<RunningServer> {
  const now = options.now ?? Date.now;
  // Must come before the database and signing key, which live in this folder. The mode gives a
  // newly made folder to its owner alone; an existing one keeps its mode.
  mkdirSync(config.dataDir, { recursive: true, mode: 0o700 });
  const database = openDatabase(config.dataDir);
  const documents = new DocumentStore(database);
  const objects = new ObjectStore(config.dataDir, database);
  const remoteConfig = new RemoteConfig(database);
  remoteConfig.seedAppVersion(config.appVersion);
  const addressOf = (path: string) => downloadAddress(config.storageHost, config.storageBucket, path);
  const seeded = config.seedDir ? importSeeds(config.seedDir, database, objects, documents, addressOf) : undefined;
  const accounts = new Accounts(database, new Tokens(await loadSigningKey(config.dataDir), config.webClientId, now), now);
  const messaging = new Messaging(database, config.messageTtlSeconds);
  const streams = new EventStreams();
  const operator = operatorCheck(config.operatorKey);
  // Reassigned after listening. Pass it on as `() => origins`, since a copy taken here would lack
  // the backend's own origins.
  let origins: string[] = [...config.appOrigins];

  const app = Fastify({
    logger: false,
    bodyLimit: 1024 * 1024,
    routerOptions: { maxParamLength: 2048 },
    forceCloseConnections: true,
    // Inputs are taken as they come: no type is coerced and no unknown field dropped in silence.
    ajv: { customOptions: { coerceTypes: false, removeAdditional: false, allErrors: false, allowUnionTypes: true } },
  });
  installErrorHandling(app);
  installHeaders(app, () => origins);
  registerDocuments(app, documents, streams, operator);
  registerStorage(app, objects, accounts, { bucket: config.storageBucket, host: config.storageHost, downloadRate: config.downloadRate, operatorKey: config.operatorKey });
  registerFunctions(app, { accounts, database, objects, gazetteer });
  registerRemoteConfig(app, remoteConfig, operator);
  registerMessaging(app, messaging, streams, operator);
  registerAccounts(app, accounts, { webClientId: config.webClientId, appOrigins: () => origins });
  registerAnalytics(app, database, operator);
  registerVideoService(app, objects, config.downloadRate);
  registerPrivacyPolicy(app);
  registerStatic(app, config.appDir);
  // Runs before the server closes, so long-lived event streams are ended by their owner first.
  app.addHook('preClose', (done) => {
    streams.closeAll();
    done();
  });

  // Built before listening, so the first request finds the place index ready;
  // tests that never ask for a place leave it unbuilt.
  if (options.indexPlacesFirst ?? true) gazetteer();
  // If the port cannot be bound, the caller gets no handle to close, so messaging and the database
  // are stopped here before the error goes on.
  try {
    await app.listen({ host: config.host, port: config.port });
  } catch (error) {
    messaging.stop();
    database.close();
    throw error;
  }
  const { port } = app.server.address() as AddressInfo;
  origins = [...ownOrigins(config.host, port), ...config.appOrigins];
  return {
    url: `${origins[0]}/`,
    port,
    config,
    seeded,
    // Requests end before the database closes, so no handler is left to query a closed one.
    async close() {
      await app.close();
      messaging.stop();
      database.close();
    },
  };
}
