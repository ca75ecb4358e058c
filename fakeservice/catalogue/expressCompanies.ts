// The express companies the shipment sheet offers.
export const EXPRESS_COMPANIES = [
  { id: 1, expressCode: 'SF', expressName: '顺丰速运', createTime: '2024-01-01 00:00:00', state: 1 },
  { id: 2, expressCode: 'ZTO', expressName: '中通快递', createTime: '2024-01-01 00:00:00', state: 1 },
  { id: 3, expressCode: 'YD', expressName: '韵达快递', createTime: '2024-01-01 00:00:00', state: 1 },
];
