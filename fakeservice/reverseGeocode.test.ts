/*
 * Feeds longitude,latitude texts to the map reply builder and checks the area parts and the full
 * address it answers.
 */
import { regeoReply } from './catalogue/mapProviderReplies';

// The reverse geocode answers the area of the point asked, not one fixed city.
describe('reverse geocode', () => {
  // An empty position is expected to give the default place's address. Components are matched in
  // part, so a key left out of a row, such as the city for Tianjin, is not checked here.
  it.each([
    ['the default place', '116.443108,39.921506', { province: '北京市', adcode: '110105', district: '朝阳区' }, '北京市朝阳区朝阳门外大街'],
    ['no position', '', { province: '北京市', adcode: '110105' }, '北京市朝阳区朝阳门外大街'],
    ['Changsha', '112.94,28.23', { province: '湖南省', city: '长沙市', adcode: '430104', citycode: '0731' }, '湖南省长沙市岳麓区麓山南路'],
    ['a fishery in Yanjiao', '116.830041,39.983017', { province: '河北省', city: '廊坊市', adcode: '131082', district: '三河市' }, '河北省廊坊市三河市迎宾路'],
    ['Tianjin', '117.2,39.12', { province: '天津市', adcode: '120101' }, '天津市和平区南京路'],
  ])('%s', (_where, location, component, address) => {
    const { regeocode } = regeoReply(location);
    expect(regeocode.addressComponent).toMatchObject(component);
    expect(regeocode.formatted_address).toBe(address);
  });

  it('names no city for a municipality, as the provider does', () => {
    // The city is an empty array, not an empty text or a missing key.
    expect(regeoReply('116.4,39.9').regeocode.addressComponent.city).toEqual([]);
  });
});
