import type { MainRepository } from '../data/main_repository';
import type { QuestionVorn } from '../data/models/question_vorn_model';
import { Broadcaster, type Stream } from '../helpers/broadcast';
import { Debouncer } from '../helpers/debouncer';

const EMPTY: readonly QuestionVorn[] = Object.freeze([]);

interface Subscriber {
  readonly listener: () => void;
}

/**
 * The one store every screen reads. Its lists are replaced, never changed in
 * place, so a list a screen already holds stays as it was; the records inside
 * are shared.
 */
export class QuestionsProvider {
  readonly repository: MainRepository;
  private currentQuestions = EMPTY;
  private currentInitialQuestions = EMPTY;
  private readonly debouncer = new Debouncer<string>(200);
  private readonly suggestionsController = new Broadcaster<readonly QuestionVorn[]>();
  private readonly subscribers = new Set<Subscriber>();
  // Numbers the loads, so only the one started last may store its result.
  private loadGeneration = 0;

  constructor(repository: MainRepository) {
    this.repository = repository;
  }

  get questions(): readonly QuestionVorn[] {
    return this.currentQuestions;
  }

  set questions(list: readonly QuestionVorn[]) {
    this.replaceQuestions([...list]);
  }

  get initialQuestions(): readonly QuestionVorn[] {
    return this.currentInitialQuestions;
  }

  set initialQuestions(list: Iterable<QuestionVorn>) {
    this.currentInitialQuestions = Object.freeze(Array.from(list));
    this.notify();
  }

  get suggestionsStream(): Stream<readonly QuestionVorn[]> {
    return this.suggestionsController.stream;
  }

  /** The exam of a licence type. Empties the list and notifies before it returns. */
  loadQuizQuestionsByType(code: string): Promise<void> {
    return this.load(() => this.repository.apiDataSource.getQuestionsQuiz(code));
  }

  /** The whole bank of a licence type. Empties the list and notifies before it returns. */
  loadQuestions(code: string): Promise<void> {
    return this.load(() => this.repository.apiDataSource.getQuestions(code));
  }

  reverseQuestions(): void {
    this.replaceQuestions([...this.currentQuestions].reverse());
  }

  loadQuestionsByQuery(query: string): QuestionVorn[] {
    return this.repository.getQuestionByQueryOcurrence(this.currentQuestions, query);
  }

  /**
   * Filters the current questions by the query later, once requests stop:
   * the tick at 100 ms sets the debouncer, which fires 200 ms after, unless
   * another request has reset it meanwhile.
   */
  getSuggestionsByQuery(query: string): void {
    this.debouncer.value = '';
    this.debouncer.onValue = (value) => this.publishSuggestions(value);
    const tick = setInterval(() => {
      this.debouncer.value = query;
    }, 100);
    setTimeout(() => clearInterval(tick), 101);
  }

  /** Notifications are synchronous; returns the function that unsubscribes. */
  addListener(listener: () => void): () => void {
    const subscriber = { listener };
    this.subscribers.add(subscriber);
    return () => {
      this.subscribers.delete(subscriber);
    };
  }

  dispose(): void {
    this.subscribers.clear();
  }

  private async load(fetchList: () => Promise<QuestionVorn[]>): Promise<void> {
    this.loadGeneration += 1;
    const generation = this.loadGeneration;
    this.replaceQuestions([]);
    const list = await fetchList();
    // A load started later owns the list now; this result is stale.
    if (generation !== this.loadGeneration) return;
    this.questions = list;
  }

  private publishSuggestions(query: string): void {
    const suggestions = this.loadQuestionsByQuery(query);
    this.initialQuestions = suggestions;
    this.suggestionsController.add(suggestions);
  }

  /** Takes ownership of `list`. */
  private replaceQuestions(list: QuestionVorn[]): void {
    this.currentQuestions = Object.freeze(list);
    this.notify();
  }

  private notify(): void {
    for (const subscriber of [...this.subscribers]) {
      if (this.subscribers.has(subscriber)) subscriber.listener();
    }
  }
}
