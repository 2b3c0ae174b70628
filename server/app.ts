import { Hono } from 'hono';
import type { Context } from 'hono';
import { cors } from 'hono/cors';

import { type Bank, type BankQuestion, isServiceCode, loadBank, type ServiceCode } from './bank';

export const QUIZ_LENGTH = 20;
/** Stands in url_image for a question without a picture. */
export const NO_IMAGE = 'http';

export interface AppOptions {
  /** Defaults to the bank under server/bank, loaded and checked now. */
  bank?: Bank;
  /** Uniform in [0, 1); tests pass a seeded one. */
  random?: () => number;
  /** Origin put in front of image URLs; without it, the origin of each request. */
  publicOrigin?: string;
}

export interface WireAnswer {
  id: number;
  ans: string;
}

export interface WireQuestion {
  id: number;
  question: string;
  answers: WireAnswer[];
  correct: number;
  url_image: string;
  type: string;
}

/** `count` distinct items, every subset equally likely (partial Fisher-Yates). */
export function sampleWithoutReplacement<T>(items: readonly T[], count: number, random: () => number): T[] {
  const pool = items.slice();
  const take = Math.min(count, pool.length);
  for (let i = 0; i < take; i++) {
    const j = i + Math.floor(random() * (pool.length - i));
    [pool[i], pool[j]] = [pool[j], pool[i]];
  }
  return pool.slice(0, take);
}

function toWire(question: BankQuestion, code: ServiceCode, origin: string): WireQuestion {
  // Built field by field so the keys keep the order clients expect.
  return {
    id: question.id,
    question: question.question,
    answers: question.answers.map((answer) => ({ id: answer.id, ans: answer.ans })),
    correct: question.correct,
    url_image: question.image === null ? NO_IMAGE : `${origin}/images/${question.image}`,
    type: code,
  };
}

function json(c: Context, body: unknown, status: 200 | 404 = 200): Response {
  return c.body(JSON.stringify(body), status, { 'Content-Type': 'application/json; charset=utf-8' });
}

export function createApp(options: AppOptions = {}): Hono {
  const bank = options.bank ?? loadBank();
  const random = options.random ?? Math.random;
  const publicOrigin = options.publicOrigin?.replace(/\/+$/, '');

  const originOf = (c: Context) => publicOrigin ?? new URL(c.req.url).origin;

  const answerFor = (c: Context, pick: (questions: readonly BankQuestion[]) => readonly BankQuestion[]) => {
    const code = c.req.param('code') ?? '';
    const questions = isServiceCode(code) ? bank.byCode.get(code) : undefined;
    if (questions === undefined) return json(c, { results: [] }, 404);
    const origin = originOf(c);
    return json(c, { results: pick(questions).map((question) => toWire(question, code as ServiceCode, origin)) });
  };

  const app = new Hono();

  app.use('*', async (c, next) => {
    await next();
    c.header('X-Content-Type-Options', 'nosniff');
  });
  app.use('*', cors({ origin: '*', allowMethods: ['GET', 'HEAD', 'OPTIONS'] }));

  app.get('/api/vornquiz/alldata/:code', (c) => answerFor(c, (questions) => questions));
  app.get('/api/vornquiz/:code', (c) =>
    answerFor(c, (questions) => sampleWithoutReplacement(questions, QUIZ_LENGTH, random)),
  );

  app.get('/images/:name', (c) => {
    // Only names loaded at start are served; the request never builds a path.
    const image = bank.images.get(c.req.param('name'));
    if (image === undefined) return c.text('Not found', 404);
    const headers = {
      'Content-Type': 'image/svg+xml',
      'Cache-Control': 'public, max-age=86400',
      ETag: image.etag,
      // The pictures are static drawings; nothing in them may run or load.
      'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'",
    };
    const ifNoneMatch = c.req.header('If-None-Match');
    if (ifNoneMatch !== undefined && ifNoneMatch.split(',').some((tag) => tag.trim() === image.etag)) {
      return c.body(null, 304, headers);
    }
    return c.body(image.body, 200, headers);
  });

  // Clients read any API answer as a list, so unknown API paths get an empty one.
  app.notFound((c) => (c.req.path.startsWith('/api/') ? json(c, { results: [] }, 404) : c.text('Not found', 404)));
  app.onError((error, c) => {
    console.error(error);
    return c.text('Internal error', 500);
  });

  return app;
}
