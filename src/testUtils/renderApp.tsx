import AsyncStorage from '@react-native-async-storage/async-storage';
import { render } from '@testing-library/react-native';

import { AppRoot } from '../shell/AppRoot';
import type { WordDatabaseHandle, Row } from '../vocabulary/wordDatabaseHandle';

/** A word database that answers from a table of rows per headword, and counts its queries. */
export function tableDatabase(rowsByWord: Record<string, Row[]>) {
  const queries: string[] = [];
  const handle: WordDatabaseHandle = {
    readAll: async (_sql, [word]) => {
      queries.push(String(word));
      return rowsByWord[String(word)] ?? [];
    },
  };
  return { handle, queries };
}

export function row(lemma: string, extra: Partial<Record<string, unknown>> = {}): Row {
  return {
    lemma,
    pos: 'noun',
    gram: null,
    pron: 'pron',
    meanings: `meaning of ${lemma}`,
    examples: '',
    ...extra,
  };
}

/** Renders the whole app, as the entry starts it, on a fresh key-value store. */
export async function renderApp() {
  await AsyncStorage.clear();
  return render(<AppRoot />);
}
