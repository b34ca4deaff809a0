// getComponentStyle: a cached lookup against the floor of building its key text and one Map probe,
// and the first, uncached lookup.
import { performance } from 'node:perf_hooks';
import { ThemeHelperWrapper } from '../kit/theme/ThemeHelper';
import type { StyleLookupOptions, ThemeContextValue } from '../kit/theme/types';
import { defaultTheme } from '../kit/theme/defaultTheme';

type Lookup = [key: string, options: StyleLookupOptions | undefined];

// What one screen asks for while it draws and while a button is pressed.
const LOOKUPS: Lookup[] = [
  ['Text', undefined],
  ['Text', { className: 'bold' }],
  ['Text', { className: 'heading' }],
  ['Button', { className: 'primary' }],
  ['Button', { className: 'primary', states: ['hover', 'active'] }],
  ['Button', { className: 'primary', child: 'text' }],
  ['Button', { className: 'primary', child: 'text', states: ['hover', 'active'] }],
  ['Button', { className: 'light', child: 'icon' }],
  ['Button', { className: 'success  sm', states: ['disabled', 'loading'] }],
  ['Card', undefined],
  ['CardHeader', { child: 'text' }],
  ['CardBody', undefined],
  ['Alert', { className: 'danger' }],
  ['Alert', { className: 'danger', child: 'text' }],
  ['TextInput', { states: ['focus'] }],
  ['FormGroup', { child: 'label' }],
  ['Icon', { className: 'primary' }],
  ['ListItem', { child: 'title', childClassName: 'bold' }],
];
const BREAKPOINT_LISTS = [['xs'], ['sm', 'md'], ['sm', 'md', 'lg', 'xl']];

const scopes: ThemeContextValue[] = BREAKPOINT_LISTS.map((breakpoints) => ({ current: defaultTheme.light, mode: 'light', breakpoints }));

function nsPerLookup(rounds: number, body: () => void): number {
  for (let i = 0; i < 2000; i++) body(); // warm up the JIT
  const start = performance.now();
  for (let i = 0; i < rounds; i++) body();
  return ((performance.now() - start) * 1e6) / (rounds * LOOKUPS.length * scopes.length);
}

export function themeStyleBench() {
  // Measure what a release build does: no freezing.
  (globalThis as { __DEV__?: boolean }).__DEV__ = false;
  const helper = new ThemeHelperWrapper();
  let sink = 0;

  const firstStart = performance.now();
  for (const scope of scopes) for (const [key, options] of LOOKUPS) sink += Object.keys(helper.getComponentStyle(scope, key, options)).length;
  const uncached = ((performance.now() - firstStart) * 1e6) / (LOOKUPS.length * scopes.length);

  const floorMap = new Map<string, object>();
  for (const scope of scopes) for (const [key, options] of LOOKUPS) floorMap.set(helper.getCacheKey(scope, key, options), {});
  const cachedRound = () => {
    for (const scope of scopes) for (const [key, options] of LOOKUPS) sink += helper.getComponentStyle(scope, key, options) ? 1 : 0;
  };
  const floorRound = () => {
    for (const scope of scopes) for (const [key, options] of LOOKUPS) sink += floorMap.get(helper.getCacheKey(scope, key, options)) ? 1 : 0;
  };
  // Interleaved rounds, best of each: other work on the machine only ever slows a round down.
  let cached = Infinity;
  let floor = Infinity;
  for (let round = 0; round < 15; round++) {
    cached = Math.min(cached, nsPerLookup(20000, cachedRound));
    floor = Math.min(floor, nsPerLookup(20000, floorRound));
  }

  console.log(`  cached lookup        ${cached.toFixed(1).padStart(8)} ns`);
  console.log(`  floor (key + probe)  ${floor.toFixed(1).padStart(8)} ns`);
  console.log(`  ratio                ${(cached / floor).toFixed(2).padStart(8)}x   (goal: within 1.5x)`);
  console.log(`  first, uncached      ${uncached.toFixed(1).padStart(8)} ns   (${sink > 0 ? LOOKUPS.length * scopes.length : 0} lookups)`);
}
