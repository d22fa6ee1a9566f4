// `npm run bench:backend`, by hand: the backend in a process of its own, on
// loopback. Object downloads against a bare node:http file stream of the same
// file, a ranged resume, 1,000 document listeners after an operator write, and
// 1,000 reverse-geocoding calls.
import { spawn, type ChildProcess } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { Agent, request, type IncomingMessage } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { operatorClient } from '../server/operatorClient';

const root = fileURLToPath(new URL('..', import.meta.url));
const OBJECT_BYTES = 256 * 1024 * 1024;
const DOWNLOAD_RUNS = 5;
const LISTENERS = 1000;
const WRITES = 40;
const GEOCODING_CALLS = 1000;

/**
 * Takes the value at index floor(q * n) of a sorted copy, capped at the last one. For 5 runs the
 * median is index 2; for 40 latencies p99 is floor(39.6) = 39, which is simply the slowest.
 * `values` must not be empty, or the result is undefined despite the `!`.
 */
const quantile = (values: number[], q: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))]!;
};
const ms = (value: number) => `${value.toFixed(1)} ms`;

/** Starts a Node process that prints its address, and waits for it. */
function startProcess(args: string[], env: Record<string, string>): Promise<{ child: ChildProcess; url: string }> {
  // Only stdout is piped, because the address is read from it; stderr goes straight to this
  // terminal. `env` is spread last, so its values win over inherited ones.
  const child = spawn(process.execPath, args, { cwd: root, env: { ...process.env, ...env }, stdio: ['ignore', 'pipe', 'inherit'] });
  return new Promise((resolve, reject) => {
    // Output is collected over all chunks because the address may arrive in pieces. The pattern's
    // closing slash keeps a port cut off halfway from matching.
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const found = /(http:\/\/127\.0\.0\.1:\d+\/)/.exec(output);
      if (found?.[1]) resolve({ child, url: found[1] });
    });
    // Once the address has resolved the promise, this rejection does nothing, so killing the child
    // at the end raises no error here.
    child.once('exit', (code) => reject(new Error(`The process ended (${code}) before it listened:\n${output}`)));
  });
}

function residentMiB(pid: number): number {
  // Reads the Linux proc file system, so the benchmark needs Linux. VmRSS is given in KiB: 204800
  // there becomes 200 MiB. A missing entry counts as 0.
  const status = readFileSync(`/proc/${pid}/status`, "utf8");
  return Number(/VmRSS:\s+(\d+)/.exec(status)?.[1] ?? 0) / 1024;
}

/** Downloads `path` and counts its bytes; resolves with the time taken. */
function download(base: string, path: string, headers: Record<string, string> = {}): Promise<{ ms: number; bytes: number; status: number }> {
  const started = performance.now();
  return new Promise((resolve, reject) => {
    // `agent: false` opens a new connection for each download, so the time includes connecting.
    // Chunks are counted and dropped, which keeps the 256 MiB out of this process's memory.
    const req = request(new URL(path, base), { headers, agent: false }, (res) => {
      let bytes = 0;
      res.on('data', (chunk: Buffer) => (bytes += chunk.length));
      res.on('end', () => resolve({ ms: performance.now() - started, bytes, status: res.statusCode ?? 0 }));
    });
    req.on('error', reject);
    req.end();
  });
}

const data = mkdtempSync(join(tmpdir(), 'mirovane-bench-data-'));
const seeds = mkdtempSync(join(tmpdir(), 'mirovane-bench-seeds-'));
mkdirSync(join(seeds, 'storage', 'bench'), { recursive: true });
const objectFile = join(seeds, 'storage', 'bench', 'object.bin');
writeFileSync(objectFile, randomBytes(OBJECT_BYTES));
const operatorKey = randomBytes(24).toString('base64url');

const backend = await startProcess(['--import', 'tsx', 'server/main.ts'], {
  MIROVANE_PORT: '0',
  MIROVANE_DATA_DIR: data,
  MIROVANE_SEED_DIR: seeds,
  MIROVANE_OPERATOR_KEY: operatorKey,
  MIROVANE_DOWNLOAD_RATE: '',
});
/**
 * With `-e` there is no script path, so `process.argv[1]` in the inline server is the first extra
 * argument, `objectFile`. It prints its address in the form `startProcess` looks for.
 */
const bare = await startProcess(
  [
    '-e',
    `const http = require('node:http'); const fs = require('node:fs');
     const server = http.createServer((req, res) => { const size = fs.statSync(process.argv[1]).size; res.writeHead(200, { 'Content-Length': size, 'Content-Type': 'application/octet-stream' }); fs.createReadStream(process.argv[1]).pipe(res); });
     server.listen(0, '127.0.0.1', () => console.log('http://127.0.0.1:' + server.address().port + '/'));`,
    objectFile,
  ],
  {},
);

try {
  // Encoding turns the slash in the object's name into %2F, so the name stays a single path
  // segment.
  const objectPath = `v0/b/mirovane.local/o/${encodeURIComponent('bench/object.bin')}?alt=media`;
  console.log(`## Object downloads (${OBJECT_BYTES / 1024 / 1024} MiB, ${DOWNLOAD_RUNS} runs each, alternating)`);
  const backendRuns: number[] = [];
  const bareRuns: number[] = [];
  // One round more than DOWNLOAD_RUNS, since round 0 is not recorded. Taking turns within a round
  // spreads any drift in the machine's speed over both servers.
  for (let run = 0; run < DOWNLOAD_RUNS + 1; run += 1) {
    const viaBackend = await download(backend.url, objectPath);
    const viaBare = await download(bare.url, 'object.bin');
    // A truncated body would pass for a fast download, so it ends the benchmark.
    if (viaBackend.bytes !== OBJECT_BYTES || viaBare.bytes !== OBJECT_BYTES) throw new Error('A download came short');
    // The first run of each warms the page cache.
    if (run === 0) continue;
    backendRuns.push(viaBackend.ms);
    bareRuns.push(viaBare.ms);
  }
  // Turns the median time into throughput: 256 MiB in a median of 500 ms is 256 / 0.5 = 512 MiB/s.
  const rate = (runs: number[]) => OBJECT_BYTES / 1024 / 1024 / (quantile(runs, 0.5) / 1000);
  console.log(`backend: ${rate(backendRuns).toFixed(0)} MiB/s (median), bare node:http stream: ${rate(bareRuns).toFixed(0)} MiB/s; ratio ${(rate(backendRuns) / rate(bareRuns)).toFixed(2)}`);

  // The offset is 241591910, which leaves 26843546 bytes to ask for. A server that ignored the
  // range would show up as 100 % of the object sent.
  const resumeAt = Math.floor(OBJECT_BYTES * 0.9);
  const resumed = await download(backend.url, objectPath, { Range: `bytes=${resumeAt}-` });
  console.log(`Resume of the last 10 %: status ${resumed.status}, ${resumed.bytes} bytes sent of ${OBJECT_BYTES - resumeAt} asked (${((resumed.bytes / OBJECT_BYTES) * 100).toFixed(1)} % of the object)`);

  console.log(`\n## ${LISTENERS} document listeners`);
  const operator = operatorClient(backend.url, operatorKey);
  // Written before anyone listens: -1 is the value by which each listener knows it is connected,
  // and the timed writes start at 0, so the two cannot be confused.
  await operator.setDocument('benchListeners', 'doc', { n: -1 });
  const idleMiB = residentMiB(backend.child.pid!);
  // Every listener keeps its socket for as long as its stream is open. Under a socket cap the
  // surplus requests would queue for good and the `Promise.all` below would never finish.
  const agent = new Agent({ keepAlive: true, maxSockets: Infinity });
  const listeners: IncomingMessage[] = [];
  // Told of every value any listener receives.
  let arrival: (n: number, at: number) => void = () => {};
  await Promise.all(
    Array.from(
      { length: LISTENERS },
      () =>
        new Promise<void>((resolve, reject) => {
          const req = request(new URL('api/listen/benchListeners', backend.url), { agent, headers: { Accept: 'text/event-stream' } }, (res) => {
            listeners.push(res);
            res.setEncoding('utf8');
            res.on('data', (chunk: string) => {
              // One chunk can carry several events, so every `n` in it is reported.
              for (const match of chunk.matchAll(/"n":(-?\d+)/g)) {
                const n = Number(match[1]);
                arrival(n, performance.now());
                if (n === -1) resolve();
              }
            });
          });
          req.on('error', reject);
          req.end();
        }),
    ),
  );
  const listeningMiB = residentMiB(backend.child.pid!);
  const latencies: number[] = [];
  for (let n = 0; n < WRITES; n += 1) {
    let remaining = LISTENERS;
    const started = performance.now();
    const done = new Promise<number>((resolve) => {
      // Replaced before the write is sent, because events can arrive while `setDocument` is still
      // pending. Only the current `n` counts down `remaining`, and the arrival that brings it to 0
      // gives the latency of the slowest listener. The next write waits for that.
      arrival = (value, at) => {
        if (value === n && (remaining -= 1) === 0) resolve(at - started);
      };
    });
    await operator.setDocument('benchListeners', 'doc', { n });
    latencies.push(await done);
  }
  console.log(`From the operator's write to the last listener's event: p50 ${ms(quantile(latencies, 0.5))}, p99 ${ms(quantile(latencies, 0.99))} (${WRITES} writes)`);
  console.log(`Backend memory (resident): ${idleMiB.toFixed(0)} MiB before the listeners, ${listeningMiB.toFixed(0)} MiB with ${LISTENERS} open, ${residentMiB(backend.child.pid!).toFixed(0)} MiB after the writes`);
  for (const listener of listeners) listener.destroy();
  agent.destroy();

  console.log(`\n## ${GEOCODING_CALLS} reverse-geocoding calls`);
  const session = (await (await fetch(new URL('api/auth/anonymous', backend.url), { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{}' })).json()) as { idToken: string };
  const calls: number[] = [];
  const keepAlive = new Agent({ keepAlive: true, maxSockets: 1 });
  for (let call = 0; call < GEOCODING_CALLS; call += 1) {
    // Latitude runs from -60 up to 70 and longitude from -180 up to 180.
    const body = JSON.stringify({ data: { lat: Math.random() * 130 - 60, long: Math.random() * 360 - 180 } });
    const started = performance.now();
    await new Promise<void>((resolve, reject) => {
      const req = request(new URL('api/functions/reverseGeocoding', backend.url), { method: 'POST', agent: keepAlive, headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${session.idToken}` } }, (res) => {
        // The body is not needed but must be drained: otherwise `end` would not fire and the one
        // kept-alive socket would not be free for the next call.
        res.resume();
        res.on('end', () => (res.statusCode === 200 ? resolve() : reject(new Error(`reverseGeocoding answered ${res.statusCode}`))));
      });
      req.on('error', reject);
      req.end(body);
    });
    calls.push(performance.now() - started);
  }
  keepAlive.destroy();
  console.log(`Per call (random points between 60°S and 70°N, one after another): p50 ${ms(quantile(calls, 0.5))}, p99 ${ms(quantile(calls, 0.99))}`);
} finally {
  // Runs after a failure too. Both children are told to stop before the directories are removed.
  backend.child.kill();
  bare.child.kill();
  rmSync(data, { recursive: true, force: true });
  rmSync(seeds, { recursive: true, force: true });
}
