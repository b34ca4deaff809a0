import type { Ref } from 'react';
import type { TextInput as NativeTextInput, TextInputProps as NativeTextInputProps, StyleProp, TextStyle, ViewStyle } from 'react-native';

/** The native field's own properties that the input hands on unchanged. */
export const PASSED_ON = [
  'allowFontScaling',
  'autoCapitalize',
  'autoComplete',
  'autoCorrect',
  'autoFocus',
  'blurOnSubmit',
  'caretHidden',
  'clearButtonMode',
  'clearTextOnFocus',
  'contextMenuHidden',
  'dataDetectorTypes',
  'defaultValue',
  'cursorColor',
  'disableFullscreenUI',
  'enablesReturnKeyAutomatically',
  'importantForAutofill',
  'inlineImageLeft',
  'inlineImagePadding',
  'inputAccessoryViewID',
  'inputMode',
  'keyboardAppearance',
  'keyboardType',
  'maxFontSizeMultiplier',
  'maxLength',
  'multiline',
  'numberOfLines',
  'onChange',
  'onContentSizeChange',
  'onEndEditing',
  'onPressIn',
  'onPressOut',
  'onKeyPress',
  'onLayout',
  'onScroll',
  'onSelectionChange',
  'returnKeyLabel',
  'returnKeyType',
  'rejectResponderTermination',
  'scrollEnabled',
  'selection',
  'selectionColor',
  'selectTextOnFocus',
  'showSoftInputOnFocus',
  'spellCheck',
  'textAlign',
  'textContentType',
  'passwordRules',
  'textBreakStrategy',
  'underlineColorAndroid',
  'onFocus',
  'onBlur',
  // Tests and screen readers find the field by these.
  'testID',
  'nativeID',
  'accessible',
  'accessibilityLabel',
  'accessibilityHint',
  'accessibilityState',
  'aria-label',
  'aria-labelledby',
] as const;

type PassedOn = Pick<NativeTextInputProps, (typeof PASSED_ON)[number]>;

export type TextInputProps = PassedOn & {
  value?: string | null;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  style?: StyleProp<TextStyle>;
  className?: string | null;
  /** A floating label, drawn unless absent, null or false. */
  label?: string | false | null;
  /** Milliseconds of the label's move; absent or 0 means 200. */
  labelAnimationDuration?: number;
  numeric?: boolean;
  secure?: boolean;
  secureTextEntry?: boolean;
  onSubmit?: NativeTextInputProps['onSubmitEditing'];
  onSubmitEditing?: NativeTextInputProps['onSubmitEditing'];
  placeholderTextColor?: NativeTextInputProps['placeholderTextColor'];
  disabled?: boolean;
  editable?: boolean;
  /** Date mode: the value is "YYYY-MM-DD", or "" for none. */
  date?: boolean;
  hasError?: boolean;
  disableClear?: boolean;
  /** On web pages: the kit's own date box instead of the browser's date field. */
  forceModal?: boolean;
  /** The native field, or the browser's date field in web page date mode. */
  ref?: Ref<NativeTextInput>;
};

export type TextInputStateProps = NativeTextInputProps & {
  className?: string | null;
  ref?: Ref<NativeTextInput>;
};

/** What the date modes share, on phones and on web pages. */
export type DateFieldProps = {
  value?: string | null;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  style?: StyleProp<ViewStyle>;
  className?: string | null;
  disabled?: boolean;
  hasError?: boolean;
  disableClear?: boolean;
  forceModal?: boolean;
  testID?: string;
  accessibilityLabel?: string;
  ref?: Ref<NativeTextInput>;
};

export type TextInputAutogrowProps = TextInputProps;
