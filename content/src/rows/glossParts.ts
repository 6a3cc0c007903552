/** A WordNet gloss split into its definition and its quoted examples, cleaned for display. */
export interface GlossParts {
  definition: string;
  examples: string[];
}

/** Removes WordNet's markup: `quotes', doubled blanks, stray separators and dangling punctuation. */
export function cleanText(text: string): string {
  return text
    .replace(/``|''/g, '"')
    .replace(/`([^`']*)'/g, '"$1"')
    .replaceAll('`', "'")
    .replace(/\|+/g, '/')
    .replace(/#+/g, '')
    .replace(/\s+/g, ' ')
    .replace(/\s+([,;:.!?)])/g, '$1')
    .replace(/\(\s+/g, '(')
    .replace(/^[;,:\s]+|[;,:\s]+$/g, '')
    .trim();
}

export function splitGloss(gloss: string): GlossParts {
  const firstQuote = gloss.search(/(^|;\s*)"/);
  const definitionPart = firstQuote >= 0 ? gloss.slice(0, firstQuote) : gloss;
  const examplePart = firstQuote >= 0 ? gloss.slice(firstQuote) : '';
  const examples = [...examplePart.matchAll(/"([^"]+)"/g)]
    .map((m) => cleanText(m[1]!))
    .filter((e) => e.length > 0);
  return { definition: cleanText(definitionPart), examples };
}

/** An example as a card shows it: a capital first letter and closing punctuation. */
export function asSentence(example: string): string {
  const trimmed = example.trim();
  const capitalised = trimmed.charAt(0).toUpperCase() + trimmed.slice(1);
  return /[.!?"')]$/.test(capitalised) ? capitalised : `${capitalised}.`;
}
