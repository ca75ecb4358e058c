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

rows.push(
  {
    kind: 'list',
    name: 'tackle shops of the list',
    listPath: '/fishing/shop/getByPage',
    list: (page) => ({ url: `${M}/fishing/shop/getByPage?currentPage=${page}&sizePage=2&longitude=120.15&latitude=30.28` }),
    rows: parameterType,
    pageSize: 2,
    id: (row) => row.id as number,
    details: (id) => ({ url: `${M}/fishing/shop/getShopById?id=${id}` }),
    shared: [['name', 'name']],
    accounts: ['registered', 'plain'],
    seededFor: ['plain'],
  },
  {
    kind: 'list',
    name: 'claimable shops of the claim search',
    listPath: '/fishing/shop/getBrandByPage',
    list: () => ({ url: `${M}/fishing/shop/getBrandByPage?currentPage=1&sizePage=1000` }),
    rows: parameterType,
    pageSize: 1000,
    unpaged: true,
    accounts: ['shop'],
  },
  ...(['shop', 'gridShop', 'superShop'] as const).map(
    (role): IntegrityRow => ({
      kind: 'list',
      name: "a shop owner's goods",
      listPath: '/fishing/shop/goods/getAdminByPage',
      accounts: [role],
      list: () => ({ url: `${M}/fishing/shop/goods/getAdminByPage?currentPage=1&sizePage=10&state=1` }),
      rows: parameterType,
      pageSize: 10,
      unpaged: true,
      seededFor: [role],
    }),
  ),
);
