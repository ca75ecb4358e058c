// The tags a circle post may carry, by kind (1 content, 2 method, 7 other).
export const POST_TAGS = [
  { id: 1, type: 1, name: '鱼获' },
  { id: 2, type: 1, name: '钓点' },
  { id: 3, type: 2, name: '台钓' },
  { id: 4, type: 2, name: '路亚' },
  { id: 5, type: 7, name: '其他' },
];
