/** One row of the editor's compact forms: rows, single-line inputs, selects and the least a multi-line input is. */
export const ROW_HEIGHT = 25;
export const LABEL_WIDTH = 135;
