/*
 * Checks that the checkbox and the colour field render to nothing on phones, even with a value and
 * a handler.
 */
import { render, screen } from '@testing-library/react-native';
import { Checkbox } from './Checkbox';
import { ColorInput } from './ColorInput';

it.each([
  ['Checkbox', <Checkbox key="c" checked onChange={jest.fn()} />],
  ['ColorInput', <ColorInput key="c" value="#ff0000" onChange={jest.fn()} />],
])('%s draws nothing on phones', (_name, element) => {
  render(element);
  expect(screen.toJSON()).toBeNull();
});
