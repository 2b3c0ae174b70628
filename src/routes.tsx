import type { ComponentType } from 'react';

import { AnswersPage } from '@/pages/answers/answers_page';
import { HomePage } from '@/pages/home/home_page';
import { MenuPage } from '@/pages/menu/menu_page';
import { QuizPage } from '@/pages/quiz/quiz_page';
import { ResultsPage } from '@/pages/results/results_page';
import type { FinalResult } from '@/services/quiz_service';

/** Each route carries at most one argument, as its single param. */
export type RootStackParamList = {
  home: undefined;
  quiz: { type: string };
  results: { finalResult: FinalResult };
  menuanswers: undefined;
  answers: { label: string };
};

export type RouteName = keyof RootStackParamList;

/** The named routes, "home" first: it is the initial route. */
export const routesApp: Readonly<Record<RouteName, ComponentType>> = Object.freeze({
  home: HomePage,
  quiz: QuizPage,
  results: ResultsPage,
  menuanswers: MenuPage,
  answers: AnswersPage,
});

export const initialRoute: RouteName = 'home';

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
