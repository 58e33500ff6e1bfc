// npm run build:web: the browser's production build into dist/, made as scripts/webBuildEnv.mjs says.
import { execFileSync } from 'node:child_process';

import { splitStartupScript } from './splitStartupScript.mjs';
import { webBuildEnv } from './webBuildEnv.mjs';

const args = process.argv.slice(2);
execFileSync('npx', ['expo', 'export', '--platform', 'web', '--clear', ...args], {
  stdio: 'inherit',
  env: { ...process.env, ...webBuildEnv },
});
const outputDir = args.find((_, i) => ['--output-dir', '-o'].includes(args[i - 1])) ?? 'dist';
splitStartupScript(outputDir);
