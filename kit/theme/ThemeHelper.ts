/*
 * Turns a component key plus mode, classes, child, states and breakpoints into one flat style
 * object. getComponentStyle finds the style set, asks cacheFor for the map belonging to this theme
 * and payload, and calls resolve only when the key from getCacheKey is not there yet. resolve
 * layers the parts of the set in a fixed order and passes each value through processValue, which
 * fills in colours, fonts and payload. Themes and payloads are told apart by object identity, so a
 * change made inside one does not refresh styles already cached.
 */
import type { ModeTheme, StyleLookupOptions, StyleSet, ThemeContextValue } from './types';
import { getPath } from './getPath';

export type ResolvedStyle = Readonly<Record<string, unknown>>;
type Writable = Record<string, unknown>;
type PlaceholderData = { colors: unknown; fonts: unknown; payload: unknown };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const PLACEHOLDER = /\{\{([^}]+)\}\}/g;
/**
 * Keys the cache when there is no payload, because a WeakMap key must be an object; one shared
 * constant lets such lookups hit the same entries.
 */
const NO_PAYLOAD = {};

function splitNames(names: string | null | undefined): string[] {
  if (!names) return [];
  // Doubled or outer spaces leave empty pieces, which are dropped here.
  return names.split(' ').filter((name) => name.trim() !== '');
}

const WELL_FORMED_NAMES = /^\S+( \S+)*$/;

// The key text of a class list; skips building the list for the usual well-formed text.
function joinNames(names: string | null | undefined): string {
  if (!names) return '';
  if (WELL_FORMED_NAMES.test(names)) return names.replaceAll(' ', '-');
  return splitNames(names).join('-');
}

export class ThemeHelperWrapper {
  // One cache per mode theme (and payload), so two providers with different themes never share entries.
  private caches = new WeakMap<ModeTheme, WeakMap<object, Map<string, ResolvedStyle>>>();

  /** The cache key text of one lookup, without the theme's identity. */
  getCacheKey(scope: ThemeContextValue, key: string, options?: StyleLookupOptions | null): string {
    // Class order stays in the key because a later class overrides an earlier one. Button in mode
    // light with child label, state hover, classes "primary sm" and breakpoints sm and md gives
    // "Button:m-light:c-label:s-hover:primary-sm:bp-sm-md".
    let text = key;
    if (scope.mode) text += ':m-' + scope.mode;
    if (options?.child) text += ':c-' + options.child;
    if (options?.states && options.states.length > 0) text += ':s-' + options.states.join('-');
    const classes = joinNames(options?.className);
    if (classes !== '') text += ':' + classes;
    const childClasses = joinNames(options?.childClassName);
    if (childClasses !== '') text += ':cc-' + childClasses;
    if (scope.breakpoints && scope.breakpoints.length > 0) text += ':bp-' + scope.breakpoints.join('-');
    return text;
  }

  getComponentStyle(scope: ThemeContextValue | null | undefined, key: string, options?: StyleLookupOptions | null): ResolvedStyle {
    const current = scope?.current;
    const set = current?.components?.[key];
    if (!scope || !current || !isRecord(set)) return {};

    const cache = this.cacheFor(current, scope.payload);
    const cacheKey = this.getCacheKey(scope, key, options);
    const cached = cache.get(cacheKey);
    if (cached) return cached;

    const resolved = this.resolve(set, scope, options);
    // Callers share the cached object, so a write by one would reach the others; freezing guards
    // its top-level properties in development.
    if (__DEV__) Object.freeze(resolved);
    cache.set(cacheKey, resolved);
    return resolved;
  }

  processValue(data: unknown, value: unknown): unknown {
    if (typeof value !== 'string') return value;
    return value.replace(PLACEHOLDER, (placeholder: string, inner: string) => {
      const path = inner.trim();
      // A blank or unresolved placeholder stays in the text as written, while a found 0 is filled
      // in as "0".
      if (path === '') return placeholder;
      const found = getPath(data, path);
      return found === undefined || found === null ? placeholder : String(found);
    });
  }

  /**
   * Expects "#" and six hex digits, and shifts each channel by the amount, clamped to 0 to 255:
   * "#123456" with 16 gives "#224466". Padding keeps a channel such as 5 at two digits.
   */
  changeColor(color: string, amount: number): string {
    const value = parseInt(color.slice(1), 16);
    const channel = (shift: number) => Math.min(255, Math.max(0, ((value >> shift) & 0xff) + amount));
    return '#' + [16, 8, 0].map((shift) => channel(shift).toString(16).padStart(2, '0')).join('');
  }

  /** Forgets every resolved style; for tests. */
  reset(): void {
    this.caches = new WeakMap();
  }

  private cacheFor(current: ModeTheme, payload: object | undefined): Map<string, ResolvedStyle> {
    let byPayload = this.caches.get(current);
    if (!byPayload) {
      byPayload = new WeakMap();
      this.caches.set(current, byPayload);
    }
    const payloadKey = payload ?? NO_PAYLOAD;
    let cache = byPayload.get(payloadKey);
    if (!cache) {
      cache = new Map();
      byPayload.set(payloadKey, cache);
    }
    return cache;
  }

  private resolve(set: StyleSet, scope: ThemeContextValue, options?: StyleLookupOptions | null): Writable {
    const data: PlaceholderData = { colors: scope.current.colors, fonts: scope.current.fonts, payload: scope.payload ?? {} };
    const breakpoints = scope.breakpoints ?? [];
    const classes = splitNames(options?.className);
    const childClasses = splitNames(options?.childClassName);
    const states = options?.states ?? [];
    const child = options?.child ? '$' + options.child : null;
    const result: Writable = {};
    // Class states are collected apart and applied last, so they beat the set's own states. If
    // base, class, set hover and class hover all give a color, they are applied in that order and
    // class hover wins.
    const classStates: Writable = {};

    const copy = (source: unknown, target: Writable) => {
      if (!isRecord(source)) return;
      for (const name in source) {
        if (name[0] !== '$') target[name] = this.processValue(data, source[name]);
      }
    };
    const copyWithBreakpoints = (source: unknown, target: Writable) => {
      if (!isRecord(source)) return;
      copy(source, target);
      const table = source.$breakpoints;
      if (!isRecord(table)) return;
      // Breakpoints are applied in list order, so with sm and md active the md value wins.
      for (const breakpoint of breakpoints) copy(table[breakpoint], target);
    };
    const entry = (source: unknown, name: string): unknown => (isRecord(source) ? source[name] : undefined);

    // A child starts from its own entry alone; the component's own properties are not inherited.
    copyWithBreakpoints(child ? set[child] : set, result);

    if (classes.length > 0 && isRecord(set.$classes)) {
      for (const className of classes) {
        const classSet = set.$classes[className];
        if (!isRecord(classSet)) continue;
        if (!child) {
          copyWithBreakpoints(classSet, result);
          for (const state of states) copy(classSet['$' + state], classStates);
        } else if (isRecord(classSet[child])) {
          copyWithBreakpoints(classSet[child], result);
          // For a child, a class's state is read from the child entry inside that state, and only
          // if the class also has a record for the child.
          for (const state of states) copy(entry(classSet['$' + state], child), classStates);
        }
      }
    }

    if (child) {
      const childClassTable = entry(set[child], '$classes');
      for (const childClass of childClasses) copyWithBreakpoints(entry(childClassTable, childClass), result);
    }

    for (const state of states) {
      if (!child) {
        copy(set['$' + state], result);
      } else {
        // Both nestings are accepted; the state inside the child entry is copied second and wins.
        copy(entry(set['$' + state], child), result);
        copy(entry(set[child], '$' + state), result);
      }
    }

    if (states.length > 0) Object.assign(result, classStates);
    return result;
  }
}

export const ThemeHelper = new ThemeHelperWrapper();
