import { ActionKind, ActionInputs, ExternalActions } from '../../actions/external-actions';
import { ShareSheet } from '../../shared/ui/share-sheet';
import { text } from '../../platform/texts';
import { MenuItem, showsBadge } from '../menu-item';
import { MenuActions } from './menu-actions';

/** What a row's tap may start: a move inside the app, an external action or the share sheet. */
export interface RowRunners {
  menu: MenuActions;
  external: ExternalActions;
  share: ShareSheet;
}

type RowTap = (row: MenuItem, run: RowRunners) => void;

const MAIL_BODY = text('share.mailBody');

/** An external action of `kind` with the inputs the row's fields give it. */
function external(kind: ActionKind, inputs: (row: MenuItem) => ActionInputs): RowTap {
  return (row, run) => run.external.run(kind, inputs(row));
}

/** What a tap on a row of each kind does. A kind outside this table is drawn as an empty row. */
const ROW_TAPS: Record<string, RowTap> = {
  inlink: (row, run) => run.menu.navigateRoot(row.item_link),
  'inlink-param': (row, run) => run.menu.navigateForward(row.item_link, row.item_value),
  appbrowser: external('appBrowser', (row) => ({ url: row.item_value })),
  webview: external('appWebview', (row) => ({ url: row.item_value })),
  systembrowser: external('systemBrowser', (row) => ({ url: row.item_value })),
  mail: external('mail', (row) => ({ emailAddress: row.item_value, emailSubject: row.item_desc, emailMessage: MAIL_BODY })),
  sms: external('sms', (row) => ({ phoneNumber: row.item_value, shortMessage: row.item_desc })),
  call: external('call', (row) => ({ phoneNumber: row.item_value })),
  geo: external('geo', (row) => ({ location: row.item_value, query: row.item_desc })),
  playstore: external('googlePlay', (row) => ({ appId: row.item_value })),
  appstore: external('appStore', (row) => ({ appURL: row.item_value })),
  'social-sharing': (row, run) => void run.share.offer(row.item_value),
};

/** Kinds whose label is plain text; the others' labels are (sanitised) HTML. */
const TEXT_LABELS = new Set(['sms', 'call', 'playstore', 'appstore']);
/** Kinds that lead inside the app, the only ones that show a badge. */
const INSIDE_LINKS = new Set(['inlink', 'inlink-param']);

/** How a row is drawn: a section title, a tappable row whose label is text or HTML, or an empty row. */
export type RowLook = 'title' | 'text' | 'html' | 'empty';

export function rowLook(row: MenuItem): RowLook {
  if (row.item_type === 'title') return 'title';
  if (!rowTap(row)) return 'empty';
  return TEXT_LABELS.has(row.item_type) ? 'text' : 'html';
}

export function rowTap(row: MenuItem): RowTap | undefined {
  return Object.hasOwn(ROW_TAPS, row.item_type) ? ROW_TAPS[row.item_type] : undefined;
}

export function rowShowsBadge(row: MenuItem): boolean {
  return INSIDE_LINKS.has(row.item_type) && showsBadge(row.item_badge);
}
