import { showExplainSheet } from './ExplainSheet';
import { PersonalExplainTexts } from './ExplainTexts';

/** The bottom sheet of the trainer explanation for customers. */
export const PersonalExplainDialog = {
  show(_context: unknown): Promise<void> {
    return showExplainSheet(PersonalExplainTexts);
  },
};
