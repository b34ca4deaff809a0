/** The segmented control's look in the kit's older flat style form, kept for hosts that read it. */
export const defaultThemeSegmentedControl = {
  light: {
    borderLeftWidth: 1,
    borderColor: 'rgba(0,0,0,0.3)',
    __error: { borderWidth: 1, borderColor: '#dc3545' },
    __option_first: { borderLeftWidth: 1 },
  },
};
