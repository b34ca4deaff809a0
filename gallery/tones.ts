/** The theme's colour classes and the name of the text colour that goes on each. */
export const TONES = ['primary', 'secondary', 'light', 'dark', 'success', 'warning', 'danger', 'info'] as const;
export const onTone = (tone: string) => 'on' + tone[0].toUpperCase() + tone.slice(1);
