/*
 * Checks the channel lookup and the keep-alive calls with the native side replaced by controllable
 * objects that record their calls. Each case sets the platform it needs; afterwards the platform,
 * both objects and the console writer are reset, so no outcome leaks into the next case.
 */
import { Platform } from 'react-native';
import { backgroundAliveStandIn } from '../../../sdk/backgroundAlive/index';
import { channelReaderStandIn } from '../../../sdk/channel/index';
import { ConsoleSink } from '../../utils/ConsoleSink';
import { BackgroundAlive } from '../BackgroundAlive';
import { ChannelUtils } from '../ChannelUtils';
import { WalleChannel } from '../WalleChannel';

/**
 * The replaced property is put back by restoreAllMocks in afterEach.
 */
const onPlatform = (os: string) => jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
let lines: string[] = [];

beforeEach(() => {
  lines = [];
  ConsoleSink.setWriter((l) => lines.push(l));
});
afterEach(() => {
  jest.restoreAllMocks();
  channelReaderStandIn.reset();
  backgroundAliveStandIn.reset();
  ConsoleSink.setWriter(null);
});

describe('ChannelUtils.getData', () => {
  // Columns are platform, reader outcome, expected channel and number of reader calls. On Android
  // null passes through while an Error becomes ''; on iOS and web 'huawei' is ignored and the
  // reader is not called.
  it.each<[string, string | null | Error, string | null, number]>([
    ['android', 'huawei', 'huawei', 1],
    ['android', null, null, 1],
    ['android', new Error('native module QvWalleChannel is not installed'), '', 1],
    ['ios', 'huawei', 'ios', 0],
    ['web', 'huawei', '', 0],
  ])('on %s with the reader answering %p yields %p', async (os, reader, expected, readerCalls) => {
    onPlatform(os);
    channelReaderStandIn.setOutcome(reader);
    expect(await ChannelUtils.getData()).toBe(expected);
    expect(channelReaderStandIn.calls).toBe(readerCalls);
    if (reader instanceof Error && os === 'android') expect(lines).toEqual([reader.message]);
  });

  it('the reader answers absent off Android without calling the native side', async () => {
    onPlatform('ios');
    expect(await WalleChannel.getWalleChannel()).toBeNull();
    expect(channelReaderStandIn.calls).toBe(0);
  });
});

describe('BackgroundAlive', () => {
  it('reaches the keep-alive channel with each method and passes failures on', async () => {
    await BackgroundAlive.openBackgroundTask();
    await BackgroundAlive.stopBackgroundTask();
    expect(backgroundAliveStandIn.calls).toEqual(['openBackgroundTask', 'stopBackgroundTask']);
    backgroundAliveStandIn.setFailure(new Error('no plug-in'));
    // The channel's promise is returned as it is, so its rejection reaches the caller, unlike
    // getData, which prints a failure and answers ''.
    await expect(BackgroundAlive.openBackgroundTask()).rejects.toThrow('no plug-in');
  });
});
