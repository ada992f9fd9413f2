/*
 * Checks `matchesSearch` against a table of query, label and expected answer, from accents and
 * case to the empty query.
 */
import { describe, expect, it } from 'vitest';
import { matchesSearch } from './picker_search';

describe('the picker search', () => {
  // "cotes" fails because the label folds to "cote d'ivoire", where a space follows "cote": the
  // query must occur unbroken.
  it.each([
    ['cote', "Côte d'Ivoire", true],
    ['CÔTE', "Côte d'Ivoire", true],
    ['ivoire', 'Côte d’Ivoire', true],
    ['sao tome', 'São Tomé and Príncipe', true],
    ['curacao', 'Curaçao', true],
    ['reunion', 'Réunion', true],
    ['aland', 'Åland Islands', true],
    // Written with a combining accent, as some keyboards send it.
    ['re\u0301union', 'Réunion', true],
    ['  emir ', 'United Arab Emirates', true],
    ['', 'Oman', true],
    ['cotes', "Côte d'Ivoire", false],
    ['iran', 'Ireland', false],
  ])('"%s" in %s: %s', (query, label, found) => {
    expect(matchesSearch(label, query)).toBe(found);
  });
});
