import i18n from '../../../i18n';
import type { AgendaItem, DailyAgenda } from '../../../models/records';
import { keptAgendaOf, keptListOf, summaryItemsOf } from './dashboardData';

beforeAll(() => i18n.changeLanguage('en'));

describe('keptListOf', () => {
  const kept = [{ id: 'old' }];
  it.each([
    ['a filled answer replaces the kept list', [{ id: 'new' }], [{ id: 'new' }]],
    ['an empty answer keeps the last list', [], kept],
    ['no answer yet keeps the last list', undefined, kept],
  ])('%s', (_name, answer, expected) => {
    expect(keptListOf(kept, answer)).toEqual(expected);
  });
});

describe('keptAgendaOf', () => {
  const item = (id: string, language?: string): AgendaItem => ({
    id,
    date: '2024-05-06T09:00:00',
    groupSessionSessions: language
      ? { id: `gss-${id}`, groupSession: { id: `gs-${id}`, language: language as 'ENGLISH' } }
      : { id: `gss-${id}` },
  });
  const kept = [item('kept', 'ENGLISH')];
  const answer = (...items: AgendaItem[]): DailyAgenda => ({ listUserAgendas: { items } });
  it.each<[string, DailyAgenda | undefined, string[]]>([
    [
      'entries of the content language replace the kept agenda',
      answer(item('en', 'ENGLISH'), item('es', 'SPANISH')),
      ['en'],
    ],
    ['entries all in the other language empty it', answer(item('es', 'SPANISH')), []],
    ['an entry without a group session is dropped', answer(item('none'), item('en', 'ENGLISH')), ['en']],
    ['an answer without entries keeps the last agenda', answer(), ['kept']],
    ['an answer without a list keeps the last agenda', {}, ['kept']],
    ['no answer yet keeps the last agenda', undefined, ['kept']],
  ])('%s', (_name, given, ids) => {
    expect(keptAgendaOf(kept, given, 'ENGLISH').map((entry) => entry.id)).toEqual(ids);
  });
});

describe('summaryItemsOf', () => {
  const numbers = (journey: Parameters<typeof summaryItemsOf>[0]) =>
    summaryItemsOf(journey, i18n.t).map((item) => item.number);
  it.each([
    ['before the summary', undefined, [0, 0, 0]],
    ['61 seconds round up to 2 minutes', { sessions: 3, mind: 61, courses: 1 }, ['3', '2', '1']],
    ['60 seconds are 1 minute', { sessions: 1, mind: 60, courses: 0 }, ['1', '1', '0']],
    ['zero and absent figures read 0', { mind: 0 }, ['0', '0', '0']],
    [
      'a numeric text is read as its whole number',
      { sessions: '4' as unknown as number, mind: '121.9' as unknown as number },
      ['4', '3', '0'],
    ],
  ])('%s', (_name, journey, expected) => {
    expect(numbers(journey)).toEqual(expected);
  });

  it('describes each figure in the interface language', () => {
    expect(summaryItemsOf({}, i18n.t).map((item) => item.description)).toEqual([
      'Meditation\nSessions',
      'Mindful\nMinutes',
      'Complete\nCourses',
    ]);
  });
});
