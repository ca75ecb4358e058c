import { imgPathUrl, webHostOrigin } from '../../platform/config/ImgPathConfig';
import { EnvConfig } from '../../platform/config/EnvConfig';

// Every address on the web host goes over https, whatever scheme the setting was written with.
const WEB_HOST = webHostOrigin(EnvConfig.webHost);

/** An address on the service's web host. */
export function webHostUrl(path: string): string {
  return `${WEB_HOST}${path.startsWith('/') ? path : `/${path}`}`;
}

const PRIVACY_POLICY_LINES = [
  '，特向您说明如下',
  '1 ．为向您提供交易相关基本功能，我们会收集、使用必要的信息',
  '2 ．基于您的明示授权，我们可能会获取您的位置（为您提供附近的钓场、店铺等）、设备号信息（以保障您账号与交易安全）、收集剪切板(方便您询问客服相关信息)等信息，您有权拒绝或取消授权',
  '3 ．我们会采取业界先进的安全措施保护您的信息安全',
  '4 ．未经您同意，我们不会从第三方处获取、共享或向其提供您的信息',
  '5 ．您可以查询、更正、删除您的个人信息，我们也提供账户注销的渠道',
];

const VIP_FISH_RIGHTS = [
  '1、全国范围内与Quorvel平台合作的收费钓场，VIP会员均专享优惠价。',
  '2、VIP会员仅需出示QuorvelAPP会员页面即可，无需在线下单等繁琐步骤。',
  '3、不同钓场优惠幅度不同，更多合作钓场正在陆续开通中。',
  '4、钓场优惠权益仅限本人使用。用户应合理使用其享有的会员权益。',
];

/** Compiled-in configuration: agreement and rule pages, picture folder, fixed texts. */
export const DataConfig = {
  /** Folder of the service's own pictures (trailing slash); callers append a file name. */
  imgPathUrl,
  customerServiceCodeImg: `${imgPathUrl}kefu.jpg`,
  /** Customer-service telephone number. */
  CustomerService: EnvConfig.customerServicePhone,
  /** Shown instead of an empty cover picture. */
  failImgPath: `${imgPathUrl}${EnvConfig.failImgName}`,

  userAgreementName1: '《用户服务协议》',
  userAgreementHtmlPath: webHostUrl('/agreement/2022/user.html'),
  userAgreementName2: '《隐私政策》',
  userAgreementHtmlPath2: webHostUrl('/agreement/2022/privacy.html'),
  userAgreementName3: EnvConfig.userAgreementName3,
  userAgreementHtmlPath3: webHostUrl(EnvConfig.userAgreementPath3),
  userAgreementName4: '《Quorvel用户分享协议》',
  userAgreementHtmlPath4: webHostUrl('/agreement/2022/shareAgreement.html'),
  userAgreementHtmlPath6: webHostUrl('/agreement/usedConvention.html'),
  userAgreementHtmlPath7: webHostUrl('/agreement/usedStandard.html'),
  userAgreementName9: '《定金支付和扣除规则》',
  userAgreementHtmlPath9: webHostUrl('/agreement/2022/DepositPaymentAndDeductionRules.html'),
  userAgreementName10: '《线路商家服务协议》',
  userAgreementHtmlPath10: webHostUrl('/agreement/2022/guideFishing.html'),
  userAgreementName11: '《助教商家服务协议》',
  userAgreementHtmlPath11: webHostUrl('/agreement/2022/assistantTraining.html'),
  userAgreementName12: '《消费者权益保证金说明》',
  userAgreementHtmlPath12: webHostUrl('/agreement/2022/DescriptionOfConsumerRightsDeposit.html'),
  userAgreementName13: '《私教商家服务协议》',
  userAgreementHtmlPath13: webHostUrl('/agreement/2022/personalTraining.html'),
  userAgreementName14: '《钓场认证协议》',
  userAgreementHtmlPath14: webHostUrl('/agreement/2022/fishingAuthentication.html'),

  /** Rule pages, opened in the in-app web view with their titles. */
  politeInvitationAgreementPath: webHostUrl('/agreement/politeInvitation.html'),
  politeInvitationAgreementTitle: '邀请规则',
  fishCoinAgreementPath: webHostUrl('/agreement/coinFishRule.html'),
  fishCoinAgreementTitle: '鱼币规则',
  /** Panorama page of a certified fishery; use `fishPanoramaUrl`. Carries the token: never log it. */
  fishPanorama: webHostUrl('/app/view/preview?'),

  privacyPolicyleft: '我们依据最新的监管要求更新了',
  privacyPolicyName: '《隐私权政策》(点击了解更新后的详细内容)',
  privacyPolicy: PRIVACY_POLICY_LINES.join('\n'),
  vipFishRightsInterests: VIP_FISH_RIGHTS.join('\n \n'),
  /** Title and the two choices of the photo-or-video sheet. */
  BottomSheetPhotoAndVideo: ['选择图片/视频', '图片', '视频'] as const,

  /** The panorama page of a fishery for the logged-in user (never log the result). */
  fishPanoramaUrl(id: number | string, token: string): string {
    return `${DataConfig.fishPanorama}id=${encodeURIComponent(String(id))}&token=${encodeURIComponent(token)}`;
  },

  /** The member-rights page for the logged-in user, titled "会员权益" (never log the result). */
  vipRightsUrl(token: string | null | undefined): string {
    return webHostUrl(`/view/vip/vip.html?type=1&token=${encodeURIComponent(token ?? '')}`);
  },
};
