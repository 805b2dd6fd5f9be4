import { existsSync } from 'node:fs';
import { runAngular } from './angular-cli.ts';

if (existsSync('.env')) process.loadEnvFile('.env');
await runAngular(['build'], process.env, process.argv.includes('--phone') ? 'phone' : 'browser');
