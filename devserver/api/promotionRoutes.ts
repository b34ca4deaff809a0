/*
 * Serves promotions with their files and fonts, and creates an invocation from a scanned code. An
 * invocation passes the fixture's refusal, the code check and the choice of a variant before it
 * takes a number from the counter of its back-end state. The three POST routes need a person's
 * session, while the GET routes ask for none. Both GET routes can send the same font buffer, which
 * is read once and then kept.
 */
import { readFileSync } from 'node:fs';
import type { DemoState, Session } from '../DemoState';
import { demoPng } from '../demoImage';
import { builderFontFamilies, demoFontPath, demoSound, promotionFiles, promotionFixtures, type PromotionFixture } from '../promotionFixtures';
import { failure, notSignedIn, success, text, type Handler, type Routes } from '../types';

// Invocation numbers per back-end instance, so each journey starts from 1.
const invocationCounts = new WeakMap<DemoState, number>();

/**
 * Tests the session kind alone, so managers pass as well as employees, and hands the context on
 * unchanged.
 */
const forPerson =
  (handler: Handler): Handler =>
  (context) => {
    const session: Session | null = context.session;
    if (!session) return notSignedIn();
    if (session.kind !== 'person') return failure('Diese Funktion steht nur Mitarbeitern zur Verfügung.', 403);
    return handler(context);
  };

const fixtureOf = (id: string) => promotionFixtures.find((fixture) => fixture.record._id === id) ?? null;

/**
 * A pattern ending in "*" matches by prefix: "AB*" accepts "AB" and "AB12". Without the star the
 * code must be equal, including upper and lower case.
 */
const codeBelongs = (fixture: PromotionFixture, code: string) =>
  fixture.codes.some((pattern) => (pattern.endsWith('*') ? code.startsWith(pattern.slice(0, -1)) : code === pattern));

type Variant = { variant_id: string; name: string; is_available_now?: boolean };

const variantsOf = (fixture: PromotionFixture) => fixture.record.qr_variants as Variant[];
/**
 * A variant without is_available_now counts as available; only an explicit false or an entry in
 * soldOut removes it.
 */
const grantable = (fixture: PromotionFixture) =>
  variantsOf(fixture).filter((entry) => entry.is_available_now !== false && !fixture.soldOut?.includes(entry.variant_id));

/** The server's own pick, the same for the same code: the codes' letters decide. */
function pickFor(fixture: PromotionFixture, code: string): Variant | null {
  const candidates = grantable(fixture);
  // Leaving here on an empty list keeps the remainder below from dividing by zero.
  if (candidates.length === 0) return null;
  // For the code "AB" the sum is 65 + 66 = 131; with three candidates 131 % 3 is 2, so the third
  // is picked. The pick also depends on how many variants are grantable, so selling one out can
  // change it.
  const sum = [...code].reduce((total, char) => total + char.charCodeAt(0), 0);
  return candidates[sum % candidates.length];
}

function invoke(state: DemoState, fixture: PromotionFixture, code: string, variantId: string) {
  // A fixture with a refusal answers it for whatever code is sent, because this comes before the
  // code is looked at.
  if (fixture.refusal) return failure(fixture.refusal);
  // This also runs ahead of the limit check, so a "-LIMIT" code needs a matching pattern in the
  // fixture to reach its own message.
  if (!codeBelongs(fixture, code)) return failure('Invalid qr_code for promotion');
  // A code that reaches the daily limit: a message the app has no text of its own for.
  if (code.endsWith('-LIMIT')) return failure('Tageslimit für diesen Kunden erreicht');
  let chosen: Variant | null;
  if (variantId) {
    // A requested variant is searched among the grantable ones, so a sold-out one is refused and
    // never swapped for another.
    chosen = grantable(fixture).find((entry) => entry.variant_id === variantId) ?? null;
    if (!chosen) return failure('Selected variant is not available');
  } else {
    chosen = pickFor(fixture, code);
    if (!chosen) return failure('No variant available for invocation');
  }
  // Numbers are taken after the last refusal, so failed attempts leave no gap and the first
  // success is "inv-1".
  const number = (invocationCounts.get(state) ?? 0) + 1;
  invocationCounts.set(state, number);
  // A strayVariant replaces the id in the reply, but a grantable variant must still have been
  // chosen to get here.
  const named = fixture.strayVariant ?? chosen.variant_id;
  return success({
    mode: 'invocation_created',
    invocation: { _id: `inv-${number}`, _promotion_variant: named, qr_code: code },
    promotion: { _id: fixture.record._id, name: fixture.record.name },
    variant: { variant_id: named, name: fixture.strayVariant ? 'Geheimpreis' : chosen.name },
  });
}

let font: Buffer | null = null;
/**
 * The buffer is assigned only once the read has succeeded, so after a failed read the next request
 * tries again.
 */
const fontFile = () => (font ??= readFileSync(demoFontPath));

export const promotionRoutes: Routes = {
  POST: {
    '/api/employee-tool/v2/promotions/list': forPerson(() => success(promotionFixtures.map((fixture) => fixture.record))),

    '/api/employee-tool/v2/promotions/details': forPerson(({ body }) => {
      const fixture = fixtureOf(text(body._id));
      return fixture ? success(fixture.record) : failure('Promotion not found');
    }),

    '/api/employee-tool/v2/promotions/invoke': forPerson(({ body, state }) => {
      if (body.type !== 'create_invocation') return failure('Unbekannter Typ.');
      const fixture = fixtureOf(text(body._promotion));
      if (!fixture) return failure('Promotion not found');
      return invoke(state, fixture, text(body.qr_code), text(body._promotion_variant));
    }),
  },
  GET: {
    // Promotion files are fetched by address alone, without the session header.
    '/api/files': ({ query }) => {
      // The id is first mapped to a kind; an id without a known kind falls through to the 404
      // below.
      const kind = promotionFiles[query.get('fileid') ?? ''];
      if (kind === 'font') return { raw: { type: 'font/ttf', body: fontFile() } };
      if (kind === 'sound') return { raw: { type: 'audio/wav', body: demoSound() } };
      if (kind === 'logo') return { raw: { type: 'image/png', body: demoPng(300, 50, [230, 57, 70], [255, 209, 102]) } };
      return failure('Die Datei wurde nicht gefunden.', 404);
    },

    '/api/v1/assets/fonts/ttf': ({ query }) =>
      builderFontFamilies.includes(query.get('font') ?? '')
        ? { raw: { type: 'font/ttf', body: fontFile() } }
        : failure('Die Schriftart wurde nicht gefunden.', 404),
  },
};
