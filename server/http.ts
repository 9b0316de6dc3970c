// The stand-in's HTTP face: the GraphQL endpoint, the file paths the app loads from, the web
// build (with --app) and, with --test-controls only, /__test/.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';
import {
  buildSchema,
  execute,
  GraphQLError,
  Kind,
  parse,
  validate,
  type DocumentNode,
  type OperationDefinitionNode,
} from 'graphql';
import { loadAppFiles, type AppFile } from './appFiles';
import { bearerToken } from './auth';
import { CompressedBody, encodedBody } from './compression';
import { DataSetError, prepareDataSet, type DataSet } from './dataSet';
import { drawLogo, drawPicture, PRESET_WIDTH, type Preset } from './images';
import { createRootValue, type Context } from './resolvers';
import type { ServerState } from './state';
import { checkFault, FaultError, Faults, RequestLog } from './testControls';

/**
 * Answers every request through one path: handle splits the URL, sets the CORS headers and tries
 * the routes in a fixed order, where the first match wins. GraphQL requests go through body, JSON
 * and syntax checks, then optional injected faults, then schema validation and execution against
 * the shared state. Failures thrown on the way reach a single catch, which turns an HttpError into
 * its status and anything else into a 500. The schema and root value are shared by the whole
 * module, while faults, request log and drawn pictures belong to one server.
 */
export const SERVER_DIR = __dirname;
export const DATA_DIR = join(SERVER_DIR, 'data');

export type ServerOptions = {
  state: ServerState;
  /** the data set as loaded at start, restored by POST /__test/reset */
  initialData: DataSet;
  /**
   * Without it no web build is served, and paths that match no other route end in 404.
   */
  appDir?: string | null;
  /**
   * Opens the /__test/ routes and also switches on request recording and fault injection in
   * graphql; without it neither happens.
   */
  testControls?: boolean;
  storageDir?: string;
  downloadDir?: string;
  /**
   * Whether the server forgets the headers a deployment on the app's origin must send: the
   * stored files' sandboxing policy and the app page's frame-ancestors (only to show what the
   * app does on such a server).
   */
  unsandboxedFiles?: boolean;
};

// What a deployment sends with the files it stores for others: a file of the app's origin
// that carries script (an SVG, an HTML page) then runs in an opaque origin, away from the
// sign-in token, and no file is read as another type than it is sent as.
export const FILE_HEADERS: Record<string, string> = {
  'content-security-policy': 'sandbox',
  'x-content-type-options': 'nosniff',
};

// What a deployment sends with the app's own page: no page of any origin may frame it. A page
// shown in the app's web-link viewer that sends its frame to the app's address would
// otherwise start a second, signed-in copy of the app inside a frame whose sandbox lets it
// reach the app.
export const APP_PAGE_HEADERS: Record<string, string> = {
  'content-security-policy': "frame-ancestors 'none'",
};

const BODY_LIMIT = 1024 * 1024;
/**
 * Larger than the GraphQL limit because PUT /__test/data carries a whole data set in one body.
 */
const TEST_BODY_LIMIT = 64 * 1024 * 1024;

/**
 * Read once when the module loads, so a missing or invalid schema stops the import before any
 * server exists, and a change to it needs a restart.
 */
const schema = buildSchema(readFileSync(join(SERVER_DIR, 'schema.graphql'), 'utf8'));
const rootValue = createRootValue();

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.ico': 'image/x-icon',
  '.pdf': 'application/pdf',
  '.csv': 'text/csv; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

/**
 * An error meant for the client: the catch in createStandInServer sends the message as the
 * response body, so it must hold nothing internal.
 */
class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

function send(
  res: ServerResponse,
  status: number,
  body: string | Buffer,
  type = 'text/plain; charset=utf-8',
  extra: Record<string, string> = {},
) {
  // A second answer is dropped here. The catch at the end may therefore call send even when the
  // failing handler had already answered or the client has gone.
  if (res.headersSent || res.destroyed) return;
  // The length counts bytes, not characters: "ä" is one character but two bytes, and a character
  // count would cut the body short. Entries in extra come last and so replace the defaults.
  res.writeHead(status, {
    'content-type': type,
    'content-length': Buffer.byteLength(body),
    ...extra,
  });
  // HEAD gets the same headers as GET, including the length of the body it leaves out.
  res.end(res.req.method === 'HEAD' ? undefined : body);
}

const sendJson = (res: ServerResponse, status: number, value: unknown) =>
  send(res, status, JSON.stringify(value), 'application/json; charset=utf-8');

/** Sends a body compressed as the request accepts (see compression.ts). */
async function sendEncoded(
  res: ServerResponse,
  status: number,
  content: CompressedBody,
  type: string,
  extra: Record<string, string> = {},
) {
  // encodedBody extends the Vary value already set on the response, so handle must have set the
  // CORS headers before this. Its headers are spread last so that nothing in extra can contradict
  // the actual encoding.
  const { body, headers } = await encodedBody(res, content, type);
  send(res, status, body, type, { ...extra, ...headers });
}

function sendAppFile(res: ServerResponse, file: AppFile, extra: Record<string, string> = {}) {
  const type = MIME[extname(file.path).toLowerCase()] ?? 'application/octet-stream';
  return sendEncoded(res, 200, file.content, type, {
    'cache-control': file.cacheControl,
    ...extra,
  });
}

function readBody(req: IncomingMessage, limit: number): Promise<Buffer> {
  return new Promise((resolveBody, reject) => {
    // Refuses an oversized body before reading it. A chunked request declares no length and counts
    // as 0 here, so the running total below has to catch it.
    const declared = Number(req.headers['content-length'] ?? 0);
    if (declared > limit) {
      reject(new HttpError(413, 'request body too large'));
      // Drains the unread rest so the connection is not left stalled on data nobody takes.
      req.resume();
      return;
    }
    const parts: Buffer[] = [];
    let size = 0;
    req.on('data', (part: Buffer) => {
      size += part.length;
      // A body of exactly the limit is accepted; one byte more is refused.
      if (size > limit) {
        reject(new HttpError(413, 'request body too large'));
        // Stops collecting, so the memory held stays bounded. The later "end" still calls
        // resolveBody, which does nothing on a promise already rejected.
        req.removeAllListeners('data');
        req.resume();
        return;
      }
      parts.push(part);
    });
    req.on('end', () => resolveBody(Buffer.concat(parts)));
    req.on('error', reject);
  });
}

/** Decoded path segments; refuses "..", encoded slashes and NUL, whatever the encoding. */
export function pathSegments(rawPath: string): string[] {
  // Splits before decoding, so "a%2Fb" stays one segment and is refused below instead of turning
  // into two. Empty parts vanish: "//a/" and "/a" are the same path.
  const segments = rawPath.split('/').filter((s) => s !== '');
  return segments.map((s) => {
    let decoded: string;
    try {
      decoded = decodeURIComponent(s);
    } catch {
      throw new HttpError(400, 'malformed path');
    }
    // Tested on the decoded text, so "%2e%2e" is caught like "..".
    if (decoded === '..' || decoded === '.' || /[/\\\0]/.test(decoded))
      throw new HttpError(400, 'path refused');
    return decoded;
  });
}

/** A file under `dir`, or null; the segments are already checked, this guards once more. */
function fileIn(dir: string, segments: string[]): string | null {
  if (segments.length === 0) return null;
  const root = resolve(dir);
  const file = resolve(root, ...segments);
  // The separator matters: without it a sibling folder "storage2" would pass as lying inside
  // "storage".
  if (!file.startsWith(root + sep)) return null;
  return existsSync(file) && statSync(file).isFile() ? file : null;
}

// The web build and other local pages (the Expo dev server) may call the API.
const LOCAL_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;

function corsHeaders(req: IncomingMessage): Record<string, string> {
  const origin = req.headers.origin;
  // Other origins are still served but get no CORS headers, so a browser keeps the answer from the
  // calling page.
  if (!origin || !LOCAL_ORIGIN.test(origin)) return {};
  return {
    'access-control-allow-origin': origin,
    'access-control-allow-methods': 'GET, POST, OPTIONS',
    // The app's client names itself in the apollographql-client-* headers.
    'access-control-allow-headers':
      'authorization, content-type, apollo-require-preflight, x-apollo-operation-name, apollographql-client-name, apollographql-client-version',
    'access-control-max-age': '600',
    vary: 'Origin',
  };
}

type GraphQlBody = { query?: unknown; operationName?: unknown; variables?: unknown };

function chosenOperation(
  doc: DocumentNode,
  name: string | null,
): OperationDefinitionNode | undefined {
  const ops = doc.definitions.filter(
    (d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION,
  );
  // Without a name the choice is clear only when the document holds a single operation. Otherwise
  // the result is undefined and the label null; execute reports the problem itself later.
  return name ? ops.find((o) => o.name?.value === name) : ops.length === 1 ? ops[0] : undefined;
}

/** The operation's name, or for an unnamed one its first root field ("categories"). */
function operationLabel(op: OperationDefinitionNode | undefined): string | null {
  if (!op) return null;
  if (op.name) return op.name.value;
  // Skips fragments and uses the field's real name, not its alias: "{ a: posts { id } }" is
  // labelled "posts".
  const first = op.selectionSet.selections.find((s) => s.kind === Kind.FIELD);
  return first && first.kind === Kind.FIELD ? first.name.value : null;
}

/**
 * Uses the GraphQL error shape, so a client reads these refusals as it reads errors from
 * execution.
 */
const errorAnswer = (message: string) => ({ errors: [{ message }] });

/**
 * The server is returned without listening; the caller starts it. Faults and request log are
 * attached to it, so code in the same process can reach them without the /__test/ routes.
 */
export function createStandInServer(
  options: ServerOptions,
): Server & { faults: Faults; requests: RequestLog } {
  const { state } = options;
  const storageDir = options.storageDir ?? join(DATA_DIR, 'storage');
  const downloadDir = options.downloadDir ?? join(DATA_DIR, 'download');
  const appFiles = options.appDir ? loadAppFiles(resolve(options.appDir)) : null;
  const fileHeaders = options.unsandboxedFiles ? {} : FILE_HEADERS;
  const appPageHeaders = options.unsandboxedFiles ? {} : APP_PAGE_HEADERS;
  const faults = new Faults();
  const requests = new RequestLog();
  const hanging = new Set<ServerResponse>();
  const logos = { large: drawLogo(256), small: drawLogo(128) };
  // Drawn pictures by preset and path. They must be cleared whenever the data is replaced, since
  // the same path may then describe another picture.
  const pictures = new Map<string, Buffer>();

  async function graphql(req: IncomingMessage, res: ServerResponse) {
    if (req.method !== 'POST') {
      send(res, 405, 'use POST', 'text/plain; charset=utf-8', { allow: 'POST, OPTIONS' });
      return;
    }
    const raw = await readBody(req, BODY_LIMIT);
    let body: GraphQlBody;
    try {
      body = JSON.parse(raw.toString('utf8'));
    } catch {
      sendJson(res, 400, errorAnswer('Malformed JSON in the request body.'));
      return;
    }
    if (!body || typeof body !== 'object' || typeof body.query !== 'string') {
      sendJson(res, 400, errorAnswer('The request needs a "query" text.'));
      return;
    }
    // Missing and null variables both count as an empty object; lists are refused below because
    // typeof reports them as "object" too.
    const variables = body.variables ?? {};
    if (typeof variables !== 'object' || Array.isArray(variables)) {
      sendJson(res, 400, errorAnswer('"variables" must be an object.'));
      return;
    }
    const operationName =
      typeof body.operationName === 'string' && body.operationName !== ''
        ? body.operationName
        : null;
    let doc: DocumentNode;
    try {
      doc = parse(body.query);
    } catch (e) {
      sendJson(res, 400, { errors: [(e as GraphQLError).toJSON()] });
      return;
    }
    const authorization = req.headers.authorization ?? null;
    const label = operationLabel(chosenOperation(doc, operationName));
    // Recording comes after the syntax check but before validation, so the log also holds
    // operations the schema refuses, and a fault can answer those as well.
    if (options.testControls) {
      requests.record({ operation: label, operationName, variables, authorization });
      const fault = faults.take(label);
      if (fault) {
        // The delay comes first and combines with what follows. A fault with nothing but a delay
        // slows the request and then lets it run normally.
        if (fault.delayMs) await new Promise((r) => setTimeout(r, fault.delayMs));
        if (fault.hang) {
          // Nothing is sent, so the client waits until its own timeout; the entry leaves the set
          // when the connection closes.
          hanging.add(res);
          res.on('close', () => hanging.delete(res));
          return;
        }
        // Checked before the plain error, so a fault with both sends the error under its status.
        // Status 503 alone gives "Injected status 503."; an error alone arrives with status 200
        // and null data.
        if (fault.status !== undefined) {
          sendJson(res, fault.status, {
            errors: [fault.error ?? { message: `Injected status ${fault.status}.` }],
          });
          return;
        }
        if (fault.error) {
          sendJson(res, 200, { data: null, errors: [fault.error] });
          return;
        }
      }
    }
    const problems = validate(schema, doc);
    if (problems.length) {
      sendJson(res, 400, { errors: problems.map((p) => p.toJSON()) });
      return;
    }
    // A missing or malformed header gives a null token and the operation still runs; nothing is
    // refused for sign-in at this level.
    const context: Context = { state, token: bearerToken(authorization ?? undefined) };
    // Errors thrown by resolvers do not reject this call. They come back in the result's errors
    // and go out with status 200.
    const result = await execute({
      schema,
      document: doc,
      rootValue,
      contextValue: context,
      variableValues: variables as Record<string, unknown>,
      operationName,
    });
    const answer = new CompressedBody(Buffer.from(JSON.stringify(result)));
    await sendEncoded(res, 200, answer, 'application/json; charset=utf-8');
  }

  function image(
    req: IncomingMessage,
    res: ServerResponse,
    segments: string[],
    search: URLSearchParams,
  ) {
    // Comes before the other checks, so a caller who is not signed in gets 401 whether or not the
    // picture exists.
    if (!state.tokens.userIdFor(bearerToken(req.headers.authorization))) {
      send(res, 401, 'Unauthenticated.');
      return;
    }
    const path = segments.join('/');
    const picture = state.data.images?.[path];
    const preset = (search.get('p') ?? 'small') as Preset;
    if (!(preset in PRESET_WIDTH)) {
      send(res, 400, 'unknown preset');
      return;
    }
    if (!picture) {
      send(res, 404, 'not found');
      return;
    }
    const key = `${preset}:${path}`;
    let png = pictures.get(key);
    if (!png) {
      // Never draws wider than the picture's own width: a preset of 800 on a picture 500 wide
      // gives 500.
      png = drawPicture(picture, Math.min(PRESET_WIDTH[preset], picture.width));
      pictures.set(key, png);
    }
    // "private" keeps shared caches from storing an answer that needs a sign-in; the client may
    // reuse it for an hour.
    send(res, 200, png, 'image/png', { 'cache-control': 'private, max-age=3600' });
  }

  // Reads the file anew on each request, so changes on disk show at once, and sends it
  // uncompressed. A null path, as fileIn returns for folders and missing files, becomes 404.
  function file(res: ServerResponse, path: string | null, extra: Record<string, string> = {}) {
    if (!path) {
      send(res, 404, 'not found');
      return;
    }
    send(
      res,
      200,
      readFileSync(path),
      MIME[extname(path).toLowerCase()] ?? 'application/octet-stream',
      extra,
    );
  }

  async function testControl(req: IncomingMessage, res: ServerResponse, action: string) {
    // Method and action are matched together, so a known action with the wrong method ends in the
    // 404 below.
    const key = `${req.method} ${action}`;
    const readJson = async () => {
      const raw = await readBody(req, TEST_BODY_LIMIT);
      try {
        return JSON.parse(raw.toString('utf8')) as unknown;
      } catch {
        throw new HttpError(400, 'malformed JSON');
      }
    };
    switch (key) {
      case 'POST faults': {
        try {
          faults.add(checkFault(await readJson()));
        } catch (e) {
          // Only a rejected fault becomes a 400 here. Errors from readJson are passed on and keep
          // their own status, such as 413 for a body that is too large.
          if (e instanceof FaultError) throw new HttpError(400, e.message);
          throw e;
        }
        sendJson(res, 200, { ok: true });
        return;
      }
      case 'DELETE faults':
        faults.clear();
        sendJson(res, 200, { ok: true });
        return;
      case 'GET requests':
        sendJson(res, 200, requests.all());
        return;
      case 'DELETE requests':
        requests.clear();
        sendJson(res, 200, { ok: true });
        return;
      case 'POST reset':
        faults.clear();
        requests.clear();
        state.replace(options.initialData);
        pictures.clear();
        sendJson(res, 200, { ok: true });
        return;
      case 'PUT data': {
        let data: DataSet;
        try {
          // Checked in full before anything is replaced, so a refused data set leaves the current
          // state as it was. Relative dates count from the moment of this request.
          data = prepareDataSet(await readJson());
        } catch (e) {
          if (e instanceof DataSetError) throw new HttpError(400, e.message);
          throw e;
        }
        // Unlike reset, this keeps the pending faults and the request log.
        state.replace(data);
        pictures.clear();
        sendJson(res, 200, { ok: true });
        return;
      }
      default:
        send(res, 404, 'not found');
    }
  }

  async function handle(req: IncomingMessage, res: ServerResponse) {
    const rawUrl = req.url ?? '/';
    const q = rawUrl.indexOf('?');
    // Cut by hand so that ".." reaches pathSegments and is refused; a URL parser would resolve it
    // away first.
    const rawPath = q < 0 ? rawUrl : rawUrl.slice(0, q);
    const search = new URLSearchParams(q < 0 ? '' : rawUrl.slice(q + 1));
    const segments = pathSegments(rawPath);
    // Set on the response before any route runs, so later answers carry them, errors included.
    // Without them a local page could not read why its request failed.
    for (const [k, v] of Object.entries(corsHeaders(req))) res.setHeader(k, v);
    // Preflights are answered for any path before the routes, which would otherwise refuse the
    // method with 405.
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    const [first, second] = segments;
    // Both routes that accept methods other than GET and HEAD must stand above the method check
    // below.
    if (first === 'graphql' && segments.length === 1) return graphql(req, res);
    if (first === '__test' && options.testControls && segments.length === 2)
      return testControl(req, res, second);
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      send(res, 405, 'method not allowed');
      return;
    }
    if (first === 'logo' && segments.length === 1) return send(res, 200, logos.large, 'image/png');
    if (first === 'small-logo' && segments.length === 1)
      return send(res, 200, logos.small, 'image/png');
    if (first === 'storage') return file(res, fileIn(storageDir, segments.slice(1)), fileHeaders);
    if (first === 'api' && second === 'download') {
      const path = fileIn(downloadDir, segments.slice(2));
      // Replaces all but ASCII letters, digits, "_", "." and "-", so a quote cannot end the header
      // value early: "Plan März.pdf" is offered as "Plan_M_rz.pdf".
      const name = segments[segments.length - 1] ?? '';
      return file(res, path, {
        ...fileHeaders,
        'content-disposition': `attachment; filename="${name.replace(/[^\w.-]/g, '_')}"`,
      });
    }
    if (first === 'api' && second === 'img') return image(req, res, segments.slice(2), search);
    // These prefixes are left out so that a mistyped API address gives a 404 rather than the app's
    // page with status 200.
    if (appFiles && first !== 'api' && first !== '__test' && first !== 'graphql') {
      const pageHeaders = (found: AppFile) =>
        extname(found.path).toLowerCase() === '.html' ? appPageHeaders : {};
      const found = appFiles.get(segments.join('/'));
      if (found) return sendAppFile(res, found, pageHeaders(found));
      // client-side routes get the app; a missing asset stays a 404
      const last = segments[segments.length - 1] ?? '';
      const index = appFiles.get('index.html');
      // An extension decides: "/posts/12" gets the app page, a missing "/assets/x.js" does not.
      // The root path has no last segment and gets the page too.
      if (!extname(last) && index) return sendAppFile(res, index, appPageHeaders);
    }
    send(res, 404, 'not found');
  }

  const server = createServer((req, res) => {
    // handle is async, so even its synchronous throws, such as a refused path, arrive here as
    // rejections.
    handle(req, res).catch((e: unknown) => {
      if (e instanceof HttpError) {
        send(res, e.status, e.message);
      } else {
        // The detail goes to the log only; the client sees a fixed text.
        console.error('stand-in server: request failed:', e instanceof Error ? e.message : e);
        send(res, 500, 'internal error');
      }
    });
  });
  server.on('close', () => {
    for (const res of hanging) res.destroy();
  });
  return Object.assign(server, { faults, requests });
}
