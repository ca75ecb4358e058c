import { showExplainSheet } from './ExplainSheet';
import { AssistantStrategyTexts } from './ExplainTexts';

/** The bottom sheet of the assistant's own strategy guide. */
export const AssistantStrategyDialog = {
  show(_context: unknown): Promise<void> {
    return showExplainSheet(AssistantStrategyTexts);
  },
};
