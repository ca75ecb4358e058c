import { FakeBases } from '../bases';
import type { WriteReadBack } from './IntegrityRow';
import { at, recordsOf } from './serviceCall';

const M = FakeBases.main;
const entries = (state: number) => ({ url: `${M}/fishing/group/uploadMyList?currentPage=1&sizePage=50&state=${state}` });
const lists = (id: number) => (data: unknown) => recordsOf(at(data, 'parameterType')).some((r) => r.id === id);

export const writes: WriteReadBack[] = [
  {
    name: '"提交钓场" moves a saved fishery entry from "待申请" to "待审核"',
    as: 'staff',
    write: { method: 'POST', url: `${M}/fishing/group/uploadApplyCheck`, form: { fishingId: '802' } },
    reads: [
      { call: entries(3), shows: lists(802), what: 'listed under 待审核' },
      { call: entries(4), shows: (data) => !lists(802)(data), what: 'gone from 待申请' },
    ],
  },
];
