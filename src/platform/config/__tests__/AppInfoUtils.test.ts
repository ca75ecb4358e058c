import { Platform } from 'react-native';
import { deviceInfoStandIn } from '../../../sdk/device/index';
import { ConsoleSink } from '../../utils/ConsoleSink';
import { AndroidInfoConfig } from '../AndroidInfoConfig';
import { AppInfoUtils } from '../AppInfoUtils';
import { IosInfoConfig } from '../IosInfoConfig';

const onPlatform = (os: string) => jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);

afterEach(() => {
  jest.restoreAllMocks();
  deviceInfoStandIn.reset();
});

describe('version information', () => {
  it('both builds are 3.0.15, code 76', () => {
    expect([AndroidInfoConfig.versionNo, AndroidInfoConfig.versionCode]).toEqual(['3.0.15', 76]);
    expect([IosInfoConfig.versionNo, IosInfoConfig.versionCode]).toEqual(['3.0.15', 76]);
    expect(AndroidInfoConfig.appPackageName).toMatch(/^com\.quorvel/);
  });

  it.each([
    ['android', 77, true],
    ['android', 76, false],
    ['android', 75, false],
    ['ios', 77, true],
    ['ios', 76, false],
    ['web', 999, false],
    ['android', null, false],
    ['android', undefined, false],
    ['android', 76.5, false],
    ['android', Number.NaN, false],
  ])('on %s isVersionUp(%p) is %p', (os, code, up) => {
    onPlatform(os);
    expect(AppInfoUtils.isVersionUp(code as number | null | undefined)).toBe(up);
  });

  it.each([
    ['android', '3.0.15'],
    ['ios', '3.0.15'],
    ['web', ''],
  ])('on %s getVersion() is %p', (os, version) => {
    onPlatform(os);
    expect(AppInfoUtils.getVersion()).toBe(version);
  });
});

describe('device information', () => {
  it('on Android: prints its line and answers model and Android id; no iOS record', async () => {
    onPlatform('android');
    const lines: string[] = [];
    ConsoleSink.setWriter((l) => lines.push(l));
    deviceInfoStandIn.setAndroid({ model: 'Pixel 8', id: 'a1b2' });
    expect(await AndroidInfoConfig.getAndroidInfo()).toMatchObject({ model: 'Pixel 8', id: 'a1b2' });
    expect(await IosInfoConfig.getIosInfo()).toBeNull();
    expect(lines).toEqual(['main1111 getAndroidInfo']);
    ConsoleSink.setWriter(null);
  });

  it('on iOS: machine name and identifier for vendor; Android record absent after its line', async () => {
    onPlatform('ios');
    const lines: string[] = [];
    ConsoleSink.setWriter((l) => lines.push(l));
    expect(await IosInfoConfig.getIosInfo()).toMatchObject({ machine: 'iPhone14,2', identifierForVendor: expect.any(String) });
    expect(await AndroidInfoConfig.getAndroidInfo()).toBeNull();
    expect(lines).toEqual(['main1111 getAndroidInfo']);
    expect(deviceInfoStandIn.calls).toEqual(['getIosInfo']);
    ConsoleSink.setWriter(null);
  });

  it('passes a failure of the device service on', async () => {
    onPlatform('ios');
    deviceInfoStandIn.setIos(new Error('no device service'));
    await expect(IosInfoConfig.getIosInfo()).rejects.toThrow('no device service');
  });
});
