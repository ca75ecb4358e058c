/**
 * The app's own chat message text: a header of key=value pairs joined by "&&", then "±±±",
 * then the display text. Every reader and writer of chat messages goes through here.
 */
export const MESSAGE_SEPARATOR = '±±±';
const PAIR_SEPARATOR = '&&';

/** The message text taken apart. */
export interface ChatMessageParts {
  /** False for a text without "±±±": no type, empty display text. */
  formatted: boolean;
  /** The value of `type`, compared as text; null when there is none. */
  type: string | null;
  /** Header values by key; a key given twice keeps its last value. */
  values: ReadonlyMap<string, string>;
  /** What follows the first "±±±", up to the next one. */
  display: string;
}

function asText(text: unknown): string {
  return typeof text === 'string' ? text : '';
}

export const ChatMessageText = {
  read(text: unknown): ChatMessageParts {
    const whole = asText(text);
    const at = whole.indexOf(MESSAGE_SEPARATOR);
    if (at < 0) return { formatted: false, type: null, values: new Map(), display: '' };
    const values = new Map<string, string>();
    for (const pair of whole.slice(0, at).split(PAIR_SEPARATOR)) {
      const eq = pair.indexOf('=');
      // A pair without "=" names no key; a value is everything after its first "=".
      if (eq < 0) continue;
      values.set(pair.slice(0, eq), pair.slice(eq + 1));
    }
    const display = whole.slice(at + MESSAGE_SEPARATOR.length).split(MESSAGE_SEPARATOR)[0];
    return { formatted: true, type: values.get('type') ?? null, values, display };
  },

  type(text: unknown): string | null {
    return ChatMessageText.read(text).type;
  },

  display(text: unknown): string {
    return ChatMessageText.read(text).display;
  },

  value(text: unknown, key: string): string | null {
    return ChatMessageText.read(text).values.get(key) ?? null;
  },

  /** Joins `type` and the pairs in order, then "±±±" and the display text; nothing is escaped. */
  write(type: string, pairs: readonly (readonly [string, string | number])[], display: string, trailingPair = false): string {
    const header = [['type', type] as const, ...pairs].map(([k, v]) => `${k}=${String(v)}`).join(PAIR_SEPARATOR);
    return header + (trailingPair ? PAIR_SEPARATOR : '') + MESSAGE_SEPARATOR + display;
  },

  text(typed: string): string {
    return ChatMessageText.write('1', [], typed);
  },

  picture(img: string): string {
    return ChatMessageText.write('2', [['img', img]], '图片');
  },

  /** childType 1 goods, 2 a mall order, 3 a coin order. */
  entryNotice(childType: 1 | 2 | 3, name: string): string {
    const from = childType === 1 ? '商品进入' : childType === 2 ? '商城订单进入' : '鱼币订单进入';
    return ChatMessageText.write('4', [['childType', childType]], `用户由${name}${from}`);
  },

  goodsLink(id: string | number, img: string, name: string, price: string, vipPrice: string): string {
    return ChatMessageText.write(
      '5',
      [
        ['id', id],
        ['img', img],
        ['name', name],
        ['price', price],
        ['VipPrice', vipPrice],
      ],
      '链接',
    );
  },

  gift(id: string | number, img: string, name: string, num: string | number): string {
    return ChatMessageText.write(
      '20',
      [
        ['id', id],
        ['img', img],
        ['name', name],
        ['num', num],
      ],
      '礼物',
      true,
    );
  },

  hint(text: string): string {
    return ChatMessageText.write('999', [], text);
  },

  /** The in-app notice's text for an incoming message. */
  noticeText(text: unknown): string {
    const { type, display } = ChatMessageText.read(text);
    switch (type) {
      case '1':
      case '2':
      case '3':
      case '10':
      case '20':
        return '新消息:  ' + display;
      case '4':
      case '5':
      case '6':
        return display;
      default:
        return '';
    }
  },
};
