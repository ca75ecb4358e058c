/*
 * Runs the shared record property checks on each name and class pair in recordEntries.
 */
import { describeRecordProperties } from '../../../platform/json/__tests__/recordProperty';
import { recordEntries } from './recordTestKit';

describeRecordProperties(recordEntries);
