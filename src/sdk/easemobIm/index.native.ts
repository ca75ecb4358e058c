// Phone binding. No Expo or npm package of this IM SDK is installed in the project, so
// this build has no chat delivery: every call fails with the SDK's error type, which the
// app's IM layer logs and turns into "none" / false.
import { ImError, type ImClient, type ImConversation, type ImOutgoingMessage, type ImSdk, type ImTextMessage } from './types';

export * from './types';

const UNAVAILABLE = (): ImError => new ImError(-1, 'IM SDK is not available in this build');

class UnavailableImClient implements ImClient {
  async init(): Promise<void> {}
  async isLoginBefore(): Promise<boolean> {
    return false;
  }
  async getCurrentUsername(): Promise<string | null> {
    return null;
  }
  async login(): Promise<void> {
    throw UNAVAILABLE();
  }
  async logout(): Promise<boolean> {
    throw UNAVAILABLE();
  }
  async getConversation(): Promise<ImConversation | null> {
    throw UNAVAILABLE();
  }
  async sendTextMessage(): Promise<ImTextMessage> {
    throw UNAVAILABLE();
  }
  createTextMessage(to: string, text: string): ImOutgoingMessage {
    // Nothing is ever sent from this build, so nothing reports on the message.
    return { localId: `local-${Date.now()}`, to, text, setMessageStatusCallBack() {} };
  }
  async sendMessage(): Promise<ImTextMessage> {
    throw UNAVAILABLE();
  }
  addMessageListener(): void {}
  removeMessageListener(): void {}
}

let client: ImClient | null = null;

export const imSdk: ImSdk = {
  getClient(): ImClient {
    if (!client) client = new UnavailableImClient();
    return client;
  },
};
