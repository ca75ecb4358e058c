import { cityName } from './catalogue/cities';

describe('the city table', () => {
  it.each([
    ['120100', '天津市'],
    ['430100', '长沙市'],
    [110105, '朝阳区'],
    ['999999', null],
    ['', null],
    [null, null],
  ])('%s is named %s', (code, name) => {
    expect(cityName(code)).toBe(name);
  });
});
