/** A text field's text and selection read from the field itself. */
export interface FieldCaret {
  text: string;
  selection: { start: number; end: number };
}

interface DomTextField {
  value: string;
  selectionStart: number | null;
  selectionEnd: number | null;
}

function isDomTextField(node: unknown): node is DomTextField {
  if (node === null || typeof node !== 'object') return false;
  const n = node as Partial<DomTextField>;
  return typeof n.value === 'string' && typeof n.selectionStart === 'number' && typeof n.selectionEnd === 'number';
}

/**
 * What a browser field holds at this moment. A browser reports no selection change for every
 * edit (typed or composed text moves the caret silently), so the noted selection can be stale;
 * the element itself is not. Null where the field is not a browser element (phones report
 * every move through the field's selection events).
 */
export function fieldCaret(node: unknown): FieldCaret | null {
  if (!isDomTextField(node)) return null;
  return { text: node.value, selection: { start: node.selectionStart ?? node.value.length, end: node.selectionEnd ?? node.value.length } };
}
