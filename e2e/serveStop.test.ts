import { spawn, type ChildProcess } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');

/** Whether something accepts connections on `port` of this machine. */
function accepts(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = net.connect(port, '127.0.0.1');
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

/**
 * The app's port when it and the next one are free, else another such pair. One fixed pair keeps
 * the build settings, and so the demo's build cache, the same from test to test.
 */
const USUAL_PORT = 18750;

/** A port with a free one after it, for the app and the fake services. */
async function freePair(): Promise<number> {
  if (!(await accepts(USUAL_PORT)) && !(await accepts(USUAL_PORT + 1))) return USUAL_PORT;
  for (;;) {
    const port = await new Promise<number>((resolve) => {
      const probe = net.createServer().listen(0, '127.0.0.1', () => {
        const { port: found } = probe.address() as net.AddressInfo;
        probe.close(() => resolve(found));
      });
    });
    if (!(await accepts(port + 1))) return port;
  }
}

let started: ChildProcess | undefined;

// Whatever a failing test left of the group goes, so that no server keeps a port.
afterEach(() => {
  try {
    if (started?.pid) process.kill(-started.pid, 'SIGKILL');
  } catch {
    // The group has ended.
  }
  started = undefined;
});

/** `npm start` in a process group of its own, once its output shows `text`, with the ports it names. */
function npmStart(port: number, text: string): Promise<{ npm: ChildProcess; ports: number[] }> {
  const npm = spawn('npm', ['start'], {
    cwd: ROOT,
    env: { ...process.env, PORT: String(port) },
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  started = npm;
  return new Promise((resolve, reject) => {
    let output = '';
    const read = (chunk: Buffer) => {
      output += chunk;
      if (!output.includes(text)) return;
      const named = (pattern: RegExp) => Number(pattern.exec(output)?.[1]);
      const ports = [/services at http:\/\/127\.0\.0\.1:(\d+)/, /Open http:\/\/127\.0\.0\.1:(\d+)/]
        .map(named)
        .filter((n) => n > 0);
      resolve({ npm, ports });
    };
    npm.stdout?.on('data', read);
    npm.stderr?.on('data', read);
    npm.once('exit', (code) => reject(new Error(`npm start ended (${code}):\n${output}`)));
  });
}

const exited = (child: ChildProcess) =>
  new Promise<void>((resolve) => {
    if (child.exitCode !== null || child.signalCode !== null) resolve();
    else child.once('exit', () => resolve());
  });

/** Waits until none of `ports` accepts, giving the milliseconds it took. */
async function freed(ports: number[]): Promise<number> {
  const begun = Date.now();
  while ((await Promise.all(ports.map(accepts))).some(Boolean)) {
    if (Date.now() - begun > 5_000) throw new Error(`ports ${ports.join(', ')} still taken`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  return Date.now() - begun;
}

describe('npm start', () => {
  it.each([
    [
      'Ctrl-C (SIGINT to the terminal group)',
      (npm: ChildProcess) => process.kill(-npm.pid!, 'SIGINT'),
    ],
    ['a plain kill of npm (SIGTERM)', (npm: ChildProcess) => npm.kill('SIGTERM')],
  ])(
    'Given the app and the fake services running, when stopped by %s, then both ports are free at once',
    async (_how, stop) => {
      const port = await freePair();
      const { npm, ports } = await npmStart(port, 'Press Ctrl-C');
      expect(ports).toHaveLength(2);
      await expect(Promise.all(ports.map(accepts))).resolves.toEqual([true, true]);

      stop(npm);
      await exited(npm);

      expect(await freed(ports)).toBeLessThan(1_000);
    },
    300_000,
  );

  it('Given the build still running, when npm is killed, then the fake services free their port too', async () => {
    const port = await freePair();
    const { npm, ports } = await npmStart(port, 'building the web app');
    expect(ports).toHaveLength(1);
    expect(await accepts(ports[0])).toBe(true);

    npm.kill('SIGTERM');
    await exited(npm);

    expect(await freed(ports)).toBeLessThan(1_000);
  }, 60_000);
});
