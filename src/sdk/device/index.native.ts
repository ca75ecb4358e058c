/*
 * Collects device facts from expo-device and expo-application into one record per platform. Each
 * value passes through the same filter, so absent or empty ones reach callers as null.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import type { DeviceInfoSdk } from './types';

export type { AndroidDeviceRecord, DeviceInfoSdk, IosDeviceRecord } from './types';

function text(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

export const deviceInfo: DeviceInfoSdk = {
  async getAndroidInfo() {
    return {
      model: text(Device.modelName),
      id: text(Application.getAndroidId()),
      brand: text(Device.brand),
      manufacturer: text(Device.manufacturer),
      systemVersion: text(Device.osVersion),
    };
  },
  // Unlike the Android id, the vendor id is read asynchronously, and a rejection there fails the
  // whole record.
  async getIosInfo() {
    return {
      machine: text(Device.modelId),
      identifierForVendor: text(await Application.getIosIdForVendorAsync()),
      model: text(Device.modelName),
      systemVersion: text(Device.osVersion),
    };
  },
};
