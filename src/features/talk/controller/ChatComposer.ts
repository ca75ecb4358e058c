// The input bar of a chat page: the typed text, the expression panel and the page's second
// panel (pictures, or pictures and gifts), of which at most one shows at a time.
import { createRef, type ComponentRef } from 'react';
import { Keyboard } from 'react-native';
import type { AppTextInput } from '../../../platform/basicsCommon/AppTextInput';

export interface ChatComposerHost {
  setStatePage(): void;
  listTo(): void;
}

export class ChatComposer {
  inputText = '';
  /** The send button shows instead of the second panel's button. */
  hasInput = false;
  expressionShown = false;
  /** The page's second panel. */
  extraShown = false;
  readonly input = createRef<ComponentRef<typeof AppTextInput>>();

  constructor(private readonly host: ChatComposerHost) {}

  addExpression(name: string): void {
    // Expressions go on uncut, so a text may grow beyond the typing limit.
    this.inputText += `[${name}]`;
    this.hasInput = true;
    this.extraShown = false;
    this.host.setStatePage();
  }

  toggleExpression(): void {
    this.toggle('expression');
  }

  toggleExtra(): void {
    this.toggle('extra');
  }

  /** Opens one panel (closing the other, hiding the keyboard) or closes it back to the keyboard. */
  private toggle(panel: 'expression' | 'extra'): void {
    const shown = panel === 'expression' ? this.expressionShown : this.extraShown;
    if (shown) {
      if (panel === 'expression') this.expressionShown = false;
      this.extraShown = false;
      this.input.current?.focus();
    } else {
      this.expressionShown = panel === 'expression';
      this.extraShown = panel === 'extra';
      this.blur();
      this.host.listTo();
    }
    this.host.setStatePage();
  }

  blur(): void {
    this.input.current?.blur();
    Keyboard.dismiss();
  }
}
