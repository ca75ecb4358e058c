import type { JsonBodyType } from 'msw';
import { day, now } from '../clock';
import { fixturePicture } from '../fixturePicture';
import { registerRecordKind } from './recordViews';
import { isOwnFace } from './defaultFace';
import { registerReset, registerTable } from '../state';
import { allPostRecords } from './posts';
import { defaultNickname, userStore } from './users';

type Json = Record<string, JsonBodyType>;

// The tasks every user is offered, and how far each user got with them. A task's state is read
// from what the user has done (their record, their posts), so a new account is offered every one.

interface Task {
  taskId: number;
  /** 2 novice, 1 weekly, 4 daily, 3 another group. */
  type: number;
  name: string;
  msg: string;
  award: number;
  exp: number;
  target: number;
  /** How much of the target the user has done; tasks nothing records count 0. */
  progress?: (user: Json) => number;
}

const WEEK_MS = 7 * 24 * 60 * 60 * 1000;

/** Circle posts the user published in the last seven days. */
function postsThisWeek(user: Json): number {
  const since = day(now() - WEEK_MS);
  return allPostRecords().filter((p) => p.json.userId === user.id && String(p.json.dateTime ?? '').slice(0, 10) >= since).length;
}

const hasAvatar = (user: Json) => (isOwnFace(user.headimgurl) ? 1 : 0);
const hasOwnNickname = (user: Json) => (typeof user.nickname === 'string' && user.nickname !== '' && user.nickname !== defaultNickname(Number(user.id)) ? 1 : 0);
const isVerified = (user: Json) => (user.isRealNameAuthentication === 1 ? 1 : 0);

const TASKS: readonly Task[] = [
  { taskId: 1, type: 2, name: '上传头像', msg: '上传一张头像', award: 5, exp: 10, target: 1, progress: hasAvatar },
  { taskId: 2, type: 2, name: '设置昵称', msg: '取一个响亮的昵称', award: 5, exp: 10, target: 1, progress: hasOwnNickname },
  { taskId: 5, type: 2, name: '实名认证', msg: '完成实名认证', award: 20, exp: 50, target: 1, progress: isVerified },
  { taskId: 6, type: 1, name: '发布钓圈', msg: '每周发布3条钓圈', award: 10, exp: 20, target: 3, progress: postsThisWeek },
  { taskId: 9, type: 1, name: '发起约钓', msg: '发起一次约钓', award: 10, exp: 0, target: 1 },
  { taskId: 11, type: 1, name: '逛逛商城', msg: '逛逛自营商城', award: 2, exp: 0, target: 1 },
  { taskId: 14, type: 4, name: '每日评论', msg: '浏览帖子并评论', award: 1, exp: 1, target: 1 },
  { taskId: 25, type: 3, name: '看看钓场', msg: '浏览附近钓场', award: 3, exp: 0, target: 1 },
];

/** How many tasks there are. */
export const TASK_COUNT = TASKS.length;

const taskIcon = (task: Task) => fixturePicture('icon', task.taskId);

/** One task as a user's task list shows it: 1 still to do, 2 done. */
function taskView(task: Task, user: Json): Json {
  const done = Math.min(task.target, task.progress?.(user) ?? 0);
  return {
    id: task.taskId * 10, userId: user.id ?? null, taskId: task.taskId, state: done >= task.target ? 2 : 1, icon: taskIcon(task),
    name: task.name, msg: task.msg, award: task.award, awardType: 1, type: task.type,
    // The progress of a task counted in steps; a one-step task shows none.
    progress: task.target > 1 ? done : 0, upper: null, present: null, refreshTime: null, endTime: null, target: task.target, exp: task.exp,
  };
}

/** Every task, offered: the list of someone who has done none. */
export function offeredTasks(): Json[] {
  return TASKS.map((t) => taskView(t, {}));
}

/** The tasks of a user, every one offered until done. */
export function tasksOf(userId: number): Json[] {
  const user = userStore.record(userId);
  return TASKS.map((t) => taskView(t, user));
}

/** Browse cycles of a post that a day rewards; the report of the last says the day's browsing is done. */
export const BROWSE_CYCLES = 2;

/** Browse cycles reported, by who browsed (a user id, or the session of someone not logged in). */
let browsed = new Map<string, { day: string; cycles: number }>();
// The second user has browsed once today already, so their next cycle finishes the day.
const seedBrowsed = () => new Map([['102', { day: day(now()), cycles: 1 }]]);
browsed = seedBrowsed();
registerReset(() => {
  browsed = seedBrowsed();
});
registerTable('browseCycles', () => browsed);

/** Counts a finished browse cycle; true while the day rewards more cycles. */
export function reportBrowseCycle(holder: string): boolean {
  const today = day(now());
  const was = browsed.get(holder);
  const cycles = was?.day === today ? Math.min(BROWSE_CYCLES, was.cycles + 1) : 1;
  browsed.set(holder, { day: today, cycles });
  return cycles < BROWSE_CYCLES;
}

/** The names of the task groups the reward summary lists. */
const GROUPS: readonly [number, string][] = [
  [2, '新手任务'],
  [1, '每周任务'],
  [4, '额外奖励'],
];

/** A test's answers of the task list and the reward summary; undefined: the user's own. */
const shown: { tasks: Json[] | null | undefined; reward: Json | null | undefined } = { tasks: undefined, reward: undefined };
registerReset(() => {
  shown.tasks = undefined;
  shown.reward = undefined;
});

/** Test controls: the task list (null answers a reply without a list) and the reward summary. */
export function showTasks(list: Json[] | null): void {
  shown.tasks = list;
}

export function showTaskReward(data: Json | null): void {
  shown.reward = data;
}

/** The task list a user reads: a test's, else their own (every task offered without a user). */
export function taskListOf(userId: number | null): Json[] | null {
  if (shown.tasks !== undefined) return shown.tasks;
  return userId === null ? offeredTasks() : tasksOf(userId);
}

/** The reward summary a user reads: a test's, else their own. */
export function shownTaskReward(userId: number | null): Json | null {
  return shown.reward !== undefined ? shown.reward : taskRewardOf(userId);
}

/** A user's reward summary: coins of the tasks done, and per group the coins still to earn. */
export function taskRewardOf(userId: number | null): Json {
  const views = userId === null ? offeredTasks() : tasksOf(userId);
  const award = (list: Json[]) => list.reduce((n, t) => n + Number(t.award), 0);
  return {
    award: award(views.filter((t) => t.state === 2)),
    noCompleteAwardList: GROUPS.map(([type, typeName]) => ({ award: award(views.filter((t) => t.type === type && t.state !== 2)), typeName, type })),
  };
}

registerRecordKind({
  kind: 'task',
  idKeys: ['taskId'],
  view: (id) => {
    const task = TASKS.find((t) => t.taskId === Number(id));
    return task ? { taskId: task.taskId, name: task.name, msg: task.msg, award: task.award, type: task.type, target: task.target, exp: task.exp, icon: taskIcon(task) } : undefined;
  },
  rows: () => TASKS.map((t) => ({ ...t, id: t.taskId })),
});
