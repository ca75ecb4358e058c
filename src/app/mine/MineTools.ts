// Role-dependent choices of the mine page, as plain functions of the stored user.
import { NumberText } from '../../project/utils/NumberText';
import { UserUtils } from '../../user/utils/UserUtils';
import type { PersonalGuideBusinessOrderLisBeanData } from '../../common/bean/fishPersonalBean/PersonalGuideBusinessOrderLisBean';

/**
 * Parallel lists: the icon at an index belongs to the name at the same index, so an entry has to
 * be added to or removed from both together.
 */
export interface ToolLists {
  names: string[];
  icons: string[];
}

/**
 * Name and icon file of the tiles that need no role. The order here is the order in the grid,
 * after any role tiles.
 */
const EVERYONE: readonly [string, string][] = [
  ['我的发布', 'my_zone.png'],
  ['我的打赏', 'my_reward.png'],
  ['邀请有礼', 'my_invitation.png'],
  ['客服中心', 'my_customer_service.png'],
  ['上传钓场', 'my_dctj.png'],
  ['钓场认领', 'my_applicant.png'],
  ['意见反馈', 'my_lyjy.png'],
  ['关于我们', 'my_about.png'],
];

/** Fills both lists (cleared first) in the grid's order for the current user's roles. */
export function fillTools(lists: ToolLists): void {
  // Setting the length to 0 empties the caller's own arrays in place, so whoever holds them sees
  // the new content, and a second call does not append the tiles twice.
  lists.names.length = 0;
  lists.icons.length = 0;
  const add = (name: string, icon: string) => {
    lists.names.push(name);
    lists.icons.push(icon);
  };
  // The role tiles are added before the common ones. With both roles the lists hold 2 + 8 = 10
  // entries, starting with 内部工具 and 线路发布.
  if (UserUtils.isInternalTools()) add('内部工具', 'my_tool.png');
  if (UserUtils.isRouteUpload()) add('线路发布', 'my_zone.png');
  for (const [name, icon] of EVERYONE) add(name, icon);
}

/** An approved trainer, assistant or guide. */
export function isApprovedProvider(): boolean {
  return UserUtils.isPersonalTraining() || UserUtils.isAssistantTraining() || UserUtils.isGuider();
}

/**
 * What a press on a tile leads to, told apart by `kind`. A 'dynamic' action carries no route, so
 * the caller has to work out the target itself.
 */
export type TileAction =
  | { kind: 'open'; route: 'guideBusiness' | 'guideAdd' | 'trainerDetails' | 'assistantDetails' | 'trainerApply' | 'assistantApply' }
  | { kind: 'dialog'; dialog: 'guide' | 'trainer' | 'assistant' }
  | { kind: 'toast'; text: string }
  | { kind: 'dynamic' }
  | { kind: 'none' };

export interface Tile {
  image: string;
  action: TileAction;
}

/**
 * The user's application states. Null, undefined or a number no rule names falls through to the
 * default image and, without an approved role, to the action 'none'.
 */
interface Roles {
  isGuide: number | null | undefined;
  isTraining: number | null | undefined;
  isAssistant: number | null | undefined;
}

/** The three provider tiles: guide, trainer, assistant (first matching rule wins). */
export function providerTiles(roles: Roles | null): [Tile, Tile, Tile] {
  // Null roles leave these three undefined, but the approved roles are asked from UserUtils and
  // can still open a tile.
  const guide = roles?.isGuide;
  const training = roles?.isTraining;
  const assistant = roles?.isAssistant;
  const trainer = UserUtils.isPersonalTraining();
  const helper = UserUtils.isAssistantTraining();

  const guideImage = guide === 2 ? 'my_send_guide2.png' : guide === 3 ? 'my_guide.png' : 'my_send_guide.png';
  let guideAction: TileAction = { kind: 'none' };
  if (UserUtils.isGuider()) guideAction = { kind: 'open', route: 'guideBusiness' };
  else if (guide === 1) guideAction = { kind: 'dialog', dialog: 'guide' };
  else if (guide === 2) guideAction = { kind: 'open', route: 'guideAdd' };

  let trainerImage = 'my_send_training.png';
  if (trainer || helper) trainerImage = 'my_personal_page.png';
  else if (training === 2) trainerImage = 'my_send_training2.png';
  let trainerAction: TileAction = { kind: 'none' };
  // An approved role wins over any application state. Next comes a pending assistant application,
  // so assistant 2 with training 1 gives the toast and not the trainer dialog.
  if (trainer) trainerAction = { kind: 'open', route: 'trainerDetails' };
  else if (helper) trainerAction = { kind: 'open', route: 'assistantDetails' };
  else if (assistant === 2) trainerAction = { kind: 'toast', text: '助教审核中,无法申请私教' };
  else if (training === 1) trainerAction = { kind: 'dialog', dialog: 'trainer' };
  else if (training === 2) trainerAction = { kind: 'open', route: 'trainerApply' };

  let assistantImage = 'my_send_assistant.png';
  if (trainer || helper) assistantImage = 'my_personal_send.png';
  else if (assistant === 2) assistantImage = 'my_send_assistant2.png';
  let assistantAction: TileAction = { kind: 'none' };
  // The trainer application is tested before the assistant's own state: training 2 with assistant
  // 1 gives the toast, while training 1 with assistant 1 reaches the dialog.
  if (trainer || helper) assistantAction = { kind: 'dynamic' };
  else if (training === 2) assistantAction = { kind: 'toast', text: '私教审核中,无法申请助教' };
  else if (assistant === 1) assistantAction = { kind: 'dialog', dialog: 'assistant' };
  else if (assistant === 2) assistantAction = { kind: 'open', route: 'assistantApply' };

  return [
    { image: guideImage, action: guideAction },
    { image: trainerImage, action: trainerAction },
    { image: assistantImage, action: assistantAction },
  ];
}

const ORDER_PREFIX: Record<number, string> = { 1: '私教: ', 2: '助教: ', 3: '导钓: ' };

/** The two text lines of the business order strip. */
export function orderLines(order: PersonalGuideBusinessOrderLisBeanData | null | undefined): [string, string] {
  if (!order) return ['', ''];
  // A type without a prefix, such as 5, blanks the whole first line, title included; the price and
  // date line is still built.
  const prefix = order.type === null ? undefined : ORDER_PREFIX[order.type];
  const first = prefix === undefined ? '' : prefix + (order.title ?? '');
  const price = NumberText.received(order, 'totalPrice');
  return [first, '定金' + price + ' | 出行日期  ' + (order.day ?? '')];
}
