// Builds the web app with the given EXPO_PUBLIC_* settings. Always --clear: the bundler
// caches inlined settings between builds. Each build also gets a temporary folder of its
// own: the bundler keeps that cache under it, and builds running at the same time (other
// checkouts, parallel runs) would otherwise hand each other their inlined settings.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { precompress } from './compress';
import { preloadStartFonts } from './preloadFonts';
import { splitStartScript } from './splitStart';

/** Tree shaking roughly halves the web bundle (see metro.config.js). */
export const TREE_SHAKING = {
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
};

export function buildWeb(
  outDir: string,
  env: Record<string, string>,
  quiet = true,
  projectDir?: string,
  extraArgs: string[] = [],
): Promise<void> {
  const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'web-build-'));
  const cleanUp = () => fs.rmSync(tmp, { recursive: true, force: true });
  return new Promise<void>((resolve, reject) => {
    const child = spawn(
      'npx',
      ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir, ...extraArgs],
      {
        cwd: projectDir,
        env: { ...process.env, ...TREE_SHAKING, ...env, CI: '1', EXPO_NO_TELEMETRY: '1', TMPDIR: tmp },
        stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
      },
    );
    let out = '';
    child.stdout?.on('data', (d) => (out += d));
    child.stderr?.on('data', (d) => (out += d));
    child.on('error', reject);
    child.on('exit', (code) => {
      if (code === 0) {
        // Served as a host would: the compressed copies sit beside the files.
        try {
          const dist = path.resolve(projectDir ?? '.', outDir);
          // The app's own build (the benchmark's baselines are projects of their own).
          if (!projectDir) {
            preloadStartFonts(dist);
            splitStartScript(dist);
          }
          precompress(dist);
          resolve();
        } catch (e) {
          reject(e);
        }
      } else reject(new Error(`web build failed (${code}):\n${out.slice(-4000)}`));
    });
  }).finally(cleanUp);
}
