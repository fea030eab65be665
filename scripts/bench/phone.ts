// The phone build's size: `expo export --platform android` writes one Hermes bytecode
// bundle (the phone has no chunks), measured for the app and for the blank Expo app.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/** The bundle files an android export wrote (Hermes bytecode, or plain JS without Hermes). */
export function phoneBundleBytes(outDir: string): number {
  const dir = path.join(outDir, '_expo/static/js/android');
  const files = fs.readdirSync(dir).filter((f) => f.endsWith('.hbc') || f.endsWith('.js'));
  if (!files.length) throw new Error(`no android bundle in ${dir}`);
  return files.reduce((n, f) => n + fs.statSync(path.join(dir, f)).size, 0);
}

/** Exports the project for android into a folder of its own; resolves the bundle's bytes. */
export function exportAndroid(env: Record<string, string>, projectDir?: string): Promise<number> {
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-android-'));
  const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'android-build-'));
  return new Promise<number>((resolve, reject) => {
    const child = spawn(
      'npx',
      ['expo', 'export', '--platform', 'android', '--clear', '--output-dir', out],
      {
        cwd: projectDir,
        env: { ...process.env, ...env, CI: '1', EXPO_NO_TELEMETRY: '1', TMPDIR: tmp },
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    let log = '';
    child.stdout.on('data', (d) => (log += d));
    child.stderr.on('data', (d) => (log += d));
    child.on('error', reject);
    child.on('exit', (code) => {
      try {
        if (code !== 0) throw new Error(`android export failed (${code}):\n${log.slice(-4000)}`);
        resolve(phoneBundleBytes(out));
      } catch (e) {
        reject(e);
      }
    });
  }).finally(() => {
    fs.rmSync(out, { recursive: true, force: true });
    fs.rmSync(tmp, { recursive: true, force: true });
  });
}
