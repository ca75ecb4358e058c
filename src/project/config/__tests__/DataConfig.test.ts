/*
 * Pins the configured addresses and fixed texts, and how addresses are built from the web host
 * setting. The first groups compare `DataConfig` as loaded with the current environment. The last
 * group changes the setting and loads the modules afresh, because the host is computed once at
 * module load.
 */
import { imgPathUrl, uploadPlaceholderUrl } from '../../../platform/config/ImgPathConfig';
import { EnvConfig } from '../../../platform/config/EnvConfig';
import { StringConstant } from '../../constant/StringConstant';
import { DataConfig, webHostUrl } from '../DataConfig';

/**
 * Trailing slashes are removed the way the built addresses have them removed, but no scheme is
 * added here. The expectations below therefore hold when the setting itself starts with https.
 */
const host = EnvConfig.webHost.replace(/\/+$/, '');

describe('DataConfig agreement and rule pages', () => {
  // `as const` keeps the keys as literal types, so `DataConfig[key]` is known to be a string.
  it.each([
    ['userAgreementHtmlPath', '/agreement/2022/user.html'],
    ['userAgreementHtmlPath2', '/agreement/2022/privacy.html'],
    ['userAgreementHtmlPath4', '/agreement/2022/shareAgreement.html'],
    ['userAgreementHtmlPath6', '/agreement/usedConvention.html'],
    ['userAgreementHtmlPath7', '/agreement/usedStandard.html'],
    ['userAgreementHtmlPath9', '/agreement/2022/DepositPaymentAndDeductionRules.html'],
    ['userAgreementHtmlPath10', '/agreement/2022/guideFishing.html'],
    ['userAgreementHtmlPath11', '/agreement/2022/assistantTraining.html'],
    ['userAgreementHtmlPath12', '/agreement/2022/DescriptionOfConsumerRightsDeposit.html'],
    ['userAgreementHtmlPath13', '/agreement/2022/personalTraining.html'],
    ['userAgreementHtmlPath14', '/agreement/2022/fishingAuthentication.html'],
    ['politeInvitationAgreementPath', '/agreement/politeInvitation.html'],
    ['fishCoinAgreementPath', '/agreement/coinFishRule.html'],
    ['fishPanorama', '/app/view/preview?'],
  ] as const)('%s is https on the web host + %s', (key, path) => {
    expect(DataConfig[key]).toBe(`${host}${path}`);
    expect(DataConfig[key].startsWith('https://')).toBe(true);
  });

  it('agreement 3 comes from its settings', () => {
    expect(DataConfig.userAgreementName3).toBe(EnvConfig.userAgreementName3);
    // Both name and path are compared with the settings instead of literals, since a deployment
    // may change them.
    expect(DataConfig.userAgreementHtmlPath3).toBe(`${host}${EnvConfig.userAgreementPath3}`);
  });

  it.each([
    ['userAgreementName1', '《用户服务协议》'],
    ['userAgreementName2', '《隐私政策》'],
    ['userAgreementName4', '《Quorvel用户分享协议》'],
    ['userAgreementName9', '《定金支付和扣除规则》'],
    ['userAgreementName10', '《线路商家服务协议》'],
    ['userAgreementName11', '《助教商家服务协议》'],
    ['userAgreementName12', '《消费者权益保证金说明》'],
    ['userAgreementName13', '《私教商家服务协议》'],
    ['userAgreementName14', '《钓场认证协议》'],
    ['politeInvitationAgreementTitle', '邀请规则'],
    ['fishCoinAgreementTitle', '鱼币规则'],
    ['privacyPolicyleft', '我们依据最新的监管要求更新了'],
    ['privacyPolicyName', '《隐私权政策》(点击了解更新后的详细内容)'],
  ] as const)('%s is %s', (key, text) => {
    expect(DataConfig[key]).toBe(text);
  });

  it('the privacy text is six lines, character for character', () => {
    // Splitting at the line break also proves the separator: another joiner would give a different
    // number of parts.
    expect(DataConfig.privacyPolicy.split('\n')).toEqual([
      '，特向您说明如下',
      '1 ．为向您提供交易相关基本功能，我们会收集、使用必要的信息',
      '2 ．基于您的明示授权，我们可能会获取您的位置（为您提供附近的钓场、店铺等）、设备号信息（以保障您账号与交易安全）、收集剪切板(方便您询问客服相关信息)等信息，您有权拒绝或取消授权',
      '3 ．我们会采取业界先进的安全措施保护您的信息安全',
      '4 ．未经您同意，我们不会从第三方处获取、共享或向其提供您的信息',
      '5 ．您可以查询、更正、删除您的个人信息，我们也提供账户注销的渠道',
    ]);
  });

  it('the member rights are four points split by line break, blank, line break', () => {
    // The blank between the two breaks is part of the separator; with '\n\n' the text would stay
    // in one piece.
    expect(DataConfig.vipFishRightsInterests.split('\n \n')).toEqual([
      '1、全国范围内与Quorvel平台合作的收费钓场，VIP会员均专享优惠价。',
      '2、VIP会员仅需出示QuorvelAPP会员页面即可，无需在线下单等繁琐步骤。',
      '3、不同钓场优惠幅度不同，更多合作钓场正在陆续开通中。',
      '4、钓场优惠权益仅限本人使用。用户应合理使用其享有的会员权益。',
    ]);
  });

  it('photo-or-video sheet texts', () => {
    expect(DataConfig.BottomSheetPhotoAndVideo).toEqual(['选择图片/视频', '图片', '视频']);
  });
});

describe('DataConfig pictures and contact', () => {
  it('uses the one picture folder and placeholder', () => {
    expect(DataConfig.imgPathUrl).toBe(imgPathUrl);
    expect(DataConfig.imgPathUrl.endsWith('/appimg/')).toBe(true);
    expect(DataConfig.customerServiceCodeImg).toBe(`${imgPathUrl}kefu.jpg`);
    expect(DataConfig.failImgPath).toBe(`${imgPathUrl}${EnvConfig.failImgName}`);
    expect(uploadPlaceholderUrl).toBe(`${DataConfig.imgPathUrl}load.gif`);
    expect(DataConfig.CustomerService).toBe(EnvConfig.customerServicePhone);
    // The value is either the setting or the fallback picture, so the test asks just for a
    // non-empty text.
    expect(StringConstant.imgNullPath.length).toBeGreaterThan(0);
  });

  it('fishPanoramaUrl appends id and token, escaped', () => {
    // Unescaped, the & in the token would start a new query parameter and cut the token to 'a'.
    expect(DataConfig.fishPanoramaUrl(12, 'a&b=c')).toBe(`${host}/app/view/preview?id=12&token=a%26b%3Dc`);
  });

  // A space becomes %20 and # becomes %23; a raw # would begin the fragment and never reach the
  // server. A null token leaves the parameter in place with no value.
  it.each([
    ['tok-255', 'tok-255'],
    ['a&b=c #d', 'a%26b%3Dc%20%23d'],
    [null, ''],
  ])('vipRightsUrl(%p) carries the token escaped', (token, sent) => {
    expect(DataConfig.vipRightsUrl(token)).toBe(`${host}/view/vip/vip.html?type=1&token=${sent}`);
  });
});

describe('webHostUrl', () => {
  // The original setting is kept so that later tests see the environment unchanged.
  const saved = process.env.EXPO_PUBLIC_WEB_HOST;
  afterEach(() => {
    // Assigning undefined to an environment variable stores the text 'undefined', so a variable
    // that was unset has to be deleted.
    if (saved === undefined) delete process.env.EXPO_PUBLIC_WEB_HOST;
    else process.env.EXPO_PUBLIC_WEB_HOST = saved;
  });

  // The rows cover an http scheme that is replaced, a missing scheme that is added, and a double
  // trailing slash that is removed.
  it.each([
    ['http://web.example.test/', 'https://web.example.test/agreement/x.html'],
    ['web.example.test', 'https://web.example.test/agreement/x.html'],
    ['https://web.example.test//', 'https://web.example.test/agreement/x.html'],
  ])('setting %p → %p', (setting, expected) => {
    // The setting must be in place before the `require` below, which computes the host.
    process.env.EXPO_PUBLIC_WEB_HOST = setting;
    // A separate module registry forces a new load; the copy imported at the top would keep its
    // old host.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { webHostUrl: fresh } = require('../DataConfig') as typeof import('../DataConfig');
      expect(fresh('/agreement/x.html')).toBe(expected);
      // A path without its leading slash gets one, so both spellings give the same address.
      expect(fresh('agreement/x.html')).toBe(expected);
      // the picture folder and the upload placeholder the request chain checks follow the same host
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const img = require('../../../platform/config/ImgPathConfig') as typeof import('../../../platform/config/ImgPathConfig');
      expect(img.imgPathUrl).toBe('https://web.example.test/appimg/');
      expect(img.uploadPlaceholderUrl).toBe('https://web.example.test/appimg/load.gif');
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { UpLoadHomeImg } = require('../../bean/UpLoadHomeImg') as typeof import('../../bean/UpLoadHomeImg');
      // Loaded in the same registry, the record takes its placeholder from the same fresh
      // constant.
      expect(new UpLoadHomeImg().loadImg).toBe(img.uploadPlaceholderUrl);
    });
  });

  it('joins paths with one slash', () => {
    expect(webHostUrl('a')).toBe(`${host}/a`);
  });
});
