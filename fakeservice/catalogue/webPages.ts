import { DataConfig } from '../../src/project/config/DataConfig';

// The texts of the service's web pages: the agreement and rule pages the app links to, and the
// page that tries every channel of the in-app web view.

/** Titles of the agreement pages without a name of their own in DataConfig. */
export const EXTRA_TITLES: Readonly<Record<string, string>> = {
  userAgreementHtmlPath6: '二手交易公约',
  userAgreementHtmlPath7: '二手商品发布规范',
  politeInvitationAgreementPath: DataConfig.politeInvitationAgreementTitle,
  fishCoinAgreementPath: DataConfig.fishCoinAgreementTitle,
};

/** An agreement's title when nothing names it. */
export const AGREEMENT_TITLE = '协议';

/** The agreement whose lines are the app's own summary. */
export const PRIVACY_TITLE = '隐私政策';

/** The rule and member pages the app opens on the web host beside the agreements. */
export const RULE_PAGES: Readonly<Record<string, string>> = {
  '/agreement/2022/routeRule.html': '线路规则',
  '/agreement/2022/guideFishingTips.html': '导钓须知',
  '/agreement/2022/personalTrainingTips.html': '私教须知',
  '/agreement/2022/assistantTrainingTips.html': '助教须知',
  '/view/bargain/bargainrule.html': '砍价规则',
  '/view/bargain/seckill.html': '秒杀规则',
  '/view/vip/particulars.html': '会员细则',
  '/agreement/2022/integralRule.html': '积分规则',
};

/** The body of an agreement page of the demo. */
export function agreementLines(title: string): string[] {
  return [
    `欢迎使用Quorvel。本页是演示环境中的《${title}》。`,
    '1 ．请您在使用相关服务前仔细阅读本协议的全部内容。',
    '2 ．您点击同意或实际使用服务，即表示您已阅读并同意本协议。',
    '3 ．如对本协议有任何疑问，可联系客服咨询。',
  ];
}

export const AGREEMENT_SIGNATURE = 'Quorvel 运营团队';

/** The event home banner 1 names: its page tells of it and links to the bait it recommends. */
export const WINTER_FESTIVAL = {
  path: '/h5/winter-festival.html',
  title: '冬钓节',
  lines: ['冰面下的鲫鱼最肥，和钓友们一起守钓过冬。', '活动期间到场钓友可免费称重渔获，前十名获冬钓礼包一份。', '冬季水温低，建议选用味型浓、雾化快的饵料。'],
  link: '选购冬钓饵料',
  goodsId: 201,
  datesLabel: '活动时间：',
  placeLabel: '活动地点：',
  until: '至',
} as const;

/** The channel page's heading, the share it sends and the rule page it asks for. */
export const WEB_FIXTURE_TEXTS = { heading: '会员权益 fixture', shareTitle: '标题', shareText: '描述', ruleTitle: '会员细则', needsLogin: '开通会员需在App内登录后从会员权益进入' } as const;

/** The membership rights page the app opens with the reader's login: where a membership is bought. */
export const VIP_RIGHTS = {
  path: '/view/vip/vip.html',
  title: '会员权益',
  lines: ['会员专享钓场折扣价', '会员专享商城会员价', '每月赠送鱼币'],
  buy: '立即开通',
} as const;

/** A certified fishery's panorama page, opened from its details with its id and the reader's login. */
export const PANORAMA = {
  path: '/app/view/preview',
  title: '钓场全景',
  none: '该钓场暂无全景图',
} as const;
