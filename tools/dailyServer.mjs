// The local daily-document server: answers the cloud database's REST read and write of the one daily
// document (collection "question", document "soru"), on 127.0.0.1 only.
//
//   node tools/dailyServer.mjs [--port N] [--date YYYY-MM-DD] [--schedule schedule.json]
//   node tools/dailyServer.mjs [--port N] --file document.json
//
// By default it serves the scheduled puzzle of today's date (UTC), taken afresh on each read so that
// it follows midnight; `--date` serves another day's. A date without an entry gets the entry of the
// nearest scheduled date; `--schedule` reads another schedule file. `--file` serves one fixed document from a JSON file instead, re-read on
// every request. A write (PATCH of the document, as the publisher sends it) is accepted without
// credentials and served from then on, until the server stops.
import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import {
  DOCUMENT_PATH,
  isDate,
  nearestEntry,
  readSchedule,
  SCHEDULE_FILE,
  todayUtc,
} from './daily/schedule.mjs';

const args = process.argv.slice(2);
const flag = (name, fallback) => {
  const index = args.indexOf(name);
  return index >= 0 && args[index + 1] ? args[index + 1] : fallback;
};
const port = Number(flag('--port', process.env.DAILY_PORT ?? 8787));
const file = flag('--file', process.env.DAILY_FILE || undefined);
const date = args.includes('--date') ? flag('--date', '') : undefined;
const scheduleFile = flag('--schedule', SCHEDULE_FILE);

if (date !== undefined && !isDate(date)) {
  console.error(`--date wants a calendar date written YYYY-MM-DD, not "${date}".`);
  process.exit(2);
}
if (date !== undefined && file !== undefined) {
  console.error('Give either --date or --file, not both.');
  process.exit(2);
}

let scheduleFault;

/**
 * The schedule, read on every request so that edits take effect at once. A schedule that cannot be
 * read serves the document as missing (the app then opens no Daily puzzle), with one warning per fault.
 */
function schedule() {
  try {
    const entries = readSchedule(scheduleFile);
    scheduleFault = undefined;
    return entries;
  } catch (error) {
    const fault = error instanceof Error ? error.message : String(error);
    if (fault !== scheduleFault)
      console.error(`The Daily schedule cannot be read, so the document is missing: ${fault}`);
    scheduleFault = fault;
    return [];
  }
}

/** The document last written to this server, served in place of the file or the schedule. */
let written;

const plain = (value) =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? value : undefined;

/** The fixed document's fields, read on every request so that editing the file takes effect at once. */
function readFile() {
  try {
    return plain(JSON.parse(readFileSync(file, 'utf8')));
  } catch {
    return undefined;
  }
}

function scheduledFields(day) {
  const entry = nearestEntry(schedule(), day);
  return entry ? { sorukis: entry.sorukis, answerkis: entry.answerkis } : undefined;
}

function currentFields() {
  if (written) return written.fields;
  if (file !== undefined) return readFile();
  return scheduledFields(date ?? todayUtc());
}

function toFirestoreFields(fields) {
  const out = {};
  for (const [key, value] of Object.entries(fields)) {
    if (typeof value === 'string') out[key] = { stringValue: value };
    else if (typeof value === 'number')
      out[key] = Number.isInteger(value) ? { integerValue: String(value) } : { doubleValue: value };
    else if (typeof value === 'boolean') out[key] = { booleanValue: value };
  }
  return out;
}

/** Plain values of the written fields; undefined when a field is not one of the simple kinds kept here. */
function fromFirestoreFields(fields) {
  const out = {};
  for (const [key, value] of Object.entries(fields)) {
    const typed = plain(value);
    if (typeof typed?.stringValue === 'string') out[key] = typed.stringValue;
    else if (typeof typed?.integerValue === 'string' && /^-?\d+$/.test(typed.integerValue))
      out[key] = Number(typed.integerValue);
    else if (typeof typed?.doubleValue === 'number') out[key] = typed.doubleValue;
    else if (typeof typed?.booleanValue === 'boolean') out[key] = typed.booleanValue;
    else return undefined;
  }
  return out;
}

const corsHeaders = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'POST, GET, PATCH, OPTIONS',
  'access-control-allow-headers':
    'content-type, google-cloud-resource-prefix, x-goog-api-client, x-goog-request-params, x-firebase-gmpid, authorization',
  'access-control-max-age': '600',
};

function answer(res, status, body) {
  res.writeHead(status, { 'content-type': 'application/json; charset=utf-8', ...corsHeaders });
  res.end(JSON.stringify(body));
}

const failure = (res, code, status, message) => answer(res, code, { error: { code, message, status } });

/** The document's full name when the path names the daily document, e.g. "projects/p/databases/(default)/documents/question/soru". */
function documentName(pathname) {
  const match = /^\/v1\/(projects\/[^/]+\/databases\/[^/]+\/documents\/.+)$/.exec(
    decodeURIComponent(pathname),
  );
  return match?.[1].endsWith(`/documents/${DOCUMENT_PATH}`) ? match[1] : undefined;
}

function documentBody(name, fields, readAt) {
  const time = written?.time ?? readAt;
  return { name, fields: toFirestoreFields(fields), createTime: time, updateTime: time };
}

function readBody(req, done) {
  let body = '';
  req.setEncoding('utf8');
  req.on('data', (chunk) => {
    body += chunk;
    if (body.length > 64_000) req.destroy();
  });
  req.on('end', () => {
    try {
      done(plain(JSON.parse(body)));
    } catch {
      done(undefined);
    }
  });
}

function batchGet(req, res) {
  readBody(req, (parsed) => {
    if (!parsed) return failure(res, 400, 'INVALID_ARGUMENT', 'Bad request');
    const names = Array.isArray(parsed.documents)
      ? parsed.documents.filter((n) => typeof n === 'string')
      : [];
    const now = new Date().toISOString();
    const fields = currentFields();
    answer(
      res,
      200,
      names.map((name) =>
        name.endsWith(`/documents/${DOCUMENT_PATH}`) && fields
          ? { found: documentBody(name, fields, now), readTime: now }
          : { missing: name, readTime: now },
      ),
    );
  });
}

function get(res, name) {
  const fields = name ? currentFields() : undefined;
  if (!fields) return failure(res, 404, 'NOT_FOUND', 'No document to read');
  answer(res, 200, documentBody(name, fields, new Date().toISOString()));
}

/** PATCH of the document: with an update mask only the masked fields change, as in the cloud. */
function patch(req, res, name, url) {
  if (!name) return failure(res, 404, 'NOT_FOUND', 'Only the daily document can be written here');
  readBody(req, (parsed) => {
    const given = plain(parsed?.fields) ?? (parsed && !('fields' in parsed) ? {} : undefined);
    const fields = given && fromFirestoreFields(given);
    if (!fields)
      return failure(
        res,
        400,
        'INVALID_ARGUMENT',
        'The body must hold "fields" of text, number or boolean values',
      );
    const mask = url.searchParams.getAll('updateMask.fieldPaths');
    let next = fields;
    if (mask.length > 0) {
      next = { ...(currentFields() ?? {}) };
      for (const path of mask) {
        if (path in fields) next[path] = fields[path];
        else delete next[path];
      }
    }
    written = { fields: next, time: new Date().toISOString() };
    answer(res, 200, documentBody(name, next, written.time));
  });
}

const server = createServer((req, res) => {
  const url = new URL(req.url ?? '/', 'http://127.0.0.1');
  if (req.method === 'OPTIONS') {
    res.writeHead(204, corsHeaders);
    res.end();
  } else if (req.method === 'POST' && url.pathname.endsWith('/documents:batchGet')) batchGet(req, res);
  else if (req.method === 'GET') get(res, documentName(url.pathname));
  else if (req.method === 'PATCH') patch(req, res, documentName(url.pathname), url);
  else failure(res, 404, 'NOT_FOUND', 'Not found');
});

function describeSource() {
  if (file !== undefined) return `document from ${file}`;
  const day = date ?? todayUtc();
  const entry = nearestEntry(schedule(), day);
  if (!entry) return 'no scheduled puzzle: the document is missing';
  const which = date ? `the puzzle of ${day}` : `today's puzzle (${day})`;
  return entry.date === day
    ? which
    : `${which}: none scheduled, serving that of ${entry.date}, the nearest date`;
}

server.on('error', (error) => {
  console.error(`The daily-document server cannot listen on port ${port}: ${error.message}`);
  process.exit(1);
});
server.listen(port, '127.0.0.1', () => {
  const address = server.address();
  const bound = typeof address === 'object' && address ? address.port : port;
  console.log(`Daily-document server on http://127.0.0.1:${bound} (${describeSource()})`);
});
