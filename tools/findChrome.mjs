// Finds the system's Chromium or Chrome: CHROME_PATH first, then the usual names on PATH.
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

const names = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

export function findChrome() {
  const given = process.env.CHROME_PATH;
  // A CHROME_PATH that cannot be executed is passed over without a message, and the search goes on
  // along PATH.
  if (given && isExecutable(given)) return given;
  // Directories are the outer loop, so their order outranks the order of names: google-chrome in
  // the first directory wins over chromium in the second.
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of names) {
      const candidate = join(dir, name);
      if (isExecutable(candidate)) return candidate;
    }
  }
  return undefined;
}

function isExecutable(path) {
  try {
    // accessSync throws when the path is absent or lacks execute permission; both become false.
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

export const installHint = [
  'No Chromium or Chrome was found (looked at CHROME_PATH, then chromium, chromium-browser and google-chrome on PATH).',
  'Install one, for example on Debian or Ubuntu:  sudo apt-get install -y chromium',
  'or point CHROME_PATH at an installed Chrome. The tests never download a browser.',
].join('\n');
