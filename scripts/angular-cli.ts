/*
 * Reads and checks the build settings, then runs the Angular CLI as a child process that shares
 * this one's terminal.
 */
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { type Environment, readSettings, SettingsError, type Target } from './settings.ts';

const CLI = 'node_modules/@angular/cli/bin/ng.js';

/** Runs the Angular CLI with the settings compiled in; its exit code becomes this process's. */
export async function runAngular(
  command: string[],
  environment: Environment,
  target?: Target,
): Promise<void> {
  let settings: string;
  try {
    settings = JSON.stringify(readSettings(environment, target));
  } catch (error) {
    if (!(error instanceof SettingsError)) throw error;
    console.error(`${error.message}\nSet them in the environment or in .env (see .env.example).`);
    process.exitCode = 1;
    return;
  }

  // No shell stands between, so the quotes in the JSON need no escaping.
  const cli = spawn(process.execPath, [CLI, ...command, '--define', `BUILD_SETTINGS=${settings}`], {
    stdio: 'inherit',
  });
  // Passes the signal on and lives until the CLI has ended, so its exit can still be awaited.
  for (const signal of ['SIGINT', 'SIGTERM'] as const) process.once(signal, () => cli.kill(signal));
  await once(cli, 'exit');
  // `exitCode` is null when a signal ended the CLI, and that counts as a failure.
  process.exitCode = cli.exitCode ?? 1;
}
