import { int, num, str } from '../../../platform/json/RecordKit';

/** What a trainer's or assistant's profile and the stored application behind it both carry. */
export abstract class ProviderProfileFields {
  serviceDuration: number | null = null;
  serviceStartTime: string | null = null;
  serviceEndTime: string | null = null;
  introduce: string | null = null;
  mainImg: string | null = null;
  video: string | null = null;
  videoImg: string | null = null;
  album: string | null = null;
  city: string | null = null;
  phone: string | null = null;
  phoneFlg: number | null = null;
  audio: string | null = null;
  certificate: string | null = null;
  type: number | null = null;
  weChatNo: string | null = null;
  qq: string | null = null;
  tag: string | null = null;
}

/** Schema runs both records write in the same order (each keeps its own key order). */
export const ProviderProfileGroups = {
  service: [num('serviceDuration'), str('serviceStartTime'), str('serviceEndTime')],
  media: [str('introduce'), str('mainImg'), str('video'), str('videoImg'), str('album'), str('city')],
  contact: [str('phone'), int('phoneFlg'), str('audio'), str('certificate'), int('type')],
  social: [str('weChatNo'), str('qq'), str('tag')],
} as const;
