/*
 * Names the stack's routes with the params they take, and ties each word list to its card route,
 * so that paths and screens share one mapping.
 */
import type { WordListId } from '../vocabulary/wordListId';

export interface CardRouteParams {
  /**
   * Unknown until checked: the browser history uses it only when it is an integer.
   */
  index?: unknown;
  transition?: string;
}

/** The routes of the app's one stack, in order. */
export type RootStackParamList = {
  SplashScreenPage: undefined;
  Menu: undefined;
  Sidebar: undefined;
  MostCommonCard: CardRouteParams | undefined;
  IELTSCard: CardRouteParams | undefined;
  TOEFLCard: CardRouteParams | undefined;
  GRECard: CardRouteParams | undefined;
  SATCard: CardRouteParams | undefined;
};

export type RouteName = keyof RootStackParamList;

export type CardRouteName = 'MostCommonCard' | 'IELTSCard' | 'TOEFLCard' | 'GRECard' | 'SATCard';

export const cardRouteByList: Record<WordListId, CardRouteName> = {
  mostCommon: 'MostCommonCard',
  ielts: 'IELTSCard',
  toefl: 'TOEFLCard',
  gre: 'GRECard',
  sat: 'SATCard',
};
