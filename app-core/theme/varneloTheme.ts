import { defaultTheme, type ModeTheme, type Theme } from '@/kit';
import { BRAND_PRIMARY } from '../bootSplash/bootSplashMarkup';
import { layOver } from './layOver';

const inputFocus = () => ({ borderColor: '{{colors.primary}}', outline: 'none' });
const inputDisabled = () => ({ backgroundColor: '#f3f3f3', cursor: 'default', outline: 'none' });

// A copy, so the kit's default theme (the builder's screens and the fallback) keeps its own look.
// The theme is plain data, so a JSON round trip copies it whole.
const light: ModeTheme = layOver(JSON.parse(JSON.stringify(defaultTheme.light)) as ModeTheme, {
  title: 'varnelo',
  description: 'varnelo Manager',
  colors: {
    background: '#f8f9fb',
    primary: BRAND_PRIMARY,
  },
  components: {
    Button: {
      $disabled: { opacity: 0.5 },
      $classes: {
        success: { $icon: { color: '{{colors.light}}' } },
      },
    },
    Card: {
      borderWidth: 1,
      borderColor: '#d1d5db',
    },
    CardHeader: {
      paddingLeft: 20,
      paddingRight: 20,
      paddingTop: 15,
      paddingBottom: 0,
      borderTopLeftRadius: 5,
      borderTopRightRadius: 5,
      backgroundColor: '#fff',
    },
    FormGroup: {
      $label: { marginBottom: 3 },
    },
    TextInput: {
      borderColor: '#d1d5db',
      backgroundColor: '#fff',
      borderWidth: 1,
      borderRadius: 6,
      borderStyle: 'solid',
      height: 34,
      $focus: inputFocus(),
      $disabled: inputDisabled(),
    },
    Select: {
      borderColor: '#d1d5db',
      borderWidth: 1,
      borderRadius: 6,
      borderStyle: 'solid',
      height: 34,
      $focus: inputFocus(),
      $disabled: inputDisabled(),
    },
    Text: {
      $classes: {
        heading: { fontSize: 24, padding: 0, margin: 0, marginBottom: 15 },
      },
    },
  },
});

// These entries replace the default's outright instead of being merged into it.
light.components.CardHeader.$text = { padding: 0, fontSize: 15, fontFamily: '{{fonts.bold}}' };
light.components.TCell.$classes = {
  ...light.components.TCell.$classes,
  th: {
    padding: 5,
    borderWidth: 0,
    borderBottomWidth: 1,
    borderColor: '#eee',
    $text: { fontFamily: '{{fonts.bold}}', fontWeight: '600' },
  },
};
// Without the default's flex 1 a content box is only as high as its content.
light.components.Content = { padding: 15 };

export const varneloTheme: Theme = { light };
