// Helpers shared by the start and browser-test scripts.
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import net from 'node:net';
import path from 'node:path';

export function run(command, args, env = {}, cwd = process.cwd()) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { stdio: 'inherit', env: { ...process.env, ...env }, cwd });
    child.on('error', reject);
    child.on('exit', (code, signal) =>
      code === 0
        ? resolve()
        : reject(new Error(`${command} ${args.join(' ')} ended with ${code ?? signal}`)),
    );
  });
}

export function freePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

// What goes into the web build: the app's sources and assets, its settings and its packages.
const buildInputs = [
  'src',
  'config',
  'index.ts',
  'app.config.ts',
  'app.json',
  'metro.config.js',
  'tsconfig.json',
  'package.json',
  'package-lock.json',
];
const stampFile = '.build-stamp.json';

function hashTree(hash, entry) {
  if (!existsSync(entry)) return;
  if (statSync(entry).isDirectory()) {
    for (const name of readdirSync(entry).sort()) {
      // Tests never reach the bundle.
      if (name !== '__tests__') hashTree(hash, path.join(entry, name));
    }
    return;
  }
  hash
    .update(entry + '\0')
    .update(readFileSync(entry))
    .update('\0');
}

/** The build's inputs: a hash of the sources, and a hash of each setting (values stay out of it). */
function buildStamp(env, sourceMaps) {
  const sources = createHash('sha256');
  for (const entry of buildInputs) hashTree(sources, entry);
  const settings = Object.fromEntries(
    Object.keys(env)
      .filter((name) => name.startsWith('EXPO_PUBLIC_'))
      .sort()
      .map((name) => [name, createHash('sha256').update(env[name]).digest('hex').slice(0, 16)]),
  );
  return { sources: sources.digest('hex'), settings, ...(sourceMaps ? { sourceMaps } : {}) };
}

function readStamp(outDir) {
  try {
    return JSON.parse(readFileSync(path.join(outDir, stampFile), 'utf8'));
  } catch {
    return undefined;
  }
}

/** Why the build in `outDir` cannot serve for `stamp`; nothing when it can. */
function reasonToBuild(previous, stamp) {
  if (!previous) return 'there is no finished build there yet';
  if (previous.sources !== stamp.sources) return 'the sources changed since it was built';
  const names = new Set([...Object.keys(previous.settings), ...Object.keys(stamp.settings)]);
  const changed = [...names].filter((name) => previous.settings[name] !== stamp.settings[name]);
  if (changed.length > 0) return `these settings changed since it was built: ${changed.join(', ')}`;
  if (Boolean(previous.sourceMaps) !== Boolean(stamp.sourceMaps)) {
    return stamp.sourceMaps ? 'it has no source maps' : 'it has source maps';
  }
  return undefined;
}

/**
 * Builds the web export into `outDir` with every host pointing at the stand-in on `origin`, unless
 * the build there was made from the same sources and settings; says which it does and why.
 * `sourceMaps` writes each script's map beside it.
 */
export async function exportWeb(origin, { outDir = 'dist', env = {}, sourceMaps = false } = {}) {
  const buildEnv = {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_PUBLIC_LOCAL_SERVICES: origin,
    ...env,
  };
  const stamp = buildStamp(buildEnv, sourceMaps);
  const reason = reasonToBuild(readStamp(outDir), stamp);
  if (!reason) {
    console.log(`Reusing the web build in ${outDir}/: nothing changed since it was built.`);
    return;
  }
  console.log(`Building the web app into ${outDir}/: ${reason}.`);
  await run(
    'npx',
    [
      'expo',
      'export',
      '--clear',
      '--platform',
      'web',
      '--output-dir',
      outDir,
      ...(sourceMaps ? ['--source-maps'] : []),
    ],
    buildEnv,
  );
  // Written last: a build that stopped half-way has no stamp and is made again.
  writeFileSync(path.join(outDir, stampFile), JSON.stringify(stamp, null, 2) + '\n');
}

/**
 * Starts the stand-in serving the web export in `webRoot`, with its own settings in `env`; resolves
 * once it answers its health check.
 */
export async function startServices(port, webRoot, env = {}) {
  const child = spawn('npx', ['tsx', 'dev-services/main.ts'], {
    stdio: ['ignore', 'inherit', 'inherit'],
    env: {
      ...process.env,
      ...env,
      DEV_SERVICES_PORT: String(port),
      DEV_SERVICES_WEB_ROOT: webRoot,
    },
    detached: true,
  });
  const url = `http://127.0.0.1:${port}/`;
  for (let attempt = 0; attempt < 100; attempt++) {
    if (child.exitCode !== null) throw new Error('the stand-in services stopped at start');
    try {
      const response = await fetch(url + 'health');
      if (response.ok) return { url, stop: () => stopGroup(child) };
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  stopGroup(child);
  throw new Error('the stand-in services did not answer');
}

function stopGroup(child) {
  try {
    process.kill(-child.pid, 'SIGTERM');
  } catch {
    // already gone
  }
}
