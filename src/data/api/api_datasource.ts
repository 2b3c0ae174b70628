import { arrayAt, Questions, requireObject, type QuestionVorn } from '../models/question_vorn_model';
import { settings } from '../../settings';
import { decodeBody } from './text_decoding';

/** The one client of the question service. */
export class ApiDataSource {
  readonly service: string;
  private readonly fetchFn: typeof fetch;

  constructor(
    service: string = settings.questionService,
    // Looked up per request, so a fetch installed after construction is the one used.
    fetchFn: typeof fetch = (...args) => globalThis.fetch(...args),
  ) {
    this.service = service.replace(/\/+$/, '');
    this.fetchFn = fetchFn;
  }

  getQuestionsQuiz(code: string): Promise<QuestionVorn[]> {
    const address = `${this.service}/api/vornquiz/${encodeURIComponent(code)}`;
    console.log('Getting data categorie ' + code);
    return this.fetchQuestionFromAPI(address);
  }

  getQuestions(code: string): Promise<QuestionVorn[]> {
    const address = `${this.service}/api/vornquiz/alldata/${encodeURIComponent(code)}`;
    console.log('Getting all data categorie ' + code);
    return this.fetchQuestionFromAPI(address);
  }

  /**
   * Network and text failures give an empty list and are not logged; a body of
   * the wrong shape rejects with QuestionShapeError. The status is not looked at.
   */
  async fetchQuestionFromAPI(address: string): Promise<QuestionVorn[]> {
    let body: unknown;
    try {
      const response = await this.fetchFn(address);
      const bytes = new Uint8Array(await response.arrayBuffer());
      body = JSON.parse(decodeBody(bytes, response.headers.get('content-type')));
    } catch {
      return [];
    }
    return Questions.fromJsonList(arrayAt(requireObject(body, ''), 'results', '')).items;
  }
}
