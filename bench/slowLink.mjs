// A slow phone link in front of a local server: every request waits 150 ms before its first byte,
// and every byte goes through one shared pipe of 1.6 Mbit/s. The page and its service worker both
// go through it, which the browser's own throttling does not do. Text is sent gzipped, as a web
// host sends it (the preview server does not compress), and a file with a content hash in its name
// may be kept by the browser's HTTP cache, as a host lets it (the preview server asks to revalidate).
import { createServer, request } from 'node:http';
import { gzipSync } from 'node:zlib';

export const LATENCY_MS = 150;
export const BITS_PER_SECOND = 1.6e6;
const PIECE = 4096;

const wait = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
const isText = (type = '') => /^(text\/|application\/(javascript|json|manifest\+json)|image\/svg)/.test(type);

/** The body as the host would send it, and the headers that go with it. */
function encoded(req, answer, body) {
  const headers = { ...answer.headers };
  if (/^\/assets\/[^/]+-[\w-]{8}\.\w+$/.test(new URL(req.url, 'http://link').pathname))
    headers['cache-control'] = 'public, max-age=31536000, immutable';
  if (
    !body.length ||
    !isText(headers['content-type']) ||
    !/\bgzip\b/.test(req.headers['accept-encoding'] ?? '')
  )
    return { headers, body };
  const zipped = gzipSync(body, { level: 6 });
  delete headers['transfer-encoding'];
  headers['content-encoding'] = 'gzip';
  headers['content-length'] = String(zipped.length);
  headers.vary = 'Accept-Encoding';
  return { headers, body: zipped };
}

/** Starts the link in front of `target` (an origin); `bytes` counts what has gone through it. */
export async function slowLink(target) {
  const upstream = new URL(target);
  let pipeFreeAt = 0;
  const link = { bytes: 0 };
  // Each piece leaves when the pieces before it, of every response, have left.
  const send = async (size) => {
    const now = performance.now();
    pipeFreeAt = Math.max(now, pipeFreeAt) + (size * 8 * 1000) / BITS_PER_SECOND;
    await wait(pipeFreeAt - now);
    link.bytes += size;
  };
  const server = createServer((req, res) => {
    const forward = request(
      {
        host: upstream.hostname,
        port: upstream.port,
        path: req.url,
        method: req.method,
        // The link compresses, so the server must not.
        headers: { ...req.headers, 'accept-encoding': 'identity' },
      },
      (answer) => relay(req, res, answer).catch(() => res.destroy()),
    );
    forward.on('error', () => res.destroy());
    req.pipe(forward);
  });
  /** Sends `answer` on to the browser, late and slow. */
  async function relay(req, res, answer) {
    const chunks = [];
    for await (const chunk of answer) chunks.push(chunk);
    const { headers, body } = encoded(req, answer, Buffer.concat(chunks));
    await wait(LATENCY_MS);
    res.writeHead(answer.statusCode, headers);
    for (let at = 0; at < body.length && !res.destroyed; at += PIECE) {
      const piece = body.subarray(at, at + PIECE);
      await send(piece.length);
      res.write(piece);
    }
    res.end();
  }
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  link.url = `http://127.0.0.1:${server.address().port}/`;
  link.close = () =>
    new Promise((resolve) => {
      server.closeAllConnections();
      server.close(resolve);
    });
  return link;
}
