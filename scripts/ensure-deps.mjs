// A fresh clone has no node_modules: install them from the lock file first.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

if (!existsSync('node_modules/.bin/expo')) execSync('npm ci', { stdio: 'inherit' });
