import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { freePort } from '../e2e/freePort.ts';

export interface PreviewServer {
  /** Address of the served build, ending in "/". */
  readonly url: string;
  /** Process group of the server. */
  readonly pid: number;
  /** Stops the server and every process it started. Safe to call more than once. */
  stop(): void;
}

const vite = fileURLToPath(new URL('../node_modules/vite/bin/vite.js', import.meta.url));

/**
 * Serves the production build (dist/ unless told otherwise) on a free port. The server runs in a
 * process group of its own that is ended when stop() is called and also when this process exits,
 * throws or is interrupted, so no server outlives the benchmark.
 */
export async function startPreview(outDir = 'dist'): Promise<PreviewServer> {
  const port = await freePort();
  const url = `http://127.0.0.1:${port}/`;
  const child = spawn(
    process.execPath,
    [
      vite,
      'preview',
      '--outDir',
      outDir,
      '--host',
      '127.0.0.1',
      '--port',
      String(port),
      '--strictPort',
      '--bypass-lock',
    ],
    { detached: true, stdio: 'ignore' },
  );
  let exited = false;
  child.once('exit', () => (exited = true));

  const stop = () => {
    process.off('exit', stop);
    process.off('SIGINT', interrupted);
    process.off('SIGTERM', interrupted);
    if (exited || child.pid === undefined) return;
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // the group is already gone
    }
  };
  const interrupted = (signal: NodeJS.Signals) => {
    stop();
    process.kill(process.pid, signal);
  };
  process.on('exit', stop);
  process.once('SIGINT', interrupted);
  process.once('SIGTERM', interrupted);

  for (let waited = 0; ; waited += 250) {
    if (exited) {
      stop();
      throw new Error(`vite preview exited before serving ${url} (is there a build in ${outDir}/?)`);
    }
    try {
      await fetch(url);
      return { url, pid: child.pid!, stop };
    } catch {
      if (waited > 30_000) {
        stop();
        throw new Error(`vite preview did not answer on ${url} within 30 s`);
      }
      await new Promise((r) => setTimeout(r, 250));
    }
  }
}
