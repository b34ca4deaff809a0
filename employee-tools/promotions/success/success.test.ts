/*
 * Checks the parts behind the success screen without rendering: schema completion, font lists and
 * their key, address checks and workflow actions. The first three are tested as plain functions
 * from input to result. The actions run against a mock router and a mock browser opener, so the
 * tests see which addresses get through. Together the cases fix what happens with stored data of
 * the wrong type.
 */
import { normalizeSuccessSchema } from './normalizeSuccessSchema';
import { getAppPath, getOpenableUrl } from './promotionAddress';
import { createPromotionWorkflowTypes } from './promotionWorkflowTypes';
import { getBuilderFontFamilies, getFontStepKey, getNeededBuilderFamilies } from './successFonts';

const elements = [{ type: 'text', identifier: 't1' }];

describe('success schema', () => {
  type Case = [name: string, component: Record<string, unknown>, promotion: string | undefined, variant: string | undefined, title: string];
  // The rows walk down the title's order of choice: own title, variant name, promotion name, fixed
  // text. The third row has an empty title, which counts as missing.
  it.each<Case>([
    ['its own title', { elements, title: 'Gewonnen' }, 'Sommer', 'Gold', 'Gewonnen'],
    ['the variant name without a title', { elements }, 'Sommer', 'Gold', 'Gold'],
    ['the promotion name without a variant name', { elements, title: '' }, 'Sommer', undefined, 'Sommer'],
    ['the fallback with neither name', { elements }, undefined, undefined, 'Promotion Success'],
  ])('takes %s', (_name, component, promotion, variant, title) => {
    expect(normalizeSuccessSchema(component, { name: promotion }, { name: variant })?.title).toBe(title);
  });

  it('fills what the component leaves out', () => {
    // Each field is wrong in its own way: an empty list, a text, null, a list where a record
    // belongs, and a number. All are replaced by defaults instead of making the schema fail.
    expect(normalizeSuccessSchema({ elements, platforms: [], properties: 'x', state: null, contexts: [], information: 5 }, null, null)).toEqual({
      _id: undefined,
      title: 'Promotion Success',
      platforms: ['ios', 'android', 'web'],
      elements,
      properties: [],
      state: [],
      contexts: {},
      information: {},
    });
  });

  it('keeps what the component gives', () => {
    const component = { _id: 's1', elements, platforms: ['web'], properties: [{ key: 'p' }], state: [{ key: 's' }], contexts: { c: {} }, information: { a: 1 } };
    // Only the title is added, because neither the component nor a promotion or variant gives one.
    expect(normalizeSuccessSchema(component, null, null)).toEqual({ ...component, title: 'Promotion Success' });
  });

  // These are the inputs for which there is nothing to draw; the success screen returns null for
  // them.
  it.each<[string, unknown]>([
    ['no elements', { title: 'x' }],
    ['an empty elements list', { elements: [] }],
    ['elements that are not a list', { elements: {} }],
    ['no record', 'component'],
  ])('gives none for %s', (_name, component) => {
    expect(normalizeSuccessSchema(component, null, null)).toBeUndefined();
  });
});

describe('success fonts', () => {
  it('takes only family names with more than blanks', () => {
    // The blank text, the number and the empty text are dropped one by one, and the valid name
    // beside them stays.
    expect(getBuilderFontFamilies({ fontFamilies: ['Roboto', ' ', 5, ''] })).toEqual(['Roboto']);
    expect(getBuilderFontFamilies({ fontFamilies: 'Roboto' })).toEqual([]);
    expect(getBuilderFontFamilies(undefined)).toEqual([]);
  });

  it('fetches no builder family that the promotion fonts register', () => {
    // "Brand" is on both lists and falls out; the promotion's other family has no effect on the
    // result.
    expect(getNeededBuilderFamilies(['Roboto', 'Brand'], ['Brand', 'promotion_font_f1'])).toEqual(['Roboto']);
  });

  it('keys the font step on the content of the lists, not on the arrays', () => {
    // Every call gets new arrays, so equal keys here show that identity plays no part.
    expect(getFontStepKey(true, ['Roboto'], ['Brand'])).toBe(getFontStepKey(true, ['Roboto'], ['Brand']));
    expect(getFontStepKey(true, ['Roboto'], ['Brand'])).not.toBe(getFontStepKey(false, ['Roboto'], ['Brand']));
    // Joining must not let two different lists meet in one key.
    expect(getFontStepKey(true, ['a,b'], [])).not.toBe(getFontStepKey(true, ['a', 'b'], []));
    // The same names split differently between the two lists must give different keys, as one list
    // is fetched by the builder loader and the other by the promotion loader.
    expect(getFontStepKey(true, ['a'], ['b'])).not.toBe(getFontStepKey(true, ['a', 'b'], []));
  });
});

describe('success addresses', () => {
  it.each<[string, string | undefined]>([
    ['https://varnelo.de/aktion?x=1', 'https://varnelo.de/aktion?x=1'],
    ['  http://example.com  ', 'http://example.com'],
    ['HTTPS://Example.com:8443/a#b', 'HTTPS://Example.com:8443/a#b'],
    ['javascript:alert(1)', undefined],
    ['JavaScript://example.com/%0Aalert(1)', undefined],
    ['data:text/html,hi', undefined],
    ['//example.com', undefined],
    ['example.com', undefined],
    ['https://', undefined],
    ['https://exa mple.com', undefined],
    ['https://good.com@evil.com', undefined],
    ['   ', undefined],
  ])('opens %p as %p', (url, expected) => {
    expect(getOpenableUrl(url)).toBe(expected);
  });

  // A bare path gains a leading slash. The slash and backslash rows are forms that browsers can
  // read as another host. The tab row matters because browsers drop tabs from addresses, which
  // would turn it into "//evil.com".
  it.each<[string, string | undefined]>([
    ['tools/promotions_scan', '/tools/promotions_scan'],
    ['/tools/promotions', '/tools/promotions'],
    [' /tools?tab=1 ', '/tools?tab=1'],
    ['//evil.com', undefined],
    ['\\\\evil.com', undefined],
    ['\\evil.com', undefined],
    ['/\\evil.com', undefined],
    ['https://evil.com', undefined],
    ['javascript:alert(1)', undefined],
    ['mailto:a@b.de', undefined],
    ['/\t/evil.com', undefined],
    ['', undefined],
  ])('navigates to %p as %p', (target, expected) => {
    expect(getAppPath(target)).toBe(expected);
  });
});

describe('success workflow actions', () => {
  // Each call makes new mocks, so call counts start at zero; the flag sets what canGoBack answers.
  const setup = (canGoBack = true) => {
    const router = { navigate: jest.fn(), back: jest.fn(), canGoBack: jest.fn(() => canGoBack) };
    const openBrowser = jest.fn(async () => undefined);
    return { router, openBrowser, types: createPromotionWorkflowTypes(router, openBrowser) };
  };

  it('opens a web address in the in-app browser and nothing else', async () => {
    const { types, openBrowser } = setup();
    await types.openUrl.handle({ attributes: { url: ' https://varnelo.de ' } });
    await types.openUrl.handle({ attributes: { url: 'javascript:alert(1)' } });
    // A number and a missing attributes record must be ignored without an exception, just like a
    // refused scheme; only the first of the four calls reaches the browser.
    await types.openUrl.handle({ attributes: { url: 42 } });
    await types.openUrl.handle({});
    expect(openBrowser).toHaveBeenCalledTimes(1);
    expect(openBrowser).toHaveBeenCalledWith('https://varnelo.de');
  });

  it('navigates within the app only', () => {
    const { types, router } = setup();
    types.navigate.handle({ attributes: { target: 'tools/promotions_scan' } });
    types.navigate.handle({ attributes: { target: '//evil.com' } });
    // Blanks alone are trimmed to nothing and refused, so they do not become the path "/".
    types.navigate.handle({ attributes: { target: '   ' } });
    expect(router.navigate).toHaveBeenCalledTimes(1);
    expect(router.navigate).toHaveBeenCalledWith('/tools/promotions_scan');
  });

  it('goes back only when it can', () => {
    const first = setup(true);
    first.types.goBack.handle({});
    expect(first.router.back).toHaveBeenCalledTimes(1);
    const second = setup(false);
    second.types.goBack.handle({});
    expect(second.router.back).not.toHaveBeenCalled();
  });

  it('catches its own failures, since the runner catches nothing', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { types, router, openBrowser } = setup();
    // The two failures differ in kind: the browser rejects its promise, while the router throws at
    // once.
    openBrowser.mockRejectedValueOnce(new Error('no browser'));
    router.navigate.mockImplementationOnce(() => {
      throw new Error('no route');
    });
    await expect(types.openUrl.handle({ attributes: { url: 'https://varnelo.de' } })).resolves.toBeUndefined();
    expect(() => types.navigate.handle({ attributes: { target: 'tools' } })).not.toThrow();
    // One log entry for each of the two failures shows that they were caught and reported, not
    // swallowed.
    expect(error).toHaveBeenCalledTimes(2);
    error.mockRestore();
  });

  it('describes its actions for the editor', () => {
    const { types } = setup();
    // The comparison covers the order of the keys as well as their names.
    expect(Object.keys(types)).toEqual(['openUrl', 'navigate', 'goBack']);
    expect(types.openUrl).toMatchObject({ icon: 'link', singular: 'URL öffnen', previewAttribute: 'url', attributes: { url: { type: 'string', default: '' } } });
    expect(types.navigate).toMatchObject({ icon: 'navigate', singular: 'Navigieren', previewAttribute: 'target' });
    expect(types.goBack).toMatchObject({ icon: 'arrow-left', singular: 'Zurück', attributes: {} });
  });
});
