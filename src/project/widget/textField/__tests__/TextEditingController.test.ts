/*
 * Drives the controller without a field and records what its listeners hear, separating
 * assignments that notify from typing that stays silent.
 */
import { TextEditingController } from '../TextEditingController';

describe('TextEditingController', () => {
  it('tells both kinds of listener about real changes only, and stops after unsubscribing', () => {
    const c = new TextEditingController('ab');
    const heard: string[] = [];
    const offA = c.addListener(() => heard.push(`a:${c.text}`));
    c.subscribe(() => heard.push(`s:${c.text}`));
    c.text = 'abc';
    // Text and caret already match after the previous assignment, so nobody is told.
    c.value = { text: 'abc', selection: { start: 3, end: 3 } };
    offA();
    c.clear();
    expect(heard).toEqual(['a:abc', 's:abc', 's:']);
  });

  it("the field's own typing is not echoed and keeps the caret inside the text", () => {
    const c = new TextEditingController('hello');
    c.selection = { start: 2, end: 4 };
    const heard: number[] = [];
    c.addListener(() => heard.push(1));
    c._typed('hi');
    // Start 2 still fits "hi", while end 4 is pulled back to its length, 2.
    expect(c.value).toEqual({ text: 'hi', selection: { start: 2, end: 2 } });
    expect(c.getSnapshot()).toBe(c.value);
    expect(heard).toEqual([]);
  });
});
