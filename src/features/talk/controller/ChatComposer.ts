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
    if (this.expressionShown) {
      this.expressionShown = false;
      this.extraShown = false;
      this.input.current?.focus();
    } else {
      this.expressionShown = true;
      this.extraShown = false;
      this.blur();
      this.host.listTo();
    }
    this.host.setStatePage();
  }

  toggleExtra(): void {
    if (this.extraShown) {
      this.extraShown = false;
      this.input.current?.focus();
    } else {
      this.extraShown = true;
      this.expressionShown = false;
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
