/** The look of the scan view or of the selection and result views; either may be absent on a promotion. */
export type PromotionLayout = {
  /** The view fills the screen without the app's page frame. */
  fullscreen?: unknown;
  /** The heading with the promotion's name is left out. */
  hide_title?: unknown;
  /** File id of a logo shown in full-screen views. */
  logo?: unknown;
  /** Background of the selection and result views, and the wheel's top fade (action layout only). */
  color?: unknown;
};
