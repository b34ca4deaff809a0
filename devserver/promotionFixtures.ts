/*
 * Holds the demo's promotions with the codes they accept and the special server behaviour some of
 * them ask for, plus the files their records refer to. A record names its sounds, fonts and logos
 * by file id, and promotionFiles maps those ids to a kind of file. The font is read from an
 * installed package, while the sound is computed in memory.
 */
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

/** A success screen made with the screen builder: the prize's name, a way back to the list, and a link the app must not run. */
export const successScreen = {
  _id: 'screen-hauptpreis',
  title: 'Hauptpreis gewonnen',
  platforms: ['ios', 'android', 'web'],
  properties: [],
  state: [],
  contexts: {},
  information: { fontFamilies: [] },
  elements: [
    {
      identifier: 'title',
      type: { element: 'text' },
      attributes: {
        text: { $default: 'Gewonnen: {{props.variant.name}}' },
        style: { $default: { fontSize: 24, fontWeight: '700', textAlign: 'center', marginBottom: 20 } },
      },
    },
    {
      identifier: 'tolist',
      type: { element: 'button' },
      attributes: {
        text: { $default: 'Zur Aktionsliste' },
        onPress: {
          $default: { title: 'Zur Liste', actions: [{ identifier: 'nav1', type: 'navigate', attributes: { target: 'tools/promotions_scan' } }] },
        },
      },
    },
    {
      identifier: 'badlink',
      type: { element: 'button' },
      attributes: {
        text: { $default: 'Teilnahmebedingungen' },
        onPress: {
          $default: { title: 'Link', actions: [{ identifier: 'url1', type: 'openUrl', attributes: { url: 'javascript:alert(1)' } }] },
        },
      },
    },
  ],
};

/**
 * Splits a promotion into its record and the rules kept beside it. The rules stay outside the
 * record, so a server answer can differ from what the record says, as with a variant that is sold
 * out but still marked available.
 */
export type PromotionFixture = {
  record: Record<string, unknown>;
  /** Codes that belong to the promotion; any other is refused. A prefix ends in "*". */
  codes: string[];
  /** Variants the server has run out of, whatever the app shows. */
  soldOut?: string[];
  /** What the server answers for an invocation instead of recording it. */
  refusal?: string;
  /** The variant the server names in a wheel invocation, in place of a qualifying one. */
  strayVariant?: string;
};

/**
 * Fills in the usual variant fields; extra is spread last, so it overrides them. The orange juice
 * passes only is_available_now: false and keeps the 25 percent. Nothing makes the shares of a
 * promotion add up to 100: a single variant without its own value stays at 25.
 */
const variant = (variant_id: string, name: string, extra: Record<string, unknown> = {}) => ({
  variant_id,
  name,
  probability_percent: 25,
  is_available_now: true,
  ...extra,
});

/**
 * Each entry sets up a different case, so changing one can remove a case from the demo. The
 * croissant is available in its record yet listed in soldOut. The strayVariant v-ziel-geheim is
 * missing from its promotion's variants on purpose of the data: the wheel has no field for it. The
 * id file-missing has no entry in promotionFiles. The id promo/bühne 1 holds a slash, an umlaut
 * and a space, so it must be encoded to travel in a URL.
 */
export const promotionFixtures: PromotionFixture[] = [
  {
    codes: ['KAFFEE-*'],
    record: {
      _id: 'promo-kaffee',
      name: 'Kaffee-Treue',
      qr_code_internal_varnelo_tool_hint: 'Den Treue-Code des Kunden scannen.',
      qr_variants: [variant('v-espresso', 'Gratis Espresso', { probability_percent: 70 }), variant('v-kuchen', 'Stück Kuchen', { probability_percent: 30 })],
    },
  },
  {
    codes: ['FRUEH-*'],
    soldOut: ['v-croissant'],
    record: {
      _id: 'promo-fruehstueck',
      name: 'Frühstücks-Auswahl',
      qr_code_internal_manual_selection: true,
      qr_variants: [
        variant('v-croissant', 'Croissant', { probability_percent: 0 }),
        variant('v-muesli', 'Müsli-Schale', { probability_percent: 40 }),
        variant('v-saft', 'Orangensaft', { is_available_now: false }),
      ],
    },
  },
  {
    codes: ['RAD-*'],
    record: {
      _id: 'promo-gluecksrad',
      name: 'Sommer-Glücksrad',
      varnelo_tool_template: 'wheel_of_fortune',
      varnelo_tool_play_sound: true,
      varnelo_tool_sound_play_on_qr_scan: true,
      varnelo_tool_sound_file: { _id: 'file-jingle', filename: 'jingle.wav', cache_key: '1' },
      varnelo_tool_fonts: [{ _id: 'file-font-rad', filename: 'Sommer Rad.ttf', cache_key: '1' }],
      varnelo_tool_confetti_on_invocation: true,
      qr_variants: [
        variant('v-rad-gold', 'Hauptpreis', { wheel_color: '#f4b400', varnelo_tool_success_component: successScreen }),
        variant('v-rad-eis', 'Eis', { wheel_color: '#06d6a0', wheel_text_font: 'file-font-rad' }),
        variant('v-rad-getraenk', 'Getränk', { wheel_color: '#118ab2' }),
        variant('v-rad-niete', 'Leider nicht', { wheel_color: '#9b5de5' }),
      ],
    },
  },
  {
    codes: ['ZIEL-*'],
    strayVariant: 'v-ziel-geheim',
    record: {
      _id: 'promo-ziel',
      name: 'Rad ohne Ziel',
      varnelo_tool_template: 'wheel_of_fortune',
      qr_variants: [variant('v-ziel-a', 'Preis A'), variant('v-ziel-b', 'Preis B')],
    },
  },
  {
    codes: ['BUEHNE-*'],
    record: {
      _id: 'promo/bühne 1',
      name: 'Bühnen-Aktion',
      varnelo_tool_custom_scan: { fullscreen: true, hide_title: true, logo: 'file-logo' },
      varnelo_tool_custom_action: { fullscreen: true, hide_title: true, color: '#1d3557' },
      varnelo_tool_confetti_on_invocation: true,
      varnelo_tool_confetti_color: '#ffd166',
      qr_variants: [variant('v-buehne', 'Backstage-Pass')],
    },
  },
  {
    codes: ['FONT-*'],
    record: {
      _id: 'promo-schrift',
      name: 'Schrift fehlt',
      varnelo_tool_fonts: ['file-missing'],
      qr_variants: [variant('v-schrift', 'Postkarte')],
    },
  },
  {
    codes: ['WINTER-*'],
    soldOut: ['v-winter'],
    record: { _id: 'promo-winter', name: 'Winteraktion', qr_variants: [variant('v-winter', 'Glühwein')] },
  },
  {
    codes: ['KLINGEL-*'],
    record: {
      _id: 'promo-klingel',
      name: 'Klingel-Aktion',
      varnelo_tool_play_sound: true,
      varnelo_tool_sound_loop: true,
      varnelo_tool_sound_file: { _id: 'file-jingle', filename: 'jingle.wav', cache_key: '1' },
      qr_variants: [variant('v-keks', 'Gratis Keks')],
    },
  },
  {
    codes: ['TEAM-*'],
    refusal: 'Promotion is not allowed for employee',
    record: { _id: 'promo-team', name: 'Team-Aktion', qr_code_internal_manual_selection: true, qr_variants: [variant('v-team', 'Teamessen')] },
  },
];

// The demo font is a real TrueType file the project already has; the app only needs it to load.
const require_ = createRequire(__filename);
/**
 * Resolving the package's own package.json finds its folder wherever it is installed. This runs on
 * import, so a missing package throws then, not when the font is first asked for. The path to the
 * font inside the package is only joined, not checked.
 */
export const demoFontPath = join(
  dirname(require_.resolve('@expo/vector-icons/package.json')),
  'build/vendor/react-native-vector-icons/Fonts/EvilIcons.ttf',
);

/** Files of the file endpoint by id. */
export const promotionFiles: Record<string, 'font' | 'sound' | 'logo'> = {
  'file-font-rad': 'font',
  'file-jingle': 'sound',
  'file-logo': 'logo',
};

/** Builder font families that the font endpoint serves. */
export const builderFontFamilies = ['Roboto', 'Open Sans'];

/** A short real WAV: a 0.3 s tone in 8-bit mono. */
export function demoSound(): Buffer {
  // One byte per sample, so 0.3 seconds at 8000 samples a second make 2400 bytes.
  const rate = 8000;
  const samples = Buffer.alloc(rate * 0.3);
  // Samples of 8-bit WAV are unsigned with silence at 128. A swing of 60 keeps them between 68 and
  // 188, well inside a byte.
  for (let i = 0; i < samples.length; i++) samples[i] = 128 + Math.round(60 * Math.sin((2 * Math.PI * 660 * i) / rate));
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  // The RIFF size leaves out the first 8 bytes of the file: 36 remaining header bytes plus 2400
  // samples give 2436, for a file of 2444 bytes. WAV numbers are little-endian, hence the LE
  // writes.
  header.writeUInt32LE(36 + samples.length, 4);
  header.write('WAVEfmt ', 8);
  // The format block is 16 bytes long: plain PCM, one channel, the sample rate, bytes per second,
  // bytes per sample frame and bits per sample. Bytes per second equals the rate only because a
  // frame is one byte; stereo or 16-bit sound would change both fields.
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(rate, 24);
  header.writeUInt32LE(rate, 28);
  header.writeUInt16LE(1, 32);
  header.writeUInt16LE(8, 34);
  header.write('data', 36);
  // The length of the sample data alone, which must match the bytes appended after the header.
  header.writeUInt32LE(samples.length, 40);
  return Buffer.concat([header, samples]);
}
