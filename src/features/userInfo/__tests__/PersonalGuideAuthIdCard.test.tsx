/*
 * Tests the page that collects both sides of an identity card and sends them as an application.
 * openIdCard opens it with a role kind and captures its state; upload then picks a side by tapping
 * and gives the state a finished picture. What happens after sending depends on the detail reply
 * set beforehand: a first application goes on to the payment, a repeated one just closes.
 */
import { act, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { FakeBases } from '../../../../fakeservice/bases';
import { fakeServer } from '../../../../fakeservice/node';
import { UpLoadHomeImg } from '../../../project/bean/UpLoadHomeImg';
import { PersonalGuideAuthIdCardState } from '../page/PersonalGuideAuthIdCard';
import { freshApplications, open, requestsTo, stack, stopNavigator, tap, until, untilQuiet } from './applicationsTestKit';

afterEach(() => stopNavigator());

let state: PersonalGuideAuthIdCardState;

/**
 * Must be called before the page opens. Code 201 without data stands for "no application yet", 200
 * brings the stored record.
 */
function detail(code: number, data: unknown = null): void {
  fakeServer.use(http.get(`${FakeBases.mall}/identity/auth/detail`, () => HttpResponse.json({ code, message: 'm', data })));
}

async function openIdCard(applyType: number) {
  await freshApplications(101);
  // The original method is saved first and run after the capture, so the page still starts as
  // usual.
  const create = PersonalGuideAuthIdCardState.prototype.onCreate;
  jest.spyOn(PersonalGuideAuthIdCardState.prototype, 'onCreate').mockImplementation(function (this: PersonalGuideAuthIdCardState) {
    state = this;
    create.call(this);
  });
  const page = await open('/PersonalGuideAuthIdCard', { applyType });
  await until(() => requestsTo('/identity/auth/detail').length > 0);
  await untilQuiet();
  return page;
}

/**
 * getUpImg receives only the picture, so the tap on the side has to come first: it decides whether
 * the front or the back is filled.
 */
async function upload(side: 'front' | 'back', address: string) {
  await tap(`idcard-${side}`);
  // The sheet goes once a picture is chosen; the upload itself is handed in below.
  await tap('album-cancel');
  const img = new UpLoadHomeImg();
  img.original = address;
  img.microUrl = `${address}-s`;
  await act(async () => state.getUpImg(img));
}

const names = () => stack().map((r) => r.name);

describe('identity-card upload', () => {
  it('a first application needs both sides, then opens the payment with the role kind', async () => {
    detail(201);
    await openIdCard(2);
    await upload('front', 'http://h/f.jpg');
    await tap('idcard-next');
    // With the front alone the button does nothing; the same tap works once the back is there.
    expect(requestsTo('/identity/auth/apply')).toEqual([]);
    await upload('back', 'http://h/b.jpg');
    await tap('idcard-next');
    await until(() => names().includes('/PersonalGuideAuthPay'));
    expect(requestsTo('/identity/auth/apply')[0].query).toEqual({ idCardBack: 'http://h/b.jpg', idCardFront: 'http://h/f.jpg' });
    // The role kind passes through unchanged, so the payment page knows which bond is meant.
    expect(stack().at(-1)?.args).toEqual({ applyType: 2 });
  });

  it('a stored application makes "下一步" active at once; replacing one side keeps the other; a re-upload just closes', async () => {
    detail(200, { state: 3, idCardFront: 'http://h/old-f.jpg', idCardBack: 'http://h/old-b.jpg' });
    const page = await openIdCard(1);
    // The two stored pictures already satisfy the check, before anything is uploaded.
    expect(state.isCan).toBe(true);
    await upload('front', 'http://h/new-f.jpg');
    // Only the tapped side changes; the old back must survive, because both addresses are sent
    // together.
    expect([state.idCardFront, state.idCardBack]).toEqual(['http://h/new-f.jpg', 'http://h/old-b.jpg']);
    await tap('idcard-next');
    await page.closed;
    expect(names()).not.toContain('/PersonalGuideAuthPay');
  });

  it('a refused application keeps the page with both pictures', async () => {
    detail(200, { state: 3, idCardFront: 'http://h/f.jpg', idCardBack: 'http://h/b.jpg' });
    fakeServer.use(http.put(`${FakeBases.mall}/identity/auth/apply`, () => HttpResponse.json({ code: 500, message: '失败', data: null })));
    await openIdCard(1);
    await tap('idcard-next');
    await until(() => requestsTo('/identity/auth/apply').length > 0);
    await untilQuiet();
    expect(names().at(-1)).toBe('/PersonalGuideAuthIdCard');
    // Both pictures are still displayed, so the user can send again without uploading anew.
    expect(screen.getAllByTestId('img-applicant')).toHaveLength(2);
  });
});
