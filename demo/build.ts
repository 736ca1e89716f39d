// Exports the web app with its build settings pointed at the demo server.
import { spawn } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { AVATAR_ROOT_PATH, RECAPTCHA_SCRIPT_PATH } from './accountPages';
import { AD_PATH, CLOUD_PATHS, outsideOriginFor, REMOTE_CONFIG_PATH } from './server';
import type { BuiltOrigins } from './staticFiles';

export const repoRoot = resolve(__dirname, '..');
export const demoWebRoot = join(repoRoot, 'dist', 'demo');
export const DEFAULT_DEMO_PORT = 8765;
const STAMP = 'demo-build.json';

/**
 * The EXPO_PUBLIC_* settings of a build that talks to a demo server at `origin`, whose stand-ins
 * for other sites answer at `outsideOrigin`.
 */
export const demoBuildSettings = (
  origin: string,
  outsideOrigin: string = outsideOriginFor(origin),
): Record<string, string> => ({
  EXPO_PUBLIC_DEMO_BUILD: '1',
  EXPO_PUBLIC_API_ROOT: origin,
  EXPO_PUBLIC_VEXMO_ENDPOINT: `${origin}${AD_PATH}`,
  EXPO_PUBLIC_REMOTE_CONFIG_URL: `${origin}${REMOTE_CONFIG_PATH}`,
  EXPO_PUBLIC_PRODUCT_SITE: `${outsideOrigin}/__demo/pages/site`,
  EXPO_PUBLIC_DROPBOX_API_ROOT: `${origin}${CLOUD_PATHS.dropboxApi}`,
  EXPO_PUBLIC_DROPBOX_CONTENT_ROOT: `${origin}${CLOUD_PATHS.dropboxContent}`,
  EXPO_PUBLIC_GOOGLE_API_ROOT: `${origin}${CLOUD_PATHS.googleApi}`,
  EXPO_PUBLIC_GOOGLE_OAUTH_ROOT: `${origin}${CLOUD_PATHS.googleOAuth}`,
  EXPO_PUBLIC_RECAPTCHA_SCRIPT_URL: `${outsideOrigin}${RECAPTCHA_SCRIPT_PATH}`,
  EXPO_PUBLIC_AVATAR_ROOT: `${outsideOrigin}${AVATAR_ROOT_PATH}`,
  // Client ids of the demo's stand-in services, so that the demo offers both.
  EXPO_PUBLIC_DROPBOX_CLIENT_ID: 'demodropbox0001',
  EXPO_PUBLIC_DRIVE_CLIENT_ID:
    '123456789012-demodriveclient00000000000000000.apps.googleusercontent.com',
});

export function run(
  command: string,
  args: string[],
  env: NodeJS.ProcessEnv,
  quiet = true,
): Promise<void> {
  return new Promise((done, fail) => {
    const child = spawn(command, args, {
      cwd: repoRoot,
      env,
      stdio: quiet ? ['ignore', 'ignore', 'pipe'] : 'inherit',
    });
    let errors = '';
    child.stderr?.on('data', (c: Buffer) => (errors = (errors + c.toString()).slice(-8000)));
    child.on('error', fail);
    child.on('exit', (code) =>
      code === 0
        ? done()
        : fail(new Error(`${command} ${args.join(' ')} failed (${code})\n${errors}`)),
    );
  });
}

/** The addresses a finished demo build was made for, or null (none, or one made before both). */
export function builtOrigins(outDir = demoWebRoot): BuiltOrigins | null {
  try {
    const stamp = JSON.parse(readFileSync(join(outDir, STAMP), 'utf8')) as Record<string, unknown>;
    const { origin, outsideOrigin } = stamp;
    return typeof origin === 'string' && typeof outsideOrigin === 'string'
      ? { origin, outsideOrigin }
      : null;
  } catch {
    return null;
  }
}

export async function buildDemoWeb(
  origin: string,
  outDir = demoWebRoot,
  extraArgs: string[] = [],
  outsideOrigin: string = outsideOriginFor(origin),
): Promise<void> {
  const env = {
    ...process.env,
    ...demoBuildSettings(origin, outsideOrigin),
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    CI: process.env.CI ?? '1',
  };
  const expo = join(repoRoot, 'node_modules', '.bin', 'expo');
  // Metro's transform cache keeps EXPO_PUBLIC_* values inlined by an earlier build, so a build for
  // another address starts from a cleared cache.
  await run(
    expo,
    ['export', '--platform', 'web', '--clear', '--output-dir', outDir, ...extraArgs],
    env,
  );
  writeFileSync(
    join(outDir, STAMP),
    JSON.stringify({ origin, outsideOrigin, builtAt: new Date().toISOString() }),
  );
}
