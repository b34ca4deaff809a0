/*
 * Checks forbiddenSources with one path at a time, against each of the two rule lists.
 */
import { forbiddenSources, GALLERY_ONLY, NOT_ON_FIRST_SCREEN } from './bundleRules';

// The renderer appears twice with opposite results: it lies under builder/ but outside
// builder/editor/. The last path has no folder of either name, so it passes.
it.each<[string, RegExp[], boolean]>([
  ['/builder/editor/VarneloBuilderInstance.tsx', GALLERY_ONLY, true],
  ['/kit/wysiwyg/WYSIWYGNew.tsx', GALLERY_ONLY, true],
  ['/builder/runtime/VarneloBuilderRenderer.tsx', GALLERY_ONLY, false],
  ['/builder/runtime/VarneloBuilderRenderer.tsx', NOT_ON_FIRST_SCREEN, true],
  ['/node_modules/pdf-lib/cjs/api/PDFDocument.js', NOT_ON_FIRST_SCREEN, true],
  ['/employee-tools/promotions/PrizeWheel.tsx', NOT_ON_FIRST_SCREEN, true],
  ['/app-core/login/LoginForm.tsx', NOT_ON_FIRST_SCREEN, false],
  ['/kit/components/Button.tsx', NOT_ON_FIRST_SCREEN, false],
  ['/gallery/editorbuilder.tsx', GALLERY_ONLY, false],
])('%s forbidden: %s', (source, rules, forbidden) => {
  expect(forbiddenSources([source], rules)).toEqual(forbidden ? [source] : []);
});
