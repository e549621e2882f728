// The peer the figures are compared with: an empty Vite + React 19 starter (a heading, a counter,
// a line of text), installed from its npm packages and built with the project's Vite version.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

/**
 * A relative path, resolved against the working directory: the benchmarks have to be started from
 * the project's root. The same folder is the working directory of the peer's preview server.
 */
export const peerDir = 'bench/out/peer';
/**
 * With neither variable set this is 4781. With BENCH_PORT=5000 it is 5001, unless BENCH_PEER_PORT
 * names a port of its own.
 */
export const peerPort = Number(process.env.BENCH_PEER_PORT ?? benchPortPlusOne());

/**
 * Repeats the default of benchPort in serve.mjs, so change both together: the two servers run at
 * the same time and need different ports.
 */
function benchPortPlusOne() {
  return Number(process.env.BENCH_PORT ?? 4780) + 1;
}

/**
 * Read when the module loads, so importing it throws if the project's own packages are not
 * installed.
 */
const viteVersion = JSON.parse(readFileSync('node_modules/vite/package.json', 'utf8')).version;

/**
 * Keys are paths under peerDir, values the whole text of each file. The package.json text also
 * serves as the install stamp.
 */
const files = {
  'package.json': `${JSON.stringify(
    {
      name: 'react-starter',
      private: true,
      type: 'module',
      dependencies: { react: '19.3.1', 'react-dom': '19.3.1' },
      devDependencies: { '@vitejs/plugin-react': '6.3.1', vite: viteVersion },
    },
    null,
    2,
  )}\n`,
  'vite.config.js': `import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

export default defineConfig({ plugins: [react()], preview: { host: '127.0.0.1' } });
`,
  'index.html': `<!doctype html>
<html lang="en">
  <head>
    <meta charset="UTF-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1.0" />
    <title>React starter</title>
  </head>
  <body>
    <div id="root"></div>
    <script type="module" src="/src/main.jsx"></script>
  </body>
</html>
`,
  'src/main.jsx': `import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import App from './App.jsx';
import './index.css';

createRoot(document.getElementById('root')).render(
  <StrictMode>
    <App />
  </StrictMode>,
);
`,
  'src/App.jsx': `import { useState } from 'react';
import './App.css';

export default function App() {
  const [count, setCount] = useState(0);
  return (
    <main className="app">
      <h1>React starter</h1>
      <button type="button" onClick={() => setCount((n) => n + 1)}>
        Count: {count}
      </button>
      <p className="note">A page to start from: change src/App.jsx and build again.</p>
    </main>
  );
}
`,
  'src/index.css': `:root {
  font-family: system-ui, sans-serif;
  line-height: 1.5;
  color: #f2f2f2;
  background-color: #202020;
}
body {
  margin: 0;
  display: flex;
  place-items: center;
  min-height: 100vh;
}
`,
  'src/App.css': `.app {
  margin: 0 auto;
  padding: 2rem;
  text-align: center;
}
.app button {
  padding: 0.6em 1.2em;
  border-radius: 8px;
  font-size: 1em;
}
.note {
  color: #999;
}
`,
};

/**
 * The status is null when the command could not start or was killed by a signal, so comparing with
 * 0 catches those cases too.
 */
const run = (command, args) => {
  const result = spawnSync(command, args, { cwd: peerDir, stdio: 'inherit' });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed in ${peerDir}.`);
};

/** Writes the starter, installs its packages when they changed, and builds it into its dist/. */
export function buildPeer() {
  // Rewritten on each run, so edits made by hand in peerDir are lost, while a file dropped from
  // the map stays on disk.
  for (const [name, text] of Object.entries(files)) {
    mkdirSync(dirname(join(peerDir, name)), { recursive: true });
    writeFileSync(join(peerDir, name), text);
  }
  // Kept inside node_modules so that deleting that folder also removes the stamp and forces an
  // install.
  const stamp = join(peerDir, 'node_modules/.installed-from');
  if (!existsSync(stamp) || readFileSync(stamp, 'utf8') !== files['package.json']) {
    run('npm', ['install', '--no-audit', '--no-fund', '--loglevel=error']);
    // Reached only when the install succeeded: a failed one throws first, leaves the stamp as it
    // was and is tried again next time.
    writeFileSync(stamp, files['package.json']);
  }
  run('npx', ['vite', 'build', '--emptyOutDir', '--logLevel', 'warn']);
}
