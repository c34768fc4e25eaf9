/*
 * Drives the moderation pages for the day's quote and reading with in-process requests, under a
 * session obtained by signing in through the real form. Every test starts from a new database and
 * a clock fixed on 28 March 2027, so the date, the feast and the written texts are known in
 * advance. The request helpers read the cookie and the form token that the setup stores in shared
 * variables, so they work only once it has run. Effects are checked from several sides: the HTML
 * of the pages, the public JSON lists and the rows read through the server's review store.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fixedDayClock } from '../src/daily/clock.js';
import { hashPassword } from '../src/moderation/password.js';
import type { Repository } from '../src/stores/store.js';
import { QUOTES_URL, READINGS_URL, newDatabase, signInForm, startServer, type TestServer } from './helpers.js';

const PASSWORD = 'bonne-nouvelle-2026';
/**
 * A payload given as a string brings no content type with it, so the posts have to name the form
 * encoding themselves.
 */
const FORM = { 'content-type': 'application/x-www-form-urlencoded' };

describe('the moderation pages’ daily content', () => {
  let server: TestServer;
  let accounts: Repository;
  let cookie: string;
  let csrf: string;
  const page = (url: string, withCookie = true) => server.app.inject({ method: 'GET', url, headers: withCookie ? { cookie } : {} });
  // The token is read at each call, not when the helper is defined, which is what lets a test
  // replace `csrf` by a simple assignment.
  const post = (fields: Record<string, string>, withCookie = true) =>
    server.app.inject({
      method: 'POST',
      url: '/moderation/jour',
      payload: new URLSearchParams({ csrf, ...fields }).toString(),
      headers: { ...FORM, ...(withCookie ? { cookie } : {}) },
    });

  beforeEach(async () => {
    const database = await newDatabase();
    server = await startServer({ database, clock: fixedDayClock('America/Toronto', '2027-03-28') });
    // The account is added from another connection, as the moderation command does.
    accounts = await database.open();
    await accounts.addModerator('Marie', await hashPassword(PASSWORD));
    // The sign-in form first, for its token, as a browser does.
    const form = await signInForm(server);
    // The form's token and the cookie that came with it go back together. The name and password
    // are put in the body unencoded, which works because they hold no character that form encoding
    // would change.
    const signIn = await server.app.inject({
      method: 'POST',
      url: '/moderation/connexion',
      payload: `csrf=${form.csrf}&name=Marie&password=${PASSWORD}`,
      headers: { ...FORM, cookie: form.cookie },
    });
    // Only the name=value pair before the first semicolon belongs in a request's cookie header;
    // the attributes after it are for the browser.
    cookie = String(signIn.headers['set-cookie']).split(';')[0]!;
    // From here on the token is the one shown to the signed-in session, not the sign-in form's. If
    // the sign-in failed and the page holds no token, the match is null and the setup throws here.
    csrf = /name="csrf" value="([^"]+)"/.exec((await page('/moderation/jour')).body)![1]!;
  });
  afterEach(async () => {
    // The connections close before the database is removed under them.
    await accounts.close();
    await server.close();
    await server.database.remove();
  });

  it('shows today’s quote as the app does, previews a replacement without saving it, then replaces and restores it', async () => {
    const today = await page('/moderation/jour');
    expect(today.statusCode).toBe(200);
    expect(today.body).toContain('Citation du 28 mars 2027 (aujourd’hui)');
    expect(today.body).toContain('28 mars 2027 · Pâques');
    expect(today.body).toContain('Texte écrit pour ce jour (Pâques)');
    // The title before any change: the preview must leave it in place, and the restoration must
    // bring it back.
    const written = (await server.get(QUOTES_URL)).json<{ title: string }[]>()[0]!.title;

    // The angle brackets in the title tell the two outputs apart: the page must show them escaped,
    // while the JSON list carries them as typed.
    const preview = await post({ date: '2027-03-28', type: 'citation', action: 'apercu', titre: 'Il est vivant <vraiment>!', texte: 'Vivant' });
    expect(preview.statusCode).toBe(200);
    expect(preview.body).toContain('Il est vivant &lt;vraiment&gt;!');
    expect(preview.body).toContain('/moderation/jour/image.jpg?date=2027-03-28&amp;mot=Vivant');
    expect((await server.get(QUOTES_URL)).json<{ title: string }[]>()[0]!.title).toBe(written);
    const picture = await page('/moderation/jour/image.jpg?date=2027-03-28&mot=Vivant');
    expect(picture.headers['content-type']).toBe('image/jpeg');
    // The same picture address without the session must not give a JPEG.
    expect((await page('/moderation/jour/image.jpg?date=2027-03-28&mot=Vivant', false)).headers['content-type']).not.toBe('image/jpeg');

    const replaced = await post({ date: '2027-03-28', type: 'citation', action: 'remplacer', titre: 'Il est vivant <vraiment>!', texte: 'Vivant' });
    expect(replaced.statusCode).toBe(303);
    expect(replaced.headers['location']).toBe('/moderation/jour?date=2027-03-28&type=citation&fait=remplace');
    // Ends the current turn of the event loop, so the list call below cannot be answered from
    // something read earlier in that turn.
    await new Promise((resolve) => setImmediate(resolve));
    expect((await server.get(QUOTES_URL)).json<{ title: string; date: string }[]>()[0]).toMatchObject({
      title: 'Il est vivant <vraiment>!',
      date: '28 mars 2027 · Pâques',
    });
    const after = await page(String(replaced.headers['location']));
    expect(after.body).toContain('Le texte de cette date est remplacé');
    expect(after.body).toContain('Texte de remplacement, mis par Marie');

    const restored = await post({ date: '2027-03-28', type: 'citation', action: 'retablir' });
    expect(restored.headers['location']).toContain('fait=retabli');
    await new Promise((resolve) => setImmediate(resolve));
    expect((await server.get(QUOTES_URL)).json<{ title: string }[]>()[0]!.title).toBe(written);

    const history = await page('/moderation/historique');
    expect(history.body).toContain('Contenu du jour');
    // Two entries, one for the replacement and one for the restoration: the preview left no trace.
    expect(history.body.match(/Citation du 28 mars 2027/g)).toHaveLength(2);
    // The restoration comes before the replacement, so the latest change is on top. `[\s\S]*` is
    // used because a dot would stop at a line break.
    expect(history.body).toMatch(/Rétabli[\s\S]*Remplacé/);
  });

  it('starts the reading form from the written text, as plain text', async () => {
    const shown = await page('/moderation/jour?date=2027-03-28&type=lecture');
    expect(shown.body).toContain('value="Matthieu 28:5-7 · Il est ressuscité"');
    // `[^<]*` keeps the match inside the textarea and shows that no tag is left between the parts;
    // `\n\n` is the blank line that separates paragraphs in plain text.
    expect(shown.body).toMatch(/<textarea[^>]*>«\u00a0Mais l’ange prit la parole[^<]*Matthieu 28:5-7\n\n[^<]*Prière\u00a0: [^<]+<\/textarea>/);
  });

  it('replaces another date’s reading with escaped plain text', async () => {
    // Browsers send textarea line breaks as CRLF, so the text is posted that way.
    const replaced = await post({
      date: '2027-03-20',
      type: 'lecture',
      action: 'remplacer',
      titre: 'Fête de la paroisse',
      texte: 'Bienvenue à tous.\r\n\r\nMesse à 10 h & repas.',
    });
    expect(replaced.statusCode).toBe(303);
    await new Promise((resolve) => setImmediate(resolve));
    const reading = (await server.get(READINGS_URL)).json<{ dd: string; title: string; reading: string }[]>().find((r) => r.dd === '20')!;
    // The blank line splits the text into two paragraphs, and the ampersand is escaped once.
    expect(reading).toMatchObject({ title: '<b>Fête de la paroisse</b>', reading: '<p>Bienvenue à tous.</p><p>Messe à 10 h &amp; repas.</p>' });
    const shown = await page('/moderation/jour?date=2027-03-20&type=lecture');
    expect(shown.body).toContain('<p>Messe à 10 h &amp; repas.</p>');
    expect(shown.body).toContain('Rétablir le texte écrit');
  });

  it('takes the longest reading text, however it is encoded, and refuses a longer one with a message', async () => {
    // This character takes three bytes in UTF-8 and nine characters once percent-encoded, so 5000
    // of them make a field of 45,000 characters. The limit must therefore count characters of
    // text, and the request must be accepted at that size.
    const longest = '’'.repeat(5000);
    expect((await post({ date: '2027-03-21', type: 'lecture', action: 'remplacer', titre: 'Long', texte: longest })).statusCode).toBe(303);
    expect((await server.review.getReplacement('reading', '2027-03-21'))?.body).toBe(longest);
    const longer = await post({ date: '2027-03-22', type: 'lecture', action: 'remplacer', titre: 'Long', texte: `${longest}’` });
    expect(longer.statusCode).toBe(400);
    expect(longer.body).toContain('Le texte de la lecture dépasse 5000 caractères.');
  });

  // Each row breaks one rule and keeps the other fields valid, so the message shows which check
  // refused it. For instance 2027 is not a leap year, and 25 characters is one past the limit of
  // 24.
  it.each([
    [{ date: '2027-02-29', type: 'citation', action: 'remplacer', titre: 'T', texte: 'M' }, 400, 'jour du calendrier'],
    [{ date: '2027-03-20', type: 'citation', action: 'remplacer', titre: '', texte: 'M' }, 400, 'La citation est vide'],
    [{ date: '2027-03-20', type: 'citation', action: 'remplacer', titre: 'T', texte: 'x'.repeat(25) }, 400, 'dépasse 24 caractères'],
    [{ date: '2027-03-20', type: 'lecture', action: 'effacer', titre: 'T', texte: 'M' }, 400, 'Cette action n’existe pas'],
  ])('refuses %j with a message and changes nothing', async (fields, status, message) => {
    const response = await post(fields);
    expect(response.statusCode).toBe(status);
    expect(response.body).toContain(message);
    expect((await server.review.dailyChanges(0, 10)).total).toBe(0);
  });

  it('changes nothing without the session or its form token', async () => {
    expect((await post({ date: '2027-03-20', type: 'citation', action: 'remplacer', titre: 'T', texte: 'M' }, false)).statusCode).toBe(401);
    // Now the session is valid and only the token is wrong, hence 403 where the missing session
    // gave 401. The next setup stores a real token again.
    csrf = 'faux';
    expect((await post({ date: '2027-03-20', type: 'citation', action: 'remplacer', titre: 'T', texte: 'M' })).statusCode).toBe(403);
    expect((await page('/moderation/jour', false)).body).toContain('Connexion');
    expect((await server.review.dailyChanges(0, 10)).total).toBe(0);
  });
});
