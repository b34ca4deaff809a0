import type { ElementTypeRegistry } from '../schema/types';
import { BaseElement_Button } from './BaseElement_Button';
import { BaseElement_Image } from './BaseElement_Image';
import { BaseElement_Pressable } from './BaseElement_Pressable';
import { BaseElement_ScrollView } from './BaseElement_ScrollView';
import { BaseElement_Text } from './BaseElement_Text';
import { BaseElement_TextInput } from './BaseElement_TextInput';
import { BaseElement_View } from './BaseElement_View';

/** The seven element types every renderer knows. */
export const VarneloBuilderBaseElements: ElementTypeRegistry = {
  button: BaseElement_Button,
  text: BaseElement_Text,
  textinput: BaseElement_TextInput,
  view: BaseElement_View,
  scrollview: BaseElement_ScrollView,
  image: BaseElement_Image,
  pressable: BaseElement_Pressable,
};
