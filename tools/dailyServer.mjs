// The local daily-document server: answers the cloud database's REST read of the one daily
// document (collection "question", document "soru") from a JSON file, on 127.0.0.1 only.
import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const args = process.argv.slice(2);
const flag = (name, fallback) => {
  const index = args.indexOf(name);
  return index >= 0 && args[index + 1] ? args[index + 1] : fallback;
};
const port = Number(flag('--port', process.env.DAILY_PORT ?? 8787));
const file = flag('--file', process.env.DAILY_FILE ?? join(here, 'daily.json'));
const DOCUMENT_PATH = 'question/soru';

const corsHeaders = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'POST, GET, OPTIONS',
  'access-control-allow-headers':
    'content-type, google-cloud-resource-prefix, x-goog-api-client, x-goog-request-params, x-firebase-gmpid, authorization',
  'access-control-max-age': '600',
};

/** Reads the document file on every request, so that editing it takes effect at once. */
function readDocument() {
  try {
    const fields = JSON.parse(readFileSync(file, 'utf8'));
    if (fields === null || typeof fields !== 'object' || Array.isArray(fields)) return undefined;
    return fields;
  } catch {
    return undefined;
  }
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

function answer(res, status, body) {
  res.writeHead(status, { 'content-type': 'application/json; charset=utf-8', ...corsHeaders });
  res.end(JSON.stringify(body));
}

const server = createServer((req, res) => {
  if (req.method === 'OPTIONS') {
    res.writeHead(204, corsHeaders);
    res.end();
    return;
  }
  if (req.method !== 'POST' || !req.url?.includes('/documents:batchGet')) {
    answer(res, 404, { error: { code: 404, message: 'Not found', status: 'NOT_FOUND' } });
    return;
  }
  let body = '';
  req.setEncoding('utf8');
  req.on('data', (chunk) => {
    body += chunk;
    if (body.length > 64_000) req.destroy();
  });
  req.on('end', () => {
    let names = [];
    try {
      const parsed = JSON.parse(body);
      names = Array.isArray(parsed.documents) ? parsed.documents.filter((n) => typeof n === 'string') : [];
    } catch {
      answer(res, 400, { error: { code: 400, message: 'Bad request', status: 'INVALID_ARGUMENT' } });
      return;
    }
    const now = new Date().toISOString();
    const document = readDocument();
    answer(
      res,
      200,
      names.map((name) =>
        name.endsWith(`/documents/${DOCUMENT_PATH}`) && document
          ? {
              found: { name, fields: toFirestoreFields(document), createTime: now, updateTime: now },
              readTime: now,
            }
          : { missing: name, readTime: now },
      ),
    );
  });
});

server.listen(port, '127.0.0.1', () => {
  console.log(`Daily-document server on http://127.0.0.1:${port} (document from ${file})`);
});
