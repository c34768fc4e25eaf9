// The moderation command's daily content: show a date's quote and reading as the app receives
// them, preview or put a text of one's own in their place, restore the written one.

import { parseDay } from '../daily/calendar.js';
import { loadDailyContent } from '../daily/content.js';
import { DailyCalendar, type DailyKind } from '../daily/days.js';
import type { ContentStore } from '../stores/store.js';
import { checkDailyEdit } from './daily-edit.js';
import { showControlCharacters } from './text.js';

export const DAILY_COMMANDS = ['day', 'replace-quote', 'replace-reading', 'restore-quote', 'restore-reading', 'daily-history'] as const;

export const DAILY_USAGE = [
  '       npm run moderate -- day YYYY-MM-DD',
  '       npm run moderate -- replace-quote YYYY-MM-DD --title TEXT --word WORD [--preview]',
  '       npm run moderate -- replace-reading YYYY-MM-DD --title TEXT --text TEXT [--preview]   (paragraphs apart by a blank line)',
  '       npm run moderate -- restore-quote YYYY-MM-DD | restore-reading YYYY-MM-DD | daily-history',
];

let shared: DailyCalendar | undefined;
const calendarOf = () => (shared ??= new DailyCalendar(loadDailyContent()));

/** HTML as a terminal shows it: paragraphs on their own lines, tags left out, entities read. */
function plain(htmlText: string): string {
  return htmlText
    .replace(/<\/p>|<br>/g, '\n')
    .replace(/<[^>]*>/g, '')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&amp;/g, '&')
    .trim();
}

function describeDay(calendar: DailyCalendar, kind: DailyKind, day: string, shown: { title: string; body: string } | undefined, print: (line: string) => void) {
  if (kind === 'quote') {
    const quote = calendar.quote(day, shown);
    print(`citation du ${quote.date} (image : ${quote.word})`);
    print(`    ${showControlCharacters(quote.title)}`);
    return;
  }
  const reading = calendar.reading(day, shown);
  print(`lecture du ${reading.ddd} ${reading.dd} ${reading.mm} : ${plain(reading.title)}`);
  for (const line of plain(reading.reading).split('\n')) print(`    ${showControlCharacters(line)}`);
}

/** Reads `--name value` options; undefined when an argument is not understood. */
function options(args: readonly string[], names: readonly string[]): Record<string, string> | undefined {
  const found: Record<string, string> = {};
  for (let i = 0; i < args.length; i++) {
    const arg = args[i]!;
    if (arg === '--preview') found['preview'] = 'yes';
    else if (arg.startsWith('--') && names.includes(arg.slice(2)) && args[i + 1] !== undefined) found[arg.slice(2)] = args[++i]!;
    else return undefined;
  }
  return found;
}

/** Runs one daily command; the exit code, or undefined when the arguments are not understood. */
export async function dailyCommand(
  command: string,
  args: readonly string[],
  store: ContentStore,
  print: (line: string) => void,
  actor: string,
  calendar: DailyCalendar = calendarOf(),
): Promise<number | undefined> {
  if (command === 'daily-history') {
    if (args.length) return undefined;
    const { items, total } = await store.dailyChanges(0, 50);
    if (total === 0) print('no change of the daily content yet');
    for (const change of items) {
      const what = `${change.kind} ${change.day}`;
      print(
        `${change.changedAt}  ${change.action === 'replace' ? 'replaced' : 'restored'} ${what} by ${showControlCharacters(change.moderator)}${change.title ? `: ${showControlCharacters(change.title)}` : ''}`,
      );
    }
    return 0;
  }
  const [day, ...rest] = args;
  if (day === undefined || !parseDay(day)) {
    print('the date must be a calendar day, YYYY-MM-DD');
    return 2;
  }
  if (command === 'day') {
    if (rest.length) return undefined;
    for (const kind of ['quote', 'reading'] as const) {
      const replacement = await store.getReplacement(kind, day);
      describeDay(calendar, kind, day, replacement, print);
      print(replacement ? `    (replaced by ${showControlCharacters(replacement.moderator)} on ${replacement.replacedAt})` : '    (the written text)');
    }
    return 0;
  }
  const kind: DailyKind = command.endsWith('quote') ? 'quote' : 'reading';
  if (command.startsWith('restore-')) {
    if (rest.length) return undefined;
    if (!(await store.restoreDaily(kind, day, actor, new Date()))) {
      print(`no replacement of the ${kind} of ${day}: nothing changed`);
      return 1;
    }
    print(`the written ${kind} of ${day} is back:`);
    describeDay(calendar, kind, day, undefined, print);
    return 0;
  }
  const given = options(rest, kind === 'quote' ? ['title', 'word'] : ['title', 'text']);
  if (!given || given['title'] === undefined || given[kind === 'quote' ? 'word' : 'text'] === undefined) return undefined;
  const checked = checkDailyEdit(kind, day, given['title'], given[kind === 'quote' ? 'word' : 'text']!);
  if ('error' in checked) {
    print(`${checked.error} Rien n’a été changé.`);
    return 1;
  }
  if (given['preview']) {
    print('preview (nothing saved):');
    describeDay(calendar, kind, day, checked.edit, print);
    return 0;
  }
  await store.replaceDaily({ ...checked.edit, moderator: actor, replacedAt: new Date().toISOString() });
  print(`the ${kind} of ${day} is replaced; the app shows:`);
  describeDay(calendar, kind, day, checked.edit, print);
  return 0;
}
