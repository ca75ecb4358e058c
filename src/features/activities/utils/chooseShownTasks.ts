import type { UserTaskData } from '../bean/UserTaskBean';

/** A task the strip may lead with: kinds 1–22 still to do, while fewer than three are taken. */
export function getTask(task: UserTaskData, taken: number): boolean {
  const id = task.taskId;
  return id !== null && id >= 1 && id <= 22 && task.state === 1 && taken < 3;
}

/**
 * The strip's tasks: up to three still to do, topped up with done tasks whose description
 * differs from the ones taken (none when no task is to do).
 */
export function chooseShownTasks(data: readonly UserTaskData[]): UserTaskData[] {
  const shown: UserTaskData[] = [];
  for (const task of data) if (getTask(task, shown.length)) shown.push(task);
  if (shown.length === 0 || shown.length === 3) return shown;
  const done = data.filter((t) => t.state !== 1);
  if (shown.length === 1) {
    const first = shown[0].msg;
    shown.push(...done.filter((t) => t.msg !== first).slice(0, 2));
  } else {
    const other = done.find((t) => t.msg !== shown[0].msg && t.msg !== shown[1].msg);
    if (other) shown.push(other);
  }
  return shown;
}
