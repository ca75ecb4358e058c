/*
 * Checks how the task list and the reward reply are read and written back, above all what becomes
 * of missing lists, missing fields and fractions. The record classes of both bean modules then run
 * through the shared record checks.
 */
import { describeRecordProperties, recordClassesOf } from '../../../platform/json/__tests__/recordProperty';
import * as UserTaskBeanModule from '../bean/UserTaskBean';
import * as UserTaskRewardBeanModule from '../bean/UserTaskRewardBean';
import { UserTaskBean, UserTaskData } from '../bean/UserTaskBean';
import { UserTaskRewardBean } from '../bean/UserTaskRewardBean';

describe('task replies', () => {
  it.each([
    ['without data', { code: 200, message: 'ok' }],
    ['with data null', { code: 200, message: 'ok', data: null }],
  ])('a task list %s has no list (not an empty one) and writes only the envelope', (_, json) => {
    const bean = UserTaskBean.fromJson(json);
    expect(bean.data).toBeNull();
    expect(bean.toJson()).toEqual({ message: 'ok', code: 200 });
  });

  it('an empty list stays an empty list', () => {
    expect(UserTaskBean.fromJson({ code: 200, data: [] }).data).toEqual([]);
  });

  it('writes all seventeen keys of a task, missing ones as null', () => {
    const json = UserTaskData.fromJson({ taskId: 6, state: 1 }).toJson();
    // The count notices a key lost from the schema, which the partial match below would let pass.
    expect(Object.keys(json)).toHaveLength(17);
    expect(json).toMatchObject({ taskId: 6, state: 1, name: null, exp: null });
  });

  // 12.5 shows that the total is not cut to a whole number. The group with type 7 must survive
  // reading too, as no filtering happens in the records.
  it.each([12.5, 12])('keeps a reward of %s as sent, and groups the service does not show', (award) => {
    const bean = UserTaskRewardBean.fromJson({ code: 200, data: { award, noCompleteAwardList: [{ award: 3, type: 7 }] } });
    expect(bean.data?.award).toBe(award);
    expect(bean.data?.noCompleteAwardList?.[0].type).toBe(7);
  });
});

const entries = recordClassesOf(UserTaskBeanModule, UserTaskRewardBeanModule);
describeRecordProperties(entries);
