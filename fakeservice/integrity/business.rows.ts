import { FakeBases } from '../bases';
import type { IntegrityRow } from './IntegrityRow';
import { at, recordsOf } from './serviceCall';

const M = FakeBases.main;
const parameterType = (data: unknown) => recordsOf(at(data, 'parameterType'));

export const rows: IntegrityRow[] = [
  ...[6, 4, 3, 1, 5].map(
    (state): IntegrityRow => ({
      kind: 'list',
      name: `staff fishery entries in state ${state}`,
      listPath: '/fishing/group/uploadMyList',
      accounts: ['staff'],
      list: (page) => ({ url: `${M}/fishing/group/uploadMyList?currentPage=${page}&sizePage=8&state=${state}` }),
      rows: parameterType,
      pageSize: 8,
      id: (row) => row.id as number,
      // An approved entry opens the public fishery; the others open the staff form.
      details: (id) => (state === 1 ? { url: `${M}/fishing/group/getFishingGroupAllById?fishingGroupId=${id}` } : { url: `${M}/fishing/group/uploadEditMsg?fishingId=${id}` }),
      record: state === 1 ? (data) => at(data, 'fishingGroupDetailResponse') as Record<string, unknown> : undefined,
      shared: [['name', 'name']],
    }),
  ),
  {
    kind: 'list',
    name: 'staff fishery prices',
    listPath: '/fishing/group/uploadFeeList',
    accounts: ['staff'],
    list: () => ({ method: 'POST', url: `${M}/fishing/group/uploadFeeList`, form: { fishingId: '801' } }),
    rows: recordsOf,
    pageSize: 0,
    unpaged: true,
  },
];
