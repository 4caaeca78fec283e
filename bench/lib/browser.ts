/**
 * One cold Chromium per run: a fresh profile folder, the project's launch flags and phone
 * viewport, every request off loopback aborted, and every request the page sends recorded.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium, type BrowserContext, type CDPSession, type Page } from '@playwright/test';
import ts from 'typescript';

import { CHROMIUM_ARGS } from '../../scripts/chromium';
import type { BenchPageConfig } from '../page/instrument';

import type { RequestSender, SeenRequest } from './requests';

export interface BenchBrowser {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
  /** Every request sent so far, in order. */
  requests: SeenRequest[];
  close(): Promise<void>;
}

interface RequestWillBeSent {
  wallTime: number;
  type?: string;
  initiator?: { type?: string };
  request: {
    method: string;
    url: string;
    headers: Record<string, string>;
    postData?: string;
    postDataEntries?: { bytes?: string }[];
  };
}

function bodyOf(request: RequestWillBeSent['request']): string {
  if (typeof request.postData === 'string') return request.postData;
  if (!request.postDataEntries) return '';
  return request.postDataEntries
    .map((entry) => (entry.bytes ? Buffer.from(entry.bytes, 'base64').toString('utf8') : ''))
    .join('');
}

/**
 * Who asked for a request: the page's own code and markup, or the browser by itself (its media
 * player fetching a stream, or a fetch no script or markup started, such as Media Session's
 * artwork).
 */
export function senderOf(event: Pick<RequestWillBeSent, 'type' | 'initiator'>): RequestSender {
  if (event.type === 'Media') return 'browser media player';
  if (event.initiator?.type === 'other' && event.type !== 'Document') return 'browser';
  return 'app';
}

let compiledInstrument: string | undefined;

/** The page-side instrumentation as a plain script, configured. */
export function instrumentScript(config: BenchPageConfig): string {
  if (compiledInstrument === undefined) {
    const source = readFileSync(path.join(__dirname, '..', 'page', 'instrument.ts'), 'utf8');
    compiledInstrument = ts.transpileModule(source, {
      compilerOptions: { target: ts.ScriptTarget.ES2020, module: ts.ModuleKind.CommonJS },
    }).outputText;
  }
  return `(function (exports) {\n${compiledInstrument}\nexports.installBenchPage(${JSON.stringify(
    config,
  )});\n})({});`;
}

/**
 * `cpuSlowdown` above 1 throttles the page's CPU that many times (4 is the mobile profile the
 * common web performance tools take for a mid-range phone).
 */
export async function openFresh(
  executablePath: string,
  initScripts: readonly string[],
  cpuSlowdown = 1,
): Promise<BenchBrowser> {
  const profile = mkdtempSync(path.join(os.tmpdir(), 'vantari-bench-profile-'));
  let context: BrowserContext | undefined;
  try {
    context = await chromium.launchPersistentContext(profile, {
      executablePath,
      args: CHROMIUM_ARGS,
      headless: true,
      viewport: { width: 390, height: 844 },
      hasTouch: true,
      isMobile: true,
    });
    // Nothing leaves loopback: every request to another host is aborted.
    await context.route('**/*', (route) => {
      const { hostname, protocol } = new URL(route.request().url());
      if (hostname === '127.0.0.1' || protocol === 'data:' || protocol === 'blob:') {
        return route.continue();
      }
      return route.abort('blockedbyclient');
    });
    for (const content of initScripts) await context.addInitScript({ content });
    const page = context.pages()[0] ?? (await context.newPage());
    const cdp = await context.newCDPSession(page);
    const requests: SeenRequest[] = [];
    cdp.on('Network.requestWillBeSent', (event: RequestWillBeSent) => {
      const { url, method, headers } = event.request;
      if (url.startsWith('data:') || url.startsWith('blob:')) return;
      requests.push({
        method,
        url,
        headers,
        body: bodyOf(event.request),
        at: event.wallTime * 1000,
        sender: senderOf(event),
      });
    });
    cdp.on('Network.webSocketCreated', (event: { url: string }) => {
      requests.push({
        method: 'WS',
        url: event.url,
        headers: {},
        body: '',
        at: Date.now(),
        sender: 'app',
      });
    });
    await cdp.send('Network.enable', { maxPostDataSize: 1024 * 1024 });
    if (cpuSlowdown > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    const opened = context;
    return {
      context: opened,
      page,
      cdp,
      requests,
      close: async () => {
        await opened.close().catch(() => undefined);
        rmSync(profile, { recursive: true, force: true });
      },
    };
  } catch (error) {
    await context?.close().catch(() => undefined);
    rmSync(profile, { recursive: true, force: true });
    throw error;
  }
}
