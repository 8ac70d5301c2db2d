// Helpers shared by the start and browser-test scripts.
import { spawn } from 'node:child_process';
import net from 'node:net';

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

/** Builds the web export into `outputDir` with every host pointing at the stand-in on `origin`. */
export function exportWeb(origin, env = {}, outputDir = 'dist') {
  return run('npx', ['expo', 'export', '--clear', '--platform', 'web', '--output-dir', outputDir], {
    EXPO_OFFLINE: '1',
    EXPO_PUBLIC_LOCAL_SERVICES: origin,
    ...env,
  });
}

/** Starts the stand-in serving the web export; resolves once it answers its health check. */
export async function startServices(port, env = {}) {
  const child = spawn('npx', ['tsx', 'dev-services/main.ts'], {
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, ...env, DEV_SERVICES_PORT: String(port) },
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
