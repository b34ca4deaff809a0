import { ElementsLib } from './ElementsLib';
import { generateExampleScreen } from './generateExampleScreen';

export class ScreensLib extends ElementsLib {
  /** Loads the example screen and opens the builder on it. */
  createEmptyScreen(): this {
    if (!this.setScreen || !this.setValue) throw new Error('ScreensLib (createEmptyScreen): setScreen or setValue not set');
    this.setValue(generateExampleScreen());
    this.setScreen({ key: 'builder' });
    return this;
  }
}
