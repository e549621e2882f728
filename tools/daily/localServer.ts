import { type ChildProcess, spawn } from 'node:child_process';
import { join } from 'node:path';
import { deleteApp, initializeApp } from 'firebase/app';
import { connectFirestoreEmulator, doc, getDoc, getFirestore } from 'firebase/firestore/lite';

export const PROJECT = 'demo-word-games';
const serverScript = join(import.meta.dirname, '..', 'dailyServer.mjs');

export interface Started {
  port: number;
  stop: () => void;
}

/** Starts the local daily-document server on a free port with the given flags; resolves once it listens. */
export function startServer(args: string[]): Promise<Started> {
  const child: ChildProcess = spawn(process.execPath, [serverScript, '--port', '0', ...args], {
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  return new Promise((resolve, reject) => {
    let output = '';
    const collect = (chunk: Buffer) => {
      output += chunk.toString();
      const port = /http:\/\/127\.0\.0\.1:(\d+)/.exec(output)?.[1];
      if (port) resolve({ port: Number(port), stop: () => child.kill() });
    };
    child.stdout?.on('data', collect);
    child.stderr?.on('data', collect);
    child.on('exit', (code) => reject(new Error(`the server stopped (${code}): ${output}`)));
  });
}

/** Runs the server with flags that must stop it; resolves with its exit code and output. */
export function runServer(args: string[]): Promise<{ code: number | null; output: string }> {
  const child = spawn(process.execPath, [serverScript, '--port', '0', ...args], {
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
  return new Promise((resolve) => child.on('exit', (code) => resolve({ code, output })));
}

let apps = 0;

/** Reads the daily document the way the app does: the cloud client's one-document read against the local server. */
export async function readDaily(port: number): Promise<Record<string, unknown> | undefined> {
  const app = initializeApp(
    { projectId: PROJECT, apiKey: 'demo-api-key', appId: 'demo-app' },
    `daily-read-${++apps}`,
  );
  try {
    const db = getFirestore(app);
    connectFirestoreEmulator(db, '127.0.0.1', port);
    const snapshot = await getDoc(doc(db, 'question', 'soru'));
    return snapshot.exists() ? snapshot.data() : undefined;
  } finally {
    await deleteApp(app);
  }
}
