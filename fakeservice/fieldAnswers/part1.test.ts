/*
 * Registers part 1 of the field-answer checks through the shared helper.
 */
import { fieldAnswersPart } from '../integrity/fieldAnswers.parts';

fieldAnswersPart(1);
