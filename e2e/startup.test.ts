import { Questions } from '@/data/models/question_vorn_model';

import { closeBrowser, harness, openApp } from './harness/browser';

const CODES = ['A', 'A1', 'B', 'C', 'C1', 'D', 'E', 'G'];

afterAll(closeBrowser);

describe('a fresh start', () => {
  it('opens the web app in Chromium with its title and no requests to the question service', async () => {
    const session = await openApp();
    try {
      await session.page.getByText('Categorias').waitFor();
      expect(await session.page.title()).toBe('Dezevuvuv VORN');
      expect(session.serviceRequests).toEqual([]);
    } finally {
      await session.close();
    }
  });

  it.each(CODES)('the question service answers both paths for %s with bodies that decode', async (code) => {
    const { serviceOrigin } = harness();
    const quiz = await fetch(`${serviceOrigin}/api/vornquiz/${code}`);
    const all = await fetch(`${serviceOrigin}/api/vornquiz/alldata/${code}`);
    for (const response of [quiz, all]) {
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toBe('application/json; charset=utf-8');
    }
    const exam = Questions.fromJsonList((await quiz.json()).results).items;
    const bank = Questions.fromJsonList((await all.json()).results).items;
    expect(exam).toHaveLength(20);
    expect(new Set(exam.map((question) => question.id)).size).toBe(20);
    expect(bank.length).toBeGreaterThanOrEqual(40);
    const bankIds = new Set(bank.map((question) => question.id));
    expect(exam.every((question) => bankIds.has(question.id) && question.type === code)).toBe(true);
  });
});
