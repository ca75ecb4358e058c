import type { JsonBodyType } from 'msw';
import { fixturePicture } from '../fixturePicture';
import { DEMO_ACCOUNTS, defaultIdNo } from './accounts';
import { personOf } from './personOf';

type Json = Record<string, JsonBodyType>;

// Provider applications: the tags an applicant can pick and the refused application the trainer
// fixtures start with.

/** The reason the trainer fixture's earlier application was refused. */
export const REFUSED_REASON = '相册照片不清晰';
/** A referrer ID the service knows: the demo member's member number. */
export const KNOWN_REFERRER = defaultIdNo(DEMO_ACCOUNTS.registered.id);

function tagOf(id: number, tag: string, type: number, font: string, back: string): Json {
  return { id, backColor: back, tag, type, fontColor: font };
}

/** What "/training/getTags" offers for a tag type (1 and 2 trainers, 3 and 4 assistants). */
export function offeredTags(type: number): Json[] {
  const base = type * 10;
  const labels = type <= 2 ? ['技术流', '野钓达人', '耐心细致', '路亚高手', '竞技钓', '黑坑'] : ['颜值担当', '会拍照', '幽默', '细心', '钓鱼新手友好', '会做饭'];
  return labels.map((t, i) => tagOf(base + i + 1, t, type, '0xff1987FA', '0xffE9F4FF'));
}

/** The trainer fixture's refused application: two tags, two pictures, every service value. */
export function refusedApplication(userId: number): Json {
  const tags = offeredTags(1).slice(0, 2);
  return {
    introduce: '十年野钓经验，带你上鱼',
    mainImg: fixturePicture('person', 1),
    video: null,
    videoImg: null,
    album: `${fixturePicture('person', 1)},${fixturePicture('person', 2)}`,
    city: '北京市',
    cityCode: 110100,
    phone: '13800001001',
    phoneFlg: 1,
    audio: null,
    certificate: null,
    type: 1,
    weChatNo: 'wx1001',
    qq: null,
    tag: JSON.stringify(tags),
    height: null,
    weight: null,
    education: null,
    state: 2,
    // The form opens on the applicant's own nickname, so the application names him as he is named.
    nickname: personOf(userId).nickname,
    fishingAge: 10,
    fishingGood: '台钓,路亚',
    referrerIdNo: null,
    userId,
    price: 100.0,
    serviceDuration: 4,
    serviceStartTime: '1919-01-01 08:00:00',
    serviceEndTime: '1919-01-01 18:00:00',
    checkMsg: REFUSED_REASON,
  };
}

