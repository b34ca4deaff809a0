import type { ScreenElement, Workflow } from '@/builder';

/** Groups of five elements: a row view holding two template texts, a button and a plain text. */
export const BENCH_GROUPS = 100;
export const BENCH_LAST_TEXT = 'Ende der Liste';
export const BENCH_LABEL = 'Bestand';

type BenchWindow = Window & { benchStartAt?: number; benchRenders?: Record<string, number> };

/** Marks the moment the page starts drawing, once. */
export function markBenchStart(): void {
  const target = window as BenchWindow;
  target.benchStartAt ??= performance.now();
}

/** Counts one render of the element with this identifier. */
export function countBenchRender(identifier: string): void {
  const target = window as BenchWindow;
  target.benchRenders ??= {};
  target.benchRenders[identifier] = (target.benchRenders[identifier] ?? 0) + 1;
}

const countFlow: Workflow = { title: 'Zählen', actions: [{ identifier: '1', type: 'increment', attributes: {} }] };

const group = (index: number): ScreenElement => ({
  identifier: `row${index}`,
  type: { element: 'view' },
  attributes: { style: { $default: { flexDirection: 'row', paddingTop: '4px', paddingBottom: '4px', borderBottomWidth: 1, borderColor: '#eee' } } },
  children: [
    { identifier: `name${index}`, type: { element: 'text' }, attributes: { text: { $default: `Eintrag ${index}: {{state.label}}` }, style: { $default: { width: '40%' } } } },
    {
      identifier: `stock${index}`,
      type: { element: 'text' },
      attributes: { text: { $default: `{{state.stock > ${index} ? "verfügbar" : "vergriffen"}}` }, style: { $default: { width: 90 } } },
    },
    { identifier: `button${index}`, type: { element: 'button' }, attributes: { text: { $default: 'Zählen' }, onPress: { $default: countFlow } } },
    { identifier: `plain${index}`, type: { element: 'text' }, attributes: { text: { $default: `#${index}` } } },
  ],
});

/** 500 elements, and one text bound to the counter that the buttons raise. */
export const benchElements: ScreenElement[] = [
  { identifier: 'counter', type: { element: 'text' }, attributes: { text: { $default: 'Zähler: {{state.count}}' } } },
  ...Array.from({ length: BENCH_GROUPS }, (_, index) => group(index)),
  { identifier: 'end', type: { element: 'text' }, attributes: { text: { $default: BENCH_LAST_TEXT } } },
];

export const benchState = { label: BENCH_LABEL, stock: 50, count: 0 };
