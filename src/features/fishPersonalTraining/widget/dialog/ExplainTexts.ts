// The fixed questions and answers of the explanation and strategy sheets of both roles.

/** One numbered question of a sheet and its answer. */
export interface ExplainEntry {
  /**
   * Carries its number as part of the text, so inserting or moving an entry means renumbering by
   * hand. The sheet uses it as the React key, so it must be unique within one sheet.
   */
  readonly title: string;
  readonly text: string;
}

/**
 * One complete sheet; entries appear in array order.
 */
export interface ExplainSheetTexts {
  readonly title: string;
  readonly entries: readonly ExplainEntry[];
}

/**
 * Completes a sentence begun in the trainer's explanation and in the strategy, so it starts
 * without a subject and brings its own full stop. A change here shows in both sheets.
 */
const TRAINER_HELP = '传授钓鱼技巧和经验，协助开饵、打窝、绑竿稍线、挂子线、调漂、挂饵、抄鱼、摘鱼及拍照等。';
const ASSISTANT_HELP = '分享钓鱼技巧和经验，协助挂饵、抄鱼、摘鱼及拍照等。';
/**
 * Shared by all four sheets, so it speaks of the customer and the other side instead of naming a
 * role.
 */
const TRANSPORT = '原则上由客户承担对方往返交通及餐饮费用，双方另有约定的除外。';
/**
 * Used for trainers only; the assistant sheets have their own answer, because there the customer
 * brings all the tackle.
 */
const TRAINER_GEAR = '双方各自携带钓具饵料，也可约定使用对方的钓具饵料；损坏对方钓具需照价赔偿，最高不超过200元。';

export const PersonalExplainTexts: ExplainSheetTexts = {
  title: '私教服务说明',
  entries: [
    { title: '1、私教提供什么服务？', text: `垂钓私教是经验丰富的钓鱼人，线下一对一教客户钓鱼，服务包括${TRAINER_HELP}` },
    { title: '2、私教在哪里提供服务？', text: '在钓场、钓点线下面对面提供服务，具体地点由客户与私教协商确定。' },
    { title: '3、私教服务时间？', text: '每位私教的页面都写明了服务时间范围和时长，开始和结束时间与私教协商确定，原则上服务时间从双方见面时开始计算。' },
    {
      title: '4、付费和服务流程？',
      text: '出发前，客户通过平台私聊与私教约定费用、日期、见面及垂钓地点、交通和餐饮等事项。对已缴纳保证金的私教，客户可通过平台支付100元定金；私教违约的，平台退还100元定金并另外赔付客户100元。无论是否支付定金，服务费用建议见面时先付一半，结束后再付其余部分，或按双方约定支付。',
    },
    { title: '5、谁负责交通和餐饮？', text: TRANSPORT },
    { title: '6、钓具饵料由谁提供？', text: TRAINER_GEAR },
    { title: '7、服务如何保障？', text: '平台所有私教均已实名认证；在线支付了定金的订单，客户可以发起申诉。' },
  ],
};

/**
 * Same seven questions as the trainer's sheet, addressed to the customer. The payment answer is
 * written out in both, so a change to deposit terms must be made twice.
 */
export const AssistantExplainTexts: ExplainSheetTexts = {
  title: '助教服务说明',
  entries: [
    { title: '1、助教提供什么服务？', text: `本页面的助教为客户提供协助和陪伴服务，${ASSISTANT_HELP}` },
    { title: '2、助教在哪里提供服务？', text: '助教的服务是在垂钓时协助并陪伴客户，具体地点由客户与助教协商确定。' },
    { title: '3、助教服务时间？', text: '每位助教的页面都写明了服务时间范围和时长，开始和结束时间与助教协商确定，原则上服务时间从双方见面时开始计算。' },
    {
      title: '4、付费和服务流程？',
      text: '出发前，客户通过平台私聊与助教约定费用、日期、见面及垂钓地点、交通和餐饮等事项。对已缴纳保证金的助教，客户可通过平台支付100元定金；助教违约的，平台退还100元定金并另外赔付客户100元。无论是否支付定金，服务费用建议见面时先付一半，结束后再付其余部分，或按双方约定支付。',
    },
    { title: '5、谁负责交通和餐饮？', text: TRANSPORT },
    { title: '6、钓具饵料由谁提供？', text: '钓具饵料全部由客户提供，助教无需携带。' },
    { title: '7、服务如何保障？', text: '平台所有助教均已实名认证；在线支付了定金的订单，客户可以发起申诉。' },
  ],
};

/**
 * Builds the guide addressed to the provider. The role name is set into titles, so 助教 gives the
 * heading 助教攻略. Only the answers on services, place, ranking and tackle depend on the role; the
 * other six are the same for both.
 */
function strategy(role: '私教' | '助教'): ExplainSheetTexts {
  const trainer = role === '私教';
  return {
    title: `${role}攻略`,
    entries: [
      {
        title: `1、垂钓${role}提供什么服务？`,
        text: trainer ? `您作为经验丰富的钓鱼人教别人钓鱼，${TRAINER_HELP}` : `您为钓友提供协助和陪伴服务，${ASSISTANT_HELP}`,
      },
      {
        title: `2、垂钓${role}在哪里提供服务？`,
        text: trainer ? '在钓场、钓点线下面对面提供服务，具体地点由客户与您协商确定。' : '您的服务是在垂钓时协助并陪伴客户，具体地点由客户与您协商确定。',
      },
      {
        title: `3、垂钓${role}服务时间？`,
        text: '服务时间范围和时长由您自己设定，建议4到6小时；出发前通过平台私聊与客户约定开始和结束时间，服务时间从见面时开始计算。',
      },
      { title: `4、垂钓${role}收入？`, text: '服务价格由您自己设定，建议根据自身情况和当地行情定在200到2000元之间。' },
      {
        title: '5、收到的礼物有什么用？',
        text: '虚拟礼物由其他钓友用现金或鱼币购买。现金购买的礼物，您可获得礼物价值80%的现金收入，即时计入余额并可提现；鱼币购买的礼物转为爱心值，可兑换实物商品；收到礼物还能提升您的排名。',
      },
      {
        title: '6、如何排名靠前？',
        text: trainer
          ? '缴纳保证金、长时间在线并积极回复私聊、多上传本人真实照片和视频、经常发布动态、多收礼物、多获五星好评、页面访问量高，都能提升排名；差评以及删除照片和视频会降低排名。'
          : '缴纳保证金、长时间在线并积极回复私聊、完善个人资料、多上传本人真实照片和视频、经常发布动态、多收礼物、多获五星好评、页面访问量高，都能提升排名；差评以及删除资料、照片和视频会降低排名。',
      },
      {
        title: '7、如何能接更多的单？',
        text: '保持页面排名靠前，多在线并在下单前耐心解答问题，设定合理的价格和服务时间，对出行、交通和餐饮灵活处理；缴纳保证金能明显提高客户的信任度和下单率。',
      },
      {
        title: '8、服务流程和收入到账？',
        text: '先通过平台私聊约定好所有细节。已缴纳保证金的，请客户通过平台支付100元定金，收到系统下单成功的通知后再出发。见面后可先收一半费用，结束后再收其余部分，或按双方约定；未缴纳保证金或未付定金的也可照此进行。',
      },
      { title: '9、谁负责交通和餐饮？', text: TRANSPORT },
      { title: '10、钓具饵料由谁提供？', text: trainer ? TRAINER_GEAR : '钓具饵料由客户提供，您无需携带。' },
    ],
  };
}

/**
 * Both guides are built once, as the module loads. They must stay below the text constants:
 * `strategy` itself is hoisted, but reading those constants before they are initialised would
 * throw.
 */
export const PersonalStrategyTexts = strategy('私教');
export const AssistantStrategyTexts = strategy('助教');
