/*
 * Runs one local HTTP server that plays the whole origin the app talks to. A request first has its
 * target checked, then goes through route, where the first handler that claims it answers: test
 * controls, special pages and uploads, gateways by path prefix, and last the files of the built
 * app. Each handler returns a short outcome, which becomes the request's log line. State, armed
 * faults and recorded requests are made per sandbox and shared between the handlers and the
 * controls, so a test can arm a fault or read the record between two requests.
 */
import { createServer, type IncomingHttpHeaders, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { handlesAgreementPage, serveAgreementPage } from './agreement_pages';
import { bigAnswer, listNameOf } from './big_answers';
import { handlesContractPdf, serveContractPdf } from './contract_pdfs';
import { answerControl, controlPrefix, type ControlledParts } from './control';
import { answerForFault, faultHeader, FaultBook } from './faults';
import { appApi } from './gateways/app_api';
import { debugEventServer } from './gateways/debug_event_server';
import { faceVerdictGateway } from './gateways/face_auth';
import type { Gateway } from './gateways/gateway';
import { newGateway } from './gateways/new_gateway';
import { oldGateway } from './gateways/old_gateway';
import { phpGateway } from './gateways/php_gateway';
import { payNotifyGateway } from './gateways/wallet';
import { mediaPrefix, serveMedia } from './media';
import { answerMerchantSite, handlesMerchantSite, sendPageAnswer } from './merchant_site';
import { answerOssUpload, handlesOssUpload } from './oss_upload';
import { picturesPrefix, servePicture } from './pictures';
import { placesGateway } from './places';
import { BodyTooLarge, readRawBody } from './request_body';
import { RequestLog } from './request_log';
import { handlesSiteRecord, siteRecord } from './site_records';
import { SandboxState } from './state';
import { serveStatic } from './static_files';
import { handlesWebPage, serveWebPage } from './web_pages';

export interface SandboxOptions {
  /** 0 picks a free port. */
  port: number;
  /** The folder of the built app. */
  dist: string;
  /** Where the one line per request goes; stdout by default. */
  log?: (line: string) => void;
  /** How long a time-out fault keeps a request unanswered before closing it. */
  holdMs?: number;
  /**
   * True (the default): the demo company has its few launch dialogs due, the others behind their switches.
   * False: the launch dialogs' endpoints answer nothing to show until a test switches them on.
   */
  launchDialogs?: boolean;
  /**
   * For the benchmark only: the first page of each long list of `big_answers.ts` answers this many rows
   * at once. Unset (the default), every list answers its demo data.
   */
  bigAnswers?: number;
}

/**
 * The url has no trailing slash, so a path that starts with "/" can be appended directly. A second
 * call of close rejects, because the server is no longer running.
 */
export interface Sandbox {
  url: string;
  close(): Promise<void>;
}

/**
 * The first gateway whose prefix starts the path wins, so one with a longer prefix must stand
 * before one whose shorter prefix covers it.
 */
const gateways: Gateway[] = [
  newGateway,
  debugEventServer,
  oldGateway,
  phpGateway,
  appApi,
  faceVerdictGateway,
  payNotifyGateway,
  placesGateway,
];

/** Large enough for the pictures the app uploads, small enough that a runaway client cannot fill memory. */
const maxBodyBytes = 20 * 1024 * 1024;

async function readBody(request: IncomingMessage): Promise<string> {
  // Decoded only once the body is whole, so a multi-byte character split between two chunks stays
  // intact.
  return (await readRawBody(request, maxBodyBytes)).toString('utf8');
}

/**
 * An empty body becomes null, and text that is not JSON is kept as it came: "a=1" stays a string,
 * while "12" becomes the number 12.
 */
function parseBody(text: string): unknown {
  if (text.length === 0) return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/**
 * Gives each header one string, joining repeated values with ", ". Node supplies the names in
 * lower case, so look-ups need a lower-case key.
 */
function flatHeaders(headers: IncomingHttpHeaders): Record<string, string> {
  const flat: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value !== undefined) flat[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return flat;
}

function sendJson(response: ServerResponse, httpStatus: number, body: unknown): void {
  // A string goes out untouched, which lets a fault send broken JSON; stringifying it would turn
  // it into a valid quoted string.
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  response.writeHead(httpStatus, {
    'content-type': 'application/json; charset=utf-8',
    'cache-control': 'no-store',
  });
  response.end(text);
}

/** Starts the sandbox on 127.0.0.1: the built app, the gateways on the same origin, and the test controls. */
export async function createSandbox(options: SandboxOptions): Promise<Sandbox> {
  const log = options.log ?? ((line: string) => console.log(line));
  const holdMs = options.holdMs ?? 15_000;
  const parts: ControlledParts = {
    state: new SandboxState(options.launchDialogs ?? true),
    faults: new FaultBook(),
    requests: new RequestLog(),
  };
  // The timers of requests now held by a time-out fault, kept so that close can cancel them.
  const held = new Set<NodeJS.Timeout>();

  // Reads the body, records the request, then lets a fault stand in for the gateway. Recording
  // comes first so that faulted requests show up too; a faulted request never reaches the gateway
  // and so leaves the state as it was.
  async function answerGateway(
    gateway: Gateway,
    request: IncomingMessage,
    response: ServerResponse,
    url: URL,
  ): Promise<string> {
    const headers = flatHeaders(request.headers);
    // A parameter repeated in the query keeps its last value: "?a=1&a=2" gives { a: '2' }.
    const gatewayRequest = {
      method: request.method ?? 'GET',
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      headers,
      body: parseBody(await readBody(request)),
    };
    parts.requests.add({ ...gatewayRequest, time: new Date().toISOString() });

    // Taken only after the body has been read, so a request refused for its size uses up no armed
    // fault.
    const fault = parts.faults.take(url.pathname, headers[faultHeader]);
    if (fault) {
      const answer = answerForFault(fault);
      if (answer.hold) {
        const timer = setTimeout(() => {
          held.delete(timer);
          // Dropping the socket without a response is what the client sees as a lost connection.
          request.socket.destroy();
        }, holdMs);
        held.add(timer);
        // The client may give up before the hold ends; its timer then has nothing left to close.
        response.on('close', () => {
          clearTimeout(timer);
          held.delete(timer);
        });
        // Returned while the request is still open, so the log line appears when the hold begins,
        // not when it ends.
        return 'held (time-out fault)';
      }
      sendJson(response, answer.httpStatus, answer.body);
      return `${answer.httpStatus} (${fault.kind} fault)`;
    }

    const answer = gateway.answer(gatewayRequest, parts.state);
    const envelope = options.bigAnswers
      ? bigAnswer(listNameOf(gatewayRequest.path), gatewayRequest.body, answer, options.bigAnswers)
      : answer;
    // HTTP 200 whatever the gateway decided; an unknown path logs "200 status=404".
    sendJson(response, 200, envelope);
    return `200 status=${String(envelope.status)}`;
  }

  // The order of the checks matters, as the first match answers. A request stream can be read only
  // once, so the body is read inside the branch that needs it, never up here.
  async function route(request: IncomingMessage, response: ServerResponse, url: URL): Promise<string> {
    const method = request.method ?? 'GET';
    if (url.pathname.startsWith(controlPrefix)) {
      const answer = answerControl(
        {
          method,
          path: url.pathname,
          query: Object.fromEntries(url.searchParams),
          body: parseBody(await readBody(request)),
        },
        parts,
      );
      sendJson(response, answer.httpStatus, answer.json);
      return String(answer.httpStatus);
    }
    if (handlesMerchantSite(method, url)) return answerMerchantSite(request, response, url, parts.state);
    if (handlesSiteRecord(method, url)) return sendPageAnswer(response, siteRecord(url, parts.state));
    if (handlesOssUpload(method, url, parts)) return answerOssUpload(request, response, url, parts);
    if (url.pathname.startsWith(picturesPrefix)) return servePicture(request, response, url, parts);
    if (url.pathname.startsWith(mediaPrefix)) return serveMedia(request, response, url);
    if (handlesAgreementPage(method, url)) return serveAgreementPage(response, url);
    if (handlesWebPage(method, url)) return serveWebPage(response, url);
    if (handlesContractPdf(method, url)) return serveContractPdf(response, url, parts);
    const gateway = gateways.find((candidate) => url.pathname.startsWith(candidate.prefix));
    if (gateway) return answerGateway(gateway, request, response, url);
    // Only files are left to serve from here on, so a method that does not read is turned away.
    if (method !== 'GET' && method !== 'HEAD') {
      response.writeHead(405, { allow: 'GET, HEAD' }).end();
      return '405';
    }
    return String(await serveStatic(options.dist, request, response));
  }

  const server = createServer((request, response) => {
    const target = request.url ?? '/';
    // Node hands on any request line; one that names no address must not reach the URL parser's throw.
    if (!URL.canParse(target, 'http://127.0.0.1')) {
      response.writeHead(400, { 'content-type': 'text/plain; charset=utf-8' }).end('Bad request target\n');
      log(`${request.method ?? 'GET'} (not an address) 400`);
      return;
    }
    // The base merely completes the target. Parsing also folds dot segments, so "/a/../b" is
    // routed and logged as "/b".
    const url = new URL(target, 'http://127.0.0.1');
    // Only the path: the query carries tickets, which never go to a log.
    const label = `${request.method ?? 'GET'} ${url.pathname}`;
    route(request, response, url).then(
      (outcome) => log(`${label} ${outcome}`),
      (error: unknown) => {
        const tooLarge = error instanceof BodyTooLarge;
        // Once headers are out a second head would throw, so a late failure is only logged.
        if (!response.headersSent) sendJson(response, tooLarge ? 413 : 500, { error: String(error) });
        log(`${label} ${tooLarge ? 413 : 500} ${tooLarge ? 'body too large' : String(error)}`);
      },
    );
  });

  await new Promise<void>((resolve, reject) => {
    // A failed start, such as a port already in use, arrives as an event; this turns it into a
    // rejection of createSandbox.
    server.once('error', reject);
    server.listen(options.port, '127.0.0.1', () => resolve());
  });
  // Read after listening has begun: with port 0 the real port is known only then.
  const { port } = server.address() as AddressInfo;

  return {
    url: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise<void>((resolve, reject) => {
        for (const timer of held) clearTimeout(timer);
        held.clear();
        // Stops new connections first; its callback waits for the open ones to end, which the next
        // line forces. Without that, a held or idle connection would keep close pending.
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}
