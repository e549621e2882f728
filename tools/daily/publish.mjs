// Publishes one day's scheduled puzzle into the cloud document "question/soru" that the Daily mode reads.
//
//   npm run daily:publish -- [--date YYYY-MM-DD] [--dry-run]
//
// Without --date it publishes today's puzzle (UTC). The entry is checked first; nothing is written when
// it is missing or broken. Settings come from the environment:
//   DAILY_PROJECT_ID or VITE_FIREBASE_PROJECT_ID   the cloud project (else the key's own project)
//   GOOGLE_SERVICE_ACCOUNT_KEY                      a service-account key as JSON text, or
//   GOOGLE_APPLICATION_CREDENTIALS                  the path of a service-account key file
//   FIRESTORE_EMULATOR_HOST                         host:port of a local server to write to instead,
//                                                   without credentials (the local daily-document server)
import { GoogleAuth } from 'google-auth-library';
import {
  DOCUMENT_PATH,
  entryOn,
  entryProblems,
  HIDDEN_MARKS,
  isDate,
  readSchedule,
  SCHEDULE_FILE,
  todayUtc,
} from './schedule.mjs';

const SCOPE = 'https://www.googleapis.com/auth/datastore';
const CLOUD = 'https://firestore.googleapis.com';

class PublishError extends Error {}

const text = (value) => (typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined);

/** Outside text (a server's reply, a file's error) as one printable line: control characters escaped. */
export function printable(value) {
  return String(value).replace(
    new RegExp(HIDDEN_MARKS.source, 'gu'),
    (ch) => `\\u${ch.codePointAt(0).toString(16).padStart(4, '0')}`,
  );
}

const reason = (error) => printable(error instanceof Error ? error.message : error);

/** The schedule file, or a one-line reason why it cannot be used. */
function scheduleFrom(file) {
  try {
    return readSchedule(file);
  } catch (error) {
    const why = error?.code === 'ENOENT' ? 'it does not exist' : reason(error);
    throw new PublishError(`The schedule ${file} cannot be read: ${why}`);
  }
}

/** Whether a server's reply is the document as written: its name and both fields. */
function isWrittenDocument(reply, entry) {
  return (
    typeof reply?.name === 'string' &&
    reply.name.endsWith(`/documents/${DOCUMENT_PATH}`) &&
    reply.fields?.sorukis?.stringValue === entry.sorukis &&
    reply.fields?.answerkis?.stringValue === entry.answerkis
  );
}

/** The service-account key given as JSON text; its content never goes into a message. */
function keyFromEnvironment(env) {
  const raw = text(env.GOOGLE_SERVICE_ACCOUNT_KEY);
  if (raw === undefined) return undefined;
  let key;
  try {
    key = JSON.parse(raw);
  } catch {
    throw new PublishError('GOOGLE_SERVICE_ACCOUNT_KEY is not valid JSON.');
  }
  if (key === null || typeof key !== 'object' || !key.client_email || !key.private_key)
    throw new PublishError(
      'GOOGLE_SERVICE_ACCOUNT_KEY is not a service-account key (client_email, private_key).',
    );
  return key;
}

/** The base address and request headers: the local server without credentials, else the cloud with a token. */
async function target(env, key) {
  const emulator = text(env.FIRESTORE_EMULATOR_HOST);
  if (emulator) return { base: `http://${emulator}`, headers: {} };
  const auth = new GoogleAuth({ scopes: [SCOPE], ...(key ? { credentials: key } : {}) });
  let token;
  try {
    token = await auth.getAccessToken();
  } catch (error) {
    // The library's messages name what is missing, not the key's content.
    throw new PublishError(
      `No access token for the cloud project: ${error instanceof Error ? error.message : error}`,
    );
  }
  if (!token) throw new PublishError('No access token for the cloud project.');
  return { base: CLOUD, headers: { authorization: `Bearer ${token}` } };
}

/**
 * Checks the entry of the date and writes it. Returns what was done, as a line for the log;
 * throws PublishError with a plain message when nothing could be published.
 */
export async function publish({
  date,
  dryRun = false,
  env = process.env,
  schedule,
  scheduleFile = SCHEDULE_FILE,
}) {
  if (!isDate(date))
    throw new PublishError(`--date wants a calendar date written YYYY-MM-DD, not "${printable(date)}".`);
  const entry = entryOn(schedule ?? scheduleFrom(scheduleFile), date);
  if (!entry) throw new PublishError(`No Daily puzzle is scheduled for ${date}.`);
  const problems = entryProblems(entry);
  if (problems.length > 0)
    throw new PublishError(`The entry of ${date} cannot be published: ${problems.join('; ')}.`);

  const key = keyFromEnvironment(env);
  const project = text(env.DAILY_PROJECT_ID) ?? text(env.VITE_FIREBASE_PROJECT_ID) ?? text(key?.project_id);
  if (!project)
    throw new PublishError(
      'No cloud project: set DAILY_PROJECT_ID (or VITE_FIREBASE_PROJECT_ID, or use a key that names one).',
    );
  if (!/^[a-z0-9-]+$/.test(project))
    throw new PublishError(`"${printable(project)}" is not a cloud project id.`);
  const line = `the Daily puzzle of ${date} ("${entry.sorukis}", ${entry.answerkis.length} letters) to ${project}`;
  if (dryRun) return `Checked ${line}; nothing written (--dry-run).`;

  const { base, headers } = await target(env, key);
  const mask = ['sorukis', 'answerkis'].map((field) => `updateMask.fieldPaths=${field}`).join('&');
  const url = `${base}/v1/projects/${project}/databases/(default)/documents/${DOCUMENT_PATH}?${mask}`;
  const body = {
    fields: { sorukis: { stringValue: entry.sorukis }, answerkis: { stringValue: entry.answerkis } },
  };
  let response;
  try {
    response = await fetch(url, {
      method: 'PATCH',
      headers: { ...headers, 'content-type': 'application/json' },
      body: JSON.stringify(body),
      signal: AbortSignal.timeout(30_000),
    });
  } catch (error) {
    throw new PublishError(`The write did not reach ${printable(base)}: ${reason(error)}`);
  }
  const reply = await response.json().catch(() => undefined);
  if (!response.ok) {
    const message = typeof reply?.error?.message === 'string' ? `: ${printable(reply.error.message)}` : '';
    throw new PublishError(`The write was refused (${response.status})${message}`);
  }
  // Any other page (a proxy's, a wrong host's) may answer 200 too: only the document counts.
  if (!isWrittenDocument(reply, entry))
    throw new PublishError(
      `${printable(base)} answered ${response.status} without the written document: nothing was published.`,
    );
  return base === CLOUD ? `Published ${line}.` : `Published ${line} on the local server ${base}.`;
}

/** The command line's options; a misspelled flag stops the run rather than publish on a guess. */
function options(args) {
  let date = todayUtc();
  let dryRun = false;
  for (let index = 0; index < args.length; index++) {
    if (args[index] === '--date') date = args[++index] ?? '';
    else if (args[index] === '--dry-run') dryRun = true;
    else
      throw new PublishError(
        `Unknown option "${args[index]}"; the options are --date YYYY-MM-DD and --dry-run.`,
      );
  }
  return { date, dryRun };
}

async function main(args) {
  try {
    console.log(await publish(options(args)));
  } catch (error) {
    if (!(error instanceof PublishError)) throw error;
    console.error(printable(error.message));
    process.exitCode = 1;
  }
}

if (import.meta.url === new URL(process.argv[1], 'file:').href) await main(process.argv.slice(2));
