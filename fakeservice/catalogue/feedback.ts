import type { JsonBodyType } from 'msw';
import { registerReset, registerTable } from '../state';

type Json = Record<string, JsonBodyType>;

// What users sent through the feedback page, as they sent it.

let feedback: Json[] = [];
registerReset(() => {
  feedback = [];
});
registerTable('feedback', () => feedback);

export function addFeedback(entry: Json): void {
  feedback.push(entry);
}

export const allFeedback = (): readonly Json[] => feedback;
