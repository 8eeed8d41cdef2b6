// What the stand-in server's test files share: a server of their own on a free port, reset before each
// test, a caller of its API paths and the sign-in the app does. Not itself a test file.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { resetServer } from './control';
import { httpRequest } from './http';
import { DEFAULT_API_KEY, type RunningServer, startServer } from './server';
import type { ApiReply } from './types';

/** The seeded member the tests sign in as unless they name another, and the password every seeded member has. */
const DEMO_PHONE = '01012345678';
const DEMO_PASSWORD = 'Demo@2025';

/** An API reply as the body reads, with the validation errors an HTTP 400 carries. */
export type TestReply = ApiReply & { errors?: Record<string, string[]> };

export interface ApiAnswer {
  status: number;
  text: string;
  /** The body read as JSON; throws for a body that is not. */
  json: () => TestReply;
  /** The same, read when asked for, with an empty body read as `{}`. */
  readonly reply: TestReply;
}

export interface TestServerOptions {
  /** Fields put into every body before its own, as the app's API client adds them. */
  bodyDefaults?: object;
  /** Files of the web build beside its index.html, by name. */
  files?: Record<string, string>;
  /** The device `signIn` signs in from unless told another. */
  device?: string;
}

export interface TestServer {
  readonly url: string;
  /** The folder of the web build the server serves. */
  readonly distDir: string;
  /** POSTs a JSON body to an API path with the right API key; `headers` may carry a `token` or replace the key. */
  api: (apiPath: string, body?: object, headers?: Record<string, string>) => Promise<ApiAnswer>;
  /** Signs in and registers the device if asked, as the sign-in screen does; gives the session token. */
  signIn: (phone?: string, device?: string) => Promise<string>;
}

/** Starts a server for the test file and resets it before each test; call it at the top of the file. */
export function setUpTestServer(options: TestServerOptions = {}): TestServer {
  const { bodyDefaults = {}, files = {}, device: defaultDevice = 'device-1' } = options;
  let server: RunningServer | undefined;
  let distDir: string | undefined;

  beforeAll(async () => {
    distDir = mkdtempSync(path.join(tmpdir(), 'devserver-dist-'));
    writeFileSync(path.join(distDir, 'index.html'), '<!doctype html><div id="root"></div>');
    for (const [name, content] of Object.entries(files)) writeFileSync(path.join(distDir, name), content);
    server = await startServer({ port: 0, quiet: true, distDir });
  });

  afterAll(async () => {
    await server?.close();
    if (distDir) rmSync(distDir, { recursive: true, force: true });
  });

  beforeEach(() => resetServer(running().url));

  function running(): RunningServer {
    if (!server) throw new Error('the test server runs only inside the tests');
    return server;
  }

  async function api(apiPath: string, body: object = {}, headers: Record<string, string> = {}): Promise<ApiAnswer> {
    const { status, text } = await httpRequest(`${running().url}/api/${apiPath}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', apikey: DEFAULT_API_KEY, ...headers },
      body: JSON.stringify({ ...bodyDefaults, ...body }),
    });
    const json = () => JSON.parse(text) as TestReply;
    return {
      status,
      text,
      json,
      get reply() {
        return text === '' ? ({} as TestReply) : json();
      },
    };
  }

  async function signIn(phone = DEMO_PHONE, device = defaultDevice): Promise<string> {
    const login = (await api('Auth/Login', { Phone: phone, Password: DEMO_PASSWORD, uuid: device, deviceUUID: device })).reply;
    if (login.responseCode !== 1) throw new Error(`sign-in refused: ${login.resultMessege}`);
    if (!login.isNeedForSignUp) return String(login.par1);
    return String((await api('Auth/AddDevice', { deviceUUID: device }, { token: String(login.par1) })).reply.par1);
  }

  return {
    get url() {
      return running().url;
    },
    get distDir() {
      if (!distDir) throw new Error('the web build exists only inside the tests');
      return distDir;
    },
    api,
    signIn,
  };
}
