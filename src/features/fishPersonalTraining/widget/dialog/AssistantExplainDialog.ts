import { showExplainSheet } from './ExplainSheet';
import { AssistantExplainTexts } from './ExplainTexts';

/** The bottom sheet of the assistant explanation for customers. */
export const AssistantExplainDialog = {
  show(_context: unknown): Promise<void> {
    return showExplainSheet(AssistantExplainTexts);
  },
};
