/*
 * Shows just a title for feedback: the widget hands its state over to StandInPageState, and pageOf
 * wraps it as the exported page.
 */
import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { StandInPageState } from '../../../project/page/StandInPageState';

/** Feedback; a stand-in until it is built. */
export class MessageSuggestion extends BaseWidget {
  getState(): StandInPageState {
    return new StandInPageState('意见反馈');
  }
}

export const MessageSuggestionPage = pageOf(() => new MessageSuggestion(), 'MessageSuggestion');
