import { jverifySdk, type JverifyClient } from '../../sdk/jverify';
import { EnvConfig } from '../config/EnvConfig';

export const JverifyLoginUtils = {
  /** A new one-tap client, set up with the push service's application key. */
  init(): JverifyClient {
    const client = jverifySdk.createClient();
    client.setup({
      appKey: EnvConfig.jpushAppKey,
      channel: EnvConfig.jpushAppKey,
      timeout: 10000,
      setControlWifiSwitch: true,
    });
    client.setDebugMode(EnvConfig.jverifyDebug);
    return client;
  },
};
