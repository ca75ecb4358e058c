/**
 * Identifies the user task requests, including the AdInCallBack key, under one prefix.
 */
export enum Task {
  UserTaskCenter = 'Task.UserTaskCenter',
  UserTaskReward = 'Task.UserTaskReward',
  AdInCallBack = 'Task.AdInCallBack',
  UserTaskCookies = 'Task.UserTaskCookies',
  UserTaskShareRecord = 'Task.UserTaskShareRecord',
}
