/*
 * Checks how promotion fonts, promotion sounds and builder fonts are named, addressed, downloaded,
 * checked and registered. The file system is an in-memory map and the font module a pair of mocks,
 * so a test can set what a download answers, run a loader, and then look at the files left, the
 * downloads made and the families registered. Loaders remember registered families between calls,
 * which is why beforeEach resets that memory along with the files and answers. One group runs the
 * real promotion hook to count downloads over several refreshes.
 */
import { act, renderHook } from '@testing-library/react-native';
import { isLoaded, loadAsync } from 'expo-font';
import { ApiHelper } from '@/kit';
import type { FileAssetRecord, Promotion } from '../types';
import { PROMOTION_REFRESH_INTERVAL, usePromotion } from '../usePromotion';
import { builderFontFileName, promotionFontFileName, promotionSoundFileName } from './assetCacheNames';
import { ensureBuilderFontLoaded, getFontUrl } from './ensureBuilderFontLoaded';
import { ensurePromotionFontsLoaded } from './ensurePromotionFontsLoaded';
import { ensurePromotionSoundLoaded, getPromotionSoundAsset } from './ensurePromotionSoundLoaded';
import { getAssetUrl } from './getAssetUrl';
import { isAssetBody, type AssetKind } from './isAssetBody';
import { normalizeFontAsset } from './normalizeFontAsset';
import { getAssetFontFamilies, getPromotionFontAssetFamily, getPromotionFontAssets, getPromotionFontFamilies } from './promotionFontFamilies';
import { registeredFontFamilies } from './registeredFontFamilies';

const DIR = 'file:///data/docs/';

jest.mock('expo-font', () => ({ isLoaded: jest.fn(), loadAsync: jest.fn() }));
jest.mock('expo-file-system/legacy', () => {
  // Turns each character into one byte and keeps its low eight bits, so it suits plain ASCII text
  // only.
  const bytes = (text: string) => Uint8Array.from(text, (char) => char.charCodeAt(0));
  const files = new Map<string, Uint8Array>();
  const answers = new Map<string, { status: number; body: Uint8Array }>();
  // Real first bytes of each kind, as a server sends them.
  const TTF = Uint8Array.of(0, 1, 0, 0, 0, 12, 0, 128, 0, 3, 0, 64);
  // The kind "WAVE" stands at position 8, after "RIFF" and four bytes of length. A check that
  // reads fewer than twelve bytes could not tell it from other RIFF files.
  const WAV = bytes('RIFF\x24\x00\x00\x00WAVEfmt ');
  const mock = {
    files,
    bytes,
    TTF,
    WAV,
    EncodingType: { Base64: 'base64' },
    documentDirectory: 'file:///data/docs/',
    cacheDirectory: 'file:///data/cache/',
    /** What the next downloads answer, by address: a status and a body. */
    answers,
    getInfoAsync: jest.fn(async (path: string) => (files.has(path) ? { exists: true, size: files.get(path)!.length } : { exists: false })),
    downloadAsync: jest.fn(async (url: string, path: string) => {
      // An address without a set answer succeeds, with a font body if the target path contains
      // ".ttf" and a sound body otherwise. Tests therefore set answers just for the cases that
      // should go wrong.
      const answer = answers.get(url) ?? { status: 200, body: path.includes('.ttf') ? TTF : WAV };
      // The body is stored even when the status is an error, so a loader has to delete the file
      // itself. The tests for failed downloads depend on this.
      files.set(path, answer.body);
      return { status: answer.status, uri: path };
    }),
    readAsStringAsync: jest.fn(async (path: string, options: { position: number; length: number }) =>
      Buffer.from(files.get(path)!.slice(options.position, options.position + options.length)).toString('base64'),
    ),
    moveAsync: jest.fn(async ({ from, to }: { from: string; to: string }) => {
      // The target is overwritten if it exists, and the source is gone afterwards, so a finished
      // download leaves a single entry in the map.
      files.set(to, files.get(from)!);
      files.delete(from);
    }),
    deleteAsync: jest.fn(async (path: string) => void files.delete(path)),
  };
  return mock;
});
/**
 * The same object that the loaders import, so changing a directory or an answer here changes what
 * they see.
 */
const fs = jest.requireMock('expo-file-system/legacy') as {
  files: Map<string, Uint8Array>;
  bytes: (text: string) => Uint8Array;
  TTF: Uint8Array;
  WAV: Uint8Array;
  answers: Map<string, { status: number; body: Uint8Array }>;
  downloadAsync: jest.Mock;
  documentDirectory: string | null;
  cacheDirectory: string | null;
};

const loadFonts = loadAsync as jest.MockedFunction<typeof loadAsync>;
/**
 * Families that count as loaded without having passed through the loaders; the isLoaded mock looks
 * them up here.
 */
let registeredByApp: string[] = [];

beforeEach(() => {
  fs.files.clear();
  fs.answers.clear();
  // mockClear drops the recorded calls but keeps the in-memory download. A mockReset would remove
  // the implementation as well.
  fs.downloadAsync.mockClear();
  // Puts back the directory that one test sets to null. cacheDirectory is not restored here; that
  // test sets it again itself.
  fs.documentDirectory = DIR;
  registeredFontFamilies.reset();
  registeredByApp = [];
  ApiHelper.apiUrl = 'https://api.test/';
  // Asset files have to come through downloadAsync, so an API request fails unless a test gives it
  // an answer.
  jest.spyOn(ApiHelper, 'request').mockRejectedValue(new Error('no API calls here'));
  (isLoaded as jest.Mock).mockImplementation((family: string) => registeredByApp.includes(family));
  loadFonts.mockReset().mockResolvedValue(undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The assertion holds for table values that normalise to an asset; others are checked through
 * getPromotionFontAssetFamily, which gives null.
 */
const families = (value: unknown) => getAssetFontFamilies(normalizeFontAsset(value)!);

describe('names and addresses', () => {
  // Each row gives the families in order and the cache file name. The name ends in the cache key,
  // or in the id again when there is none: f1 with rev2 gives "f1_rev2", f1 alone "f1_f1". For "
  // a/b ä " the outer blanks go, and the slash, the inner blank and the ä each become an
  // underscore, giving "a_b__".
  it.each<[string, unknown, string[], string]>([
    ['an id string', 'abc-123', ['promotion_font_abc-123'], 'varnelo_promotion_font_abc-123_abc-123.ttf'],
    ['a record with a file name', { _id: 'f1', filename: 'Open Sans.ttf' }, ['promotion_font_f1', 'Open Sans', 'Open_Sans'], 'varnelo_promotion_font_f1_f1.ttf'],
    [
      'a record with its own family, aliases and version',
      { _id: 'f1', fontFamily: 'Brand', aliases: ['BrandBold'], filename: 'brand.ttf', cache_key: 'rev2' },
      ['Brand', 'BrandBold', 'brand', 'promotion_font_f1'],
      'varnelo_promotion_font_f1_rev2.ttf',
    ],
    ['the id in a later field, odd characters', { file: ' a/b ä ' }, ['promotion_font_a_b__'], 'varnelo_promotion_font_a_b___a_b__.ttf'],
    ['a hidden file name', { id: 'x', filename: '.ttf' }, ['promotion_font_x', '.ttf', '_ttf'], 'varnelo_promotion_font_x_x.ttf'],
  ])('%s', (_case, value, expected, file) => {
    expect(families(value)).toEqual(expected);
    expect(promotionFontFileName(normalizeFontAsset(value)!)).toBe(file);
  });

  // The first family is what the label uses, so the order of the list matters. A number is no
  // font, and a record with just a url yields no family name.
  it('gives a wheel label the first family of its font', () => {
    expect(getPromotionFontAssetFamily({ _id: 'f1', filename: 'Open Sans.ttf' })).toBe('promotion_font_f1');
    expect(getPromotionFontAssetFamily(42)).toBeNull();
    expect(getPromotionFontAssetFamily({ url: 'x' })).toBeNull();
  });

  it.each<[string, FileAssetRecord, string]>([
    ['a relative url, one slash', { url: 'files/a.ttf' }, 'https://api.test/files/a.ttf'],
    ['an https url as it stands', { url: 'https://cdn.test/a.ttf', _id: 'x' }, 'https://cdn.test/a.ttf'],
    ['plain http on the API host', { url: 'http://api.test/a.ttf' }, 'http://api.test/a.ttf'],
    ['a path', { path: 'x/y.ttf' }, 'https://api.test/x/y.ttf'],
    ['the file endpoint, id encoded', { _id: 'a b&c' }, 'https://api.test/api/files?fileid=a%20b%26c'],
    ['no address', { filename: 'x.ttf' }, ''],
  ])('downloads %s', (_case, asset, url) => {
    expect(getAssetUrl(asset)).toBe(url);
  });

  // The host begins with the API host's name but goes on after it, so comparing prefixes instead
  // of whole hosts would let it through.
  it('refuses plain http outside the API host', () => {
    expect(() => getAssetUrl({ url: 'http://api.test.evil.de/a.ttf' })).toThrow('Refused an asset address');
  });

  // The ending is taken in lower case from the file name. With no ending, or one with other
  // characters such as "m-p3", the name falls back to mp3.
  it.each<[string, string]>([
    ['Jingle.WAV', 'varnelo_promotion_sound_s1_s1.wav'],
    ['jingle', 'varnelo_promotion_sound_s1_s1.mp3'],
    ['a.m-p3', 'varnelo_promotion_sound_s1_s1.mp3'],
    ['.ogg', 'varnelo_promotion_sound_s1_s1.ogg'],
  ])('a sound named %s is cached as %s', (filename, file) => {
    expect(promotionSoundFileName({ _id: 's1', filename })).toBe(file);
  });

  // The file name starts from the encoded family: "Open Sans" becomes "Open%20Sans", and the
  // percent sign then turns into an underscore.
  it('names and addresses builder fonts by family', () => {
    expect(getFontUrl('Open Sans')).toBe('https://api.test/api/v1/assets/fonts/ttf?font=Open%20Sans');
    expect(builderFontFileName('Open Sans')).toBe('varnelo_builder_font_Open_20Sans.ttf');
  });
});

describe('promotion fonts', () => {
  // Version 1 of f1 and f2 both occur twice, f1 has a second version, one entry is null and one
  // has a name but no address. The tests below count on these cases.
  const promotion: Promotion = {
    _id: 'p',
    varnelo_tool_fonts: [{ _id: 'f1', filename: 'Brand.ttf', cache_key: '1' }, 'f2', null, { filename: 'no-id.ttf' }],
    qr_variants: [{ wheel_text_font: { _id: 'f1', cache_key: '1' } }, { wheel_text_font: 'f2' }, { wheel_text_font: { _id: 'f1', cache_key: '2' } }],
  };

  // Seven entries come down to four: the null goes, and so do the repeats of f1 version 1 and of
  // f2. The second version of f1 stays an asset of its own but adds no family, as
  // "promotion_font_f1" is already listed.
  it('lists each font once per id and version, and all their families', () => {
    expect(getPromotionFontAssets(promotion).map((asset) => [asset._id ?? null, asset.cache_key ?? null])).toEqual([
      ['f1', '1'],
      ['f2', null],
      [null, null],
      ['f1', '2'],
    ]);
    expect(getPromotionFontFamilies(promotion)).toEqual(['promotion_font_f1', 'Brand', 'promotion_font_f2', 'no-id']);
  });

  it('downloads each missing file once, registers its families in one call, and on the next load only asks the disk', async () => {
    await ensurePromotionFontsLoaded(promotion);
    // f1 is fetched twice from one address because its two versions have different cache files.
    // The font without an id has nothing to download from.
    expect(fs.downloadAsync.mock.calls.map(([url]) => url).sort()).toEqual([
      'https://api.test/api/files?fileid=f1',
      'https://api.test/api/files?fileid=f1',
      'https://api.test/api/files?fileid=f2',
    ]);
    expect([...fs.files.keys()].sort()).toEqual([
      `${DIR}varnelo_promotion_font_f1_1.ttf`,
      `${DIR}varnelo_promotion_font_f1_2.ttf`,
      `${DIR}varnelo_promotion_font_f2_f2.ttf`,
    ]);
    // The first version of f1 takes both families in a single call. The second version is stored
    // on disk but finds its family already taken.
    expect(loadFonts).toHaveBeenCalledWith({
      promotion_font_f1: { uri: `${DIR}varnelo_promotion_font_f1_1.ttf` },
      Brand: { uri: `${DIR}varnelo_promotion_font_f1_1.ttf` },
    });

    // Clears the counts from the first load, so the checks below speak for the second one alone.
    fs.downloadAsync.mockClear();
    loadFonts.mockClear();
    await ensurePromotionFontsLoaded(promotion);
    expect(fs.downloadAsync).not.toHaveBeenCalled();
    expect(loadFonts).not.toHaveBeenCalled();
  });

  // "Brand" is already loaded, so the call carries the other family of the same file and leaves
  // this one out.
  it('leaves a family the app registered itself alone', async () => {
    registeredByApp = ['Brand'];
    await ensurePromotionFontsLoaded({ _id: 'p', varnelo_tool_fonts: [{ _id: 'f1', filename: 'Brand.ttf' }] });
    expect(loadFonts).toHaveBeenCalledWith({ promotion_font_f1: { uri: `${DIR}varnelo_promotion_font_f1_f1.ttf` } });
  });

  // The 404 row has a valid font body, so the status alone must be enough to refuse it. The empty
  // body fails with its status in the message, and the last two rows get as far as the check of
  // the content.
  it.each<[string, { status: number; body: Uint8Array }, string]>([
    ['an error status', { status: 404, body: fs.TTF }, 'status 404'],
    ['an empty body', { status: 200, body: new Uint8Array() }, 'status 200'],
    ['an HTML page answered 200', { status: 200, body: fs.bytes('<!doctype html><title>WLAN-Anmeldung</title>') }, 'no font file'],
    ['a sound in place of the font', { status: 200, body: fs.WAV }, 'no font file'],
  ])('a download with %s leaves no file and fails, and the next load tries again', async (_case, answer, error) => {
    fs.answers.set('https://api.test/api/files?fileid=f2', answer);
    await expect(ensurePromotionFontsLoaded({ _id: 'p', varnelo_tool_fonts: ['f2'] })).rejects.toThrow(error);
    expect([...fs.files.keys()]).toEqual([]);
    expect(loadFonts).not.toHaveBeenCalled();

    // With the answer removed the address succeeds again, which shows that the failure was not
    // remembered outside a visit.
    fs.answers.clear();
    await ensurePromotionFontsLoaded({ _id: 'p', varnelo_tool_fonts: ['f2'] });
    expect([...fs.files.keys()]).toEqual([`${DIR}varnelo_promotion_font_f2_f2.ttf`]);
  });

  it('registers a family that two files name once, for the file that came first', async () => {
    await ensurePromotionFontsLoaded({
      _id: 'p',
      varnelo_tool_fonts: [
        { _id: 'f1', fontFamily: 'Brand', aliases: ['Brand'] },
        { _id: 'f2', fontFamily: 'Brand', aliases: ['Brand'] },
      ],
    });
    // Flattens the families of all calls into one list, so the check holds whether the two files
    // are registered together or one after the other.
    const registered = loadFonts.mock.calls.flatMap(([fonts]) => Object.entries(fonts as Record<string, { uri: string }>));
    expect(registered.filter(([family]) => family === 'Brand')).toEqual([['Brand', { uri: `${DIR}varnelo_promotion_font_f1_f1.ttf` }]]);
  });

  // The map is the memory of one visit: three loads with it make one download and fail three times
  // with the same error. A new map starts without that memory and brings the count to two.
  it('fetches a font that failed once per visit, failing every later load of the visit with its error', async () => {
    fs.answers.set('https://api.test/api/files?fileid=f2', { status: 404, body: fs.bytes('{}') });
    const visit = new Map<string, unknown>();
    const fonts = { _id: 'p', varnelo_tool_fonts: ['f2'] };
    for (let load = 0; load < 3; load++) await expect(ensurePromotionFontsLoaded(fonts, visit)).rejects.toThrow('status 404');
    expect(fs.downloadAsync).toHaveBeenCalledTimes(1);
    await expect(ensurePromotionFontsLoaded(fonts, new Map())).rejects.toThrow('status 404');
    expect(fs.downloadAsync).toHaveBeenCalledTimes(2);
  });

  it('shares one download between overlapping loads', async () => {
    const fonts = { _id: 'p', varnelo_tool_fonts: ['f2'] };
    // Both loads start before either has finished, so the second finds no file on disk and has to
    // join the running download.
    await Promise.all([ensurePromotionFontsLoaded(fonts), ensurePromotionFontsLoaded(fonts)]);
    expect(fs.downloadAsync).toHaveBeenCalledTimes(1);
  });

  it('fails without a writable directory, and with a refused address', async () => {
    fs.documentDirectory = null;
    fs.cacheDirectory = null;
    await expect(ensurePromotionFontsLoaded({ _id: 'p', varnelo_tool_fonts: ['f2'] })).rejects.toThrow('No writable font cache directory available.');
    await expect(ensurePromotionSoundLoaded({ _id: 'p', varnelo_tool_play_sound: true, varnelo_tool_sound_file: 's1' })).rejects.toThrow(
      'No writable sound cache directory available.',
    );
    // One directory is enough. With the cache directory back, what is left to fail is the address,
    // and the last check shows that none of the three attempts began a download.
    fs.cacheDirectory = 'file:///data/cache/';
    await expect(ensurePromotionFontsLoaded({ _id: 'p', varnelo_tool_fonts: [{ url: 'http://evil.test/x.ttf', _id: 'x' }] })).rejects.toThrow('Refused');
    expect(fs.downloadAsync).not.toHaveBeenCalled();
  });
});

describe('the sound', () => {
  // The flag may be any set value, such as 1, and the id may stand in "value". The last row takes
  // its ending from the file name and v2 from the cache key.
  it.each<[string, Partial<Promotion>, string | null]>([
    ['no sound without the flag', { varnelo_tool_sound_file: 's1' }, null],
    ['no sound without a file', { varnelo_tool_play_sound: true }, null],
    ['the cached file', { varnelo_tool_play_sound: 1, varnelo_tool_sound_file: { value: 's1', filename: 'Jingle.WAV', cache_key: 'v2' } }, `${DIR}varnelo_promotion_sound_s1_v2.wav`],
  ])('%s', async (_case, overrides, path) => {
    await expect(ensurePromotionSoundLoaded({ _id: 'p', ...overrides })).resolves.toBe(path);
  });

  it('keeps no sound file when the server answers 200 with an HTML page', async () => {
    fs.answers.set('https://api.test/api/files?fileid=s1', { status: 200, body: fs.bytes('<html><body>Anmelden</body></html>') });
    const promotion = { _id: 'p', varnelo_tool_play_sound: true, varnelo_tool_sound_file: { _id: 's1', filename: 'jingle.wav' } };
    await expect(ensurePromotionSoundLoaded(promotion)).rejects.toThrow('no sound file');
    expect([...fs.files.keys()]).toEqual([]);
  });

  // The file is placed under the name the loader works out: s1 without a file name gives
  // "s1_s1.mp3". Its WAVE bytes do not matter, since it is found by name.
  it('takes a file that is already there without downloading it', async () => {
    fs.files.set(`${DIR}varnelo_promotion_sound_s1_s1.mp3`, fs.WAV);
    const promotion = { _id: 'p', varnelo_tool_play_sound: true, varnelo_tool_sound_file: 's1' };
    expect(getPromotionSoundAsset(promotion)).toEqual({ _id: 's1' });
    await ensurePromotionSoundLoaded(promotion);
    expect(fs.downloadAsync).not.toHaveBeenCalled();
  });
});

describe('on the scan page', () => {
  // Four API requests are the first load plus three refreshes, yet the font is asked for once,
  // because the failure is remembered while the hook stays mounted. Mounting it again starts a new
  // visit and brings the second request.
  it('asks for a missing font once in three refreshes, and again on the next visit', async () => {
    jest.useFakeTimers();
    jest.spyOn(console, 'error').mockImplementation(() => {});
    fs.answers.set('https://api.test/api/files?fileid=f-missing', { status: 404, body: fs.bytes('Not found') });
    // Replaces the rejecting answer from beforeEach, as the hook has to load the promotion before
    // it can ask for its font.
    jest.spyOn(ApiHelper, 'request').mockResolvedValue({ status: 'success', data: { _id: 'p', varnelo_tool_fonts: ['f-missing'] } });
    const fontRequests = () => fs.downloadAsync.mock.calls.filter(([url]) => url.endsWith('f-missing')).length;
    const setMessage = jest.fn();
    const visit = () => renderHook(() => usePromotion('p', setMessage));

    const first = visit();
    await act(async () => {});
    // Each interval runs in an act of its own, so the promises of one refresh settle before the
    // next begins.
    for (let refresh = 0; refresh < 3; refresh++) await act(async () => void jest.advanceTimersByTime(PROMOTION_REFRESH_INTERVAL));
    expect(ApiHelper.request).toHaveBeenCalledTimes(4);
    expect(fontRequests()).toBe(1);
    first.unmount();

    visit();
    await act(async () => {});
    expect(fontRequests()).toBe(2);
  });
});

describe('the first bytes of a download', () => {
  // Joins texts and lists of byte values into one list, so that a row can mix readable marks with
  // raw bytes.
  const head = (...parts: (string | number[])[]) => parts.flatMap((part) => (typeof part === 'string' ? [...fs.bytes(part)] : part));
  // The kind asked for matters as much as the bytes: a WAVE is accepted as a sound and refused as
  // a font. Some marks are not at the start: "ftyp" follows four bytes, and "WAVE" or "AVI " at
  // position 8 decides whether a RIFF file is a sound. An empty body is refused.
  it.each<[string, AssetKind, number[], boolean]>([
    ['TrueType', 'font', [0, 1, 0, 0, 0, 9], true],
    ['Apple TrueType', 'font', head('true', [0, 9]), true],
    ['OpenType', 'font', head('OTTO', [0, 9]), true],
    ['WOFF', 'font', head('wOFF', [0, 1]), true],
    ['WOFF2', 'font', head('wOF2', [0, 1]), true],
    ['an HTML page as a font', 'font', head('<!DOCTYPE html>'), false],
    ['a WAVE sound as a font', 'font', head('RIFF', [1, 2, 3, 4], 'WAVE'), false],
    ['WAVE', 'sound', head('RIFF', [1, 2, 3, 4], 'WAVE'), true],
    ['a RIFF video', 'sound', head('RIFF', [1, 2, 3, 4], 'AVI '), false],
    ['MP3 with its tag', 'sound', head('ID3', [4, 0]), true],
    ['an MP3 frame', 'sound', [0xff, 0xfb, 0x90, 0x64], true],
    ['an AAC frame', 'sound', [0xff, 0xf1, 0x50, 0x80], true],
    ['Ogg', 'sound', head('OggS', [0, 2]), true],
    ['M4A', 'sound', head([0, 0, 0, 32], 'ftypM4A '), true],
    ['an HTML page as a sound', 'sound', head('<html>'), false],
    ['a font as a sound', 'sound', [0, 1, 0, 0, 0, 9], false],
    ['nothing', 'sound', [], false],
  ])('%s, read as a %s, is kept: %p', (_case, kind, bytes, taken) => {
    expect(isAssetBody(kind, bytes)).toBe(taken);
  });
});

describe('builder fonts', () => {
  // Three calls make one download and one registration: the empty name does nothing, and the
  // repeated family is already registered.
  it('downloads and registers a family once, and nothing for an empty name', async () => {
    await ensureBuilderFontLoaded('');
    await ensureBuilderFontLoaded('Open Sans');
    await ensureBuilderFontLoaded('Open Sans');
    expect(fs.downloadAsync).toHaveBeenCalledTimes(1);
    // The target path is left open here; the registration below checks the final file name
    // instead.
    expect(fs.downloadAsync).toHaveBeenCalledWith('https://api.test/api/v1/assets/fonts/ttf?font=Open%20Sans', expect.any(String));
    expect(loadFonts).toHaveBeenCalledTimes(1);
    expect(loadFonts).toHaveBeenCalledWith({ 'Open Sans': { uri: `${DIR}varnelo_builder_font_Open_20Sans.ttf` } });
  });
});
