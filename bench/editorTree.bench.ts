// The editor's tree operations on schemas of 500, 1 000 and 2 000 elements: each should stay linear
// in the schema's size (doubling the size at most doubles the time, plus 20%). The floor is a plain
// recursive copy of the same tree, the least any whole-tree pass costs.
import { performance } from 'node:perf_hooks';
import type { ElementType, ScreenElement, ScreenSchema } from '../builder/runtime/schema/types';
import { aggregateFunctionalContext } from '../builder/editor/ai/aggregateFunctionalContext';
import { validateVarneloBuilderAISchema } from '../builder/editor/ai/validateVarneloBuilderAISchema';
import { followSelection } from '../builder/editor/instance/followSelection';
import { moveElement, pasteElement, removeElement } from '../builder/editor/instance/treeOperations';

/**
 * The verdict compares the last two sizes, so the third must stay double the second for the ratio
 * to mean a doubling.
 */
const SIZES = [500, 1000, 2000];

/**
 * A single type is enough: it allows children and declares the three attributes that schemaOfSize
 * fills.
 */
const elementTypes: Record<string, ElementType> = {
  view: {
    key: 'view',
    singular: 'View',
    plural: 'Views',
    type: 'base',
    children: true,
    attributes: { style: { type: 'style' }, text: { type: 'string' }, onPress: { type: 'action' } },
    attributesGroups: [],
  },
};
const catalog = { elementTypes, workflowTypes: { consoleLog: {} }, styleDefinitions: { width: {}, color: {} } };

/** A tree of n elements, five children to a container, each with a style, a template and a workflow. */
function schemaOfSize(n: number): ScreenSchema {
  // Counts the elements made and also numbers them. The identifier raises it before the text is
  // built, so element e0 reads state.v1.
  let made = 0;
  const element = (): ScreenElement => ({
    identifier: `e${made++}`,
    type: { element: 'view' },
    attributes: {
      style: { $default: { width: 10, color: 'red' } },
      text: { $default: `Wert {{state.v${made}}}` },
      onPress: { $default: { title: 'A', actions: [{ identifier: '1', type: 'consoleLog', attributes: {} }] } },
    },
    children: [],
  });
  const top: ScreenElement[] = [];
  // Elements that can still take children, oldest first, which fills the tree level by level. e0
  // to e4 go to the top, e5 to e9 become children of e0, e10 to e14 children of e1, and so on.
  const queue: ScreenElement[] = [];
  while (made < n) {
    const next = element();
    // Read before the new element joins the queue, so an element cannot become its own parent.
    const parent = queue[0];
    if (!parent || top.length < 5) top.push(next);
    else {
      parent.children!.push(next);
      // A container with five children is full and leaves the queue, which makes the next one the
      // parent.
      if (parent.children!.length === 5) queue.shift();
    }
    queue.push(next);
  }
  return { _id: 'b', title: 'Bench', platforms: ['web'], properties: [], state: [], contexts: {}, elements: top, information: {} };
}

/**
 * Copies each element and its attributes object, while the attribute values stay shared with the
 * source.
 */
const copyTree = (elements: ScreenElement[]): ScreenElement[] =>
  elements.map((element) => ({ ...element, attributes: { ...element.attributes }, children: element.children ? copyTree(element.children) : undefined }));

/**
 * Follows the last child at each level down to a leaf. For 500 elements this gives
 * [4].children[4].children[4]: e4, then e29, then e154, which has no children at that size. The
 * schema needs at least one element.
 */
function lastPath(schema: ScreenSchema): string {
  let path = `[${schema.elements.length - 1}]`;
  let element = schema.elements[schema.elements.length - 1];
  while (element.children?.length) {
    path += `.children[${element.children.length - 1}]`;
    element = element.children[element.children.length - 1];
  }
  return path;
}

/**
 * Times nine rounds of 40 calls and keeps the fastest, since interruptions only ever add time. The
 * result is microseconds per call: 8 ms for 40 calls is 8 * 1000 / 40 = 200.
 */
function microseconds(body: () => unknown): number {
  let best = Infinity;
  for (let i = 0; i < 20; i++) body(); // warm up the JIT
  for (let round = 0; round < 9; round++) {
    const runs = 40;
    const start = performance.now();
    for (let i = 0; i < runs; i++) body();
    best = Math.min(best, ((performance.now() - start) * 1000) / runs);
  }
  return best;
}

export function editorTreeBench() {
  // Each entry prepares its input once and returns the body to be timed. A body runs 380 times per
  // size (20 + 9 * 40) on a schema that later rows use again, so an operation that altered its
  // input would distort everything after it.
  const rows: [string, (schema: ScreenSchema) => () => unknown][] = [
    ['move + selection', (schema) => {
      const selection = { path: lastPath(schema) };
      return () => followSelection(schema, moveElement(schema, '[0]', { path: 'elements', index: schema.elements.length }), selection);
    }],
    ['remove + selection', (schema) => {
      // The selection starts under [4]. Once [0] is removed, the same element lies under [3], so
      // its old path no longer leads to it.
      const selection = { path: lastPath(schema) };
      return () => followSelection(schema, removeElement(schema, '[0]'), selection);
    }],
    ['copy + paste subtree', (schema) => {
      const clipboard = { type: 'element' as const, payload: { path: '[0]', element: schema.elements[0] } };
      return () => pasteElement(schema, 'elements', clipboard);
    }],
    ['functional context', (schema) => () =>
      aggregateFunctionalContext({ schema, elementTypes, workflowTypes: {}, contextDefinitions: [], selectedElementPath: lastPath(schema) })],
    ['AI schema validator', (schema) => () => validateVarneloBuilderAISchema({ functionalContext: { catalog }, schema })],
    ['floor: plain tree copy', (schema) => () => copyTree(schema.elements)],
  ];
  console.log(`  ${'operation'.padEnd(24)}${SIZES.map((size) => `${size} el.`.padStart(12)).join('')}   2000/1000   goal`);
  const schemas = SIZES.map(schemaOfSize);
  for (const [name, prepare] of rows) {
    const times = schemas.map((schema) => microseconds(prepare(schema)));
    // Compares 2000 with 1000 elements. From 100 µs to 230 µs is 2.30 and prints "ok"; 250 µs is
    // 2.50 and prints "over 2.4x". The floor row gets no verdict.
    const ratio = times[2] / times[1];
    console.log(
      `  ${name.padEnd(24)}${times.map((time) => `${time.toFixed(1)} µs`.padStart(12)).join('')}   ${ratio.toFixed(2).padStart(8)}x   ${name.startsWith('floor') ? '' : ratio <= 2.4 ? 'ok' : 'over 2.4x'}`,
    );
  }
}
