import { describeRecordProperties } from '../../../platform/json/__tests__/recordProperty';
import { recordEntries } from './recordTestKit';

// Each class runs many generated cases; leave room for a busy CI machine.
jest.setTimeout(30_000);

describeRecordProperties(recordEntries);
