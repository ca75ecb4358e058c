import { onDay } from '../opening';

// The express companies the shipment sheet offers, listed long before the world opened.
export const expressCompanies = () => {
  const listed = onDay(-1090, '00:00:00');
  return [
    { id: 1, expressCode: 'SF', expressName: '顺丰速运', createTime: listed, state: 1 },
    { id: 2, expressCode: 'ZTO', expressName: '中通快递', createTime: listed, state: 1 },
    { id: 3, expressCode: 'YD', expressName: '韵达快递', createTime: listed, state: 1 },
  ];
};
