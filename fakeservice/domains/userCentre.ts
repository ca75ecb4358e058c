// The profile edits of the settings pages: avatar, nickname, the profile fields and WeChat.
import { http, type JsonBodyType } from 'msw';
import cities from '../../assets/city.json';
import { FakeBases } from '../bases';
import { ok, refuse } from '../envelope';
import { formParams } from '../formParams';
import { userFake } from './user';
import { userStore } from '../catalogue/users';

type Json = Record<string, JsonBodyType>;

const M = FakeBases.main;
const EXPIRED = () => refuse(110, '登录已过期,请重新登录');

interface CityNode {
  label?: string;
  value?: string;
  children?: CityNode[];
}

/** Province, city and area names of an area code, from the app's own region tree. */
export function regionOfArea(code: string): { province: string; city: string; region: string } | null {
  for (const province of cities as CityNode[]) {
    for (const city of province.children ?? []) {
      const area = (city.children ?? []).find((a) => a.value === code);
      if (area) return { province: province.label ?? '', city: city.label ?? '', region: area.label ?? '' };
    }
  }
  return null;
}

/** Writes the changes into the shared user record (what every domain reads) and returns it. */
function changeUser(user: Json, changes: Json): Json {
  if (typeof user.id === 'number') userStore.update(user.id, changes);
  return { ...user, ...changes };
}

function sessionUser(request: Request): Json | undefined {
  const token = request.headers.get('token');
  return token ? userFake.userOf(token) : undefined;
}

/** The profile fields a request may set, checked as the service would. */
function profileChanges(q: URLSearchParams): Json | string {
  const changes: Json = {};
  const sex = q.get('sex');
  if (sex !== null) {
    if (sex !== '1' && sex !== '2') return '性别错误';
    changes.sex = Number(sex);
  }
  const birthday = q.get('birthday');
  if (birthday !== null) {
    if (!/^\d{4}-\d{2}-\d{2}$/.test(birthday)) return '生日格式错误';
    changes.birthday = birthday;
  }
  const age = q.get('fishingAge');
  if (age !== null) {
    if (!/^\d{1,2}$/.test(age)) return '钓龄错误';
    changes.fishingAge = Number(age);
  }
  const good = q.get('fishingGood');
  if (good !== null) {
    if (good === '') return '请选择擅长钓法';
    changes.fishingGood = good;
  }
  const code = q.get('regionCode');
  if (code !== null) {
    const place = regionOfArea(code);
    if (!place) return '区域错误';
    Object.assign(changes, place, { regionCode: code });
  }
  return changes;
}

export const userCentreHandlers = [
  http.put(`${M}/user/updateNickname`, async ({ request }) => {
    const user = sessionUser(request);
    if (!user) return EXPIRED();
    const nickname = (await formParams(request)).get('nickname') ?? '';
    if (nickname.trim() === '' || nickname.length > 10) return refuse(500, '昵称不合法');
    changeUser(user, { nickname });
    return ok(null);
  }),
  http.put(`${M}/user/updateHeadimgurl`, async ({ request }) => {
    const user = sessionUser(request);
    if (!user) return EXPIRED();
    const url = (await formParams(request)).get('headimgurl') ?? '';
    if (url === '') return refuse(500, '头像地址错误');
    changeUser(user, { headimgurl: url });
    return ok(null);
  }),
  http.get(`${M}/user/perfectPersonalData`, ({ request }) => {
    const user = sessionUser(request);
    if (!user) return EXPIRED();
    const q = new URL(request.url).searchParams;
    if (user.isRealNameAuthentication === 1 && (q.has('sex') || q.has('birthday'))) {
      const same = (q.get('sex') ?? String(user.sex)) === String(user.sex) && (q.get('birthday') ?? user.birthday) === user.birthday;
      if (!same) return refuse(500, '您已实名认证');
    }
    const changes = profileChanges(q);
    if (typeof changes === 'string') return refuse(500, changes);
    return ok({ ...changeUser(user, changes), token: null });
  }),
  http.post(`${M}/user/appBingWeChat`, async ({ request }) => {
    const user = sessionUser(request);
    if (!user) return EXPIRED();
    const code = (await formParams(request)).get('code') ?? '';
    if (code === '') return refuse(500, '微信授权失败');
    if (user.isBingWeChat === 1) return refuse(500, '已绑定微信');
    changeUser(user, { isBingWeChat: 1 });
    return ok(null);
  }),
];
