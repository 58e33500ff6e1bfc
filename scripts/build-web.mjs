// npm run build:web: the browser's production build into dist/, made as scripts/webBuildEnv.mjs says.
import { execFileSync } from 'node:child_process';

import { webBuildEnv } from './webBuildEnv.mjs';

execFileSync('npx', ['expo', 'export', '--platform', 'web', '--clear', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, ...webBuildEnv },
});
