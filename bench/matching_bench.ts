// Time of one search filter pass over a large bank, against the plain
// ten-replacements normalisation. Run with `npm run bench`.
import { performance } from 'node:perf_hooks';

import { MainRepository } from '../src/data/main_repository';
import { Answer, QuestionVorn } from '../src/data/models/question_vorn_model';
import { referenceRemoveAccents } from '../src/testing/reference_remove_accents';
import { seededRandom } from '../src/testing/seeded_random';
import { unusedSource } from '../src/testing/unused_source';

import { median } from './median.mjs';

const BANK_SIZE = 10_000;
const PASSES = 40;
const QUERIES = ['señal', 'camion', 'VELOCIDAD MÁXIMA', 'pingüino', 'vía ', 'zzzz', ''];

const WORDS = [
  'el', 'la', 'de', 'que', 'en', 'un', 'una', 'por', 'con', 'para', 'si', 'no', 'se', 'debe', 'puede',
  'conductor', 'vehículo', 'camión', 'motocicleta', 'señal', 'señalización', 'vía', 'carretera', 'autovía',
  'circulación', 'velocidad', 'máxima', 'mínima', 'distancia', 'frenado', 'adelantamiento', 'intersección',
  'glorieta', 'peatón', 'peatones', 'semáforo', 'ámbar', 'prioridad', 'cinturón', 'seguridad', 'alcohol',
  'tráfico', 'túnel', 'pingüino', 'cigüeña', 'año', 'niño', 'España', 'Ávila', 'Córdoba', 'ÚLTIMO',
  'ÉPOCA', 'Índice', 'Óptico', 'ÁREA', 'área', 'está', 'estará', 'según', 'también', 'después', 'automóvil',
  'marcha', 'atrás', 'luces', 'cruce', 'carril', 'arcén', 'remolque', 'kilómetros', 'hora', 'permiso',
];

function buildBank(size: number): QuestionVorn[] {
  const random = seededRandom(20240601);
  const pick = () => WORDS[Math.floor(random() * WORDS.length)];
  const bank: QuestionVorn[] = [];
  for (let id = 1; id <= size; id += 1) {
    const target = 60 + Math.floor(random() * 141);
    let text = pick();
    text = text[0].toUpperCase() + text.slice(1);
    while (text.length < target) text += ' ' + pick();
    text += '?';
    const answers = [new Answer(1, pick()), new Answer(2, pick()), new Answer(3, pick())];
    bank.push(new QuestionVorn(id, text, answers, 1 + Math.floor(random() * 3), 'http', 'B'));
  }
  return bank;
}

function referenceFilter(questions: readonly QuestionVorn[], query: string): QuestionVorn[] {
  return questions.filter((question) =>
    referenceRemoveAccents(question.question).includes(referenceRemoveAccents(query)),
  );
}

function timePasses(pass: () => QuestionVorn[]): { median: number; matches: QuestionVorn[] } {
  let matches: QuestionVorn[] = [];
  for (let i = 0; i < 5; i += 1) matches = pass(); // warm-up
  const times: number[] = [];
  for (let i = 0; i < PASSES; i += 1) {
    const start = performance.now();
    matches = pass();
    times.push(performance.now() - start);
  }
  return { median: median(times), matches };
}

function main(): void {
  const bank = buildBank(BANK_SIZE);
  const characters = bank.reduce((sum, question) => sum + question.question.length, 0);
  const repository = new MainRepository(unusedSource);
  console.log(`bank: ${BANK_SIZE} questions, ${(characters / BANK_SIZE).toFixed(0)} characters on average`);

  const all: { ours: number; reference: number }[] = [];
  for (const query of QUERIES) {
    const reference = timePasses(() => referenceFilter(bank, query));
    const ours = timePasses(() => repository.getQuestionByQueryOcurrence(bank, query));
    const same =
      ours.matches.length === reference.matches.length &&
      ours.matches.every((question, index) => question === reference.matches[index]);
    if (!same) throw new Error(`query ${JSON.stringify(query)}: the matches differ from the reference`);
    all.push({ ours: ours.median, reference: reference.median });
    console.log(
      `query ${JSON.stringify(query).padEnd(20)} ${String(ours.matches.length).padStart(5)} matches: ` +
        `${ours.median.toFixed(2)} ms (reference: ${reference.median.toFixed(2)} ms)`,
    );
  }
  const ours = median(all.map((entry) => entry.ours));
  const reference = median(all.map((entry) => entry.reference));
  console.log(
    `median filter pass, ${BANK_SIZE} questions: ${ours.toFixed(1)} ms (reference: ${reference.toFixed(1)} ms)`,
  );
}

main();
