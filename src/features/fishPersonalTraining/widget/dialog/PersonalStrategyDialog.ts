import { showExplainSheet } from './ExplainSheet';
import { PersonalStrategyTexts } from './ExplainTexts';

/** The bottom sheet of the trainer's own strategy guide. */
export const PersonalStrategyDialog = {
  show(_context: unknown): Promise<void> {
    return showExplainSheet(PersonalStrategyTexts);
  },
};
